/*
 * Feeds wrong, mistyped and hostile bodies to the answer schemas and checks what comes out. Three
 * outcomes are told apart: an answer of the wrong shape reads as null, a bad list entry is
 * dropped, and a bad field becomes empty or absent while its record stays. Shared tables of bad
 * shapes and addresses run against several schemas, so a new list schema can be covered by adding
 * one row.
 */
import { readAnswer } from './answers';
import {
  adList,
  calendarEventPage,
  hubMessageList,
  readHubMessage,
  sponsorListings,
  tokenAnswer,
} from './answerSchemas';

// What a hostile or broken service sends instead of the answer: a proxy's sign-in page,
// cut-off JSON (the client hands it over as text), a record for a list and the like.
const WRONG_SHAPES: [string, unknown][] = [
  ['null', null],
  ['an empty record', {}],
  ['a number', 7],
  ['a text', 'OK'],
  ['an HTML page', '<!doctype html><html><body>Sign in</body></html>'],
  ['cut-off JSON', '[{"id": 1, "message": "trunc'],
  ['true', true],
];

/**
 * Values that must not survive as an address: other schemes, some with a leading blank or mixed
 * case, an https text without a host, an address without a scheme, and values that are no text at
 * all.
 */
const HOSTILE_ADDRESSES = [
  'javascript:alert(1)',
  ' JavaScript:alert(document.cookie)',
  'data:text/html,<script>alert(1)</script>',
  'file:///etc/passwd',
  'https:no-host',
  '//evil.example/x',
  'about:blank',
  12,
  { href: 'https://a.example' },
];

describe.each([
  ['launch, header and scoreboard sponsors, banner ads', adList],
  ['the sponsors directory', sponsorListings],
  ['hub message lists', hubMessageList],
  ['calendar pages', calendarEventPage],
])('%s', (_name, schema) => {
  it.each(WRONG_SHAPES)('take %s for a failed call', (_shape, body) => {
    // Even the empty record is null here, because each of these schemas wants an array at the top.
    expect(readAnswer(schema, body)).toBeNull();
  });

  it('drop entries that are no record and keep the rest', () => {
    // Only the last item is a plain record; the inner array is refused too, although it is an
    // object in JavaScript. `{ id: 5 }` suits all four schemas: 5 is a valid id where one is
    // required, and the ad and sponsor fields fall back to their defaults.
    const list = readAnswer(schema, [null, 3, 'x', [1, 2], true, { id: 5 }]);
    expect(list).toHaveLength(1);
  });

  it('read 5,000 entries', () => {
    const many = Array.from({ length: 5000 }, (_, index) => ({ id: index }));
    expect(readAnswer(schema, many)).toHaveLength(5000);
  });
});

describe('ad records', () => {
  it('read mistyped fields as empty or absent', () => {
    // Numeric text is not converted, so '12' reads as absent, and so does NaN, while 4.5 stays
    // because the field asks for a finite number and not an integer. `toEqual` makes no difference
    // between an undefined property and a missing one.
    expect(
      readAnswer(adList, [
        { advertisementId: '12', clientId: { n: 1 }, clientName: 5, imageUrl: 12, websiteUrl: ['https://a.example'] },
        { advertisementId: Number.NaN, clientId: 4.5 },
      ]),
    ).toEqual([
      { advertisementId: undefined, clientId: undefined, clientName: '', imageUrl: '', websiteUrl: '' },
      { advertisementId: undefined, clientId: 4.5, clientName: '', imageUrl: '', websiteUrl: '' },
    ]);
  });

  it.each(HOSTILE_ADDRESSES)('read the address %p as none, in both address fields', (address) => {
    // The entry itself stays in the list; only its two addresses are blanked.
    expect(readAnswer(adList, [{ imageUrl: address, websiteUrl: address }])).toEqual([
      expect.objectContaining({ imageUrl: '', websiteUrl: '' }),
    ]);
  });

  it('keep web addresses, without stray blanks', () => {
    const [ad] = readAnswer(adList, [{ imageUrl: ' https://p.example/a.png ', websiteUrl: 'HTTP://a.example' }]) ?? [];
    // Blanks around the address are trimmed, but the text is otherwise kept as sent, including an
    // upper-case scheme.
    expect(ad).toMatchObject({ imageUrl: 'https://p.example/a.png', websiteUrl: 'HTTP://a.example' });
  });
});

describe('sponsor listings', () => {
  it('read mistyped fields as empty or absent and unsafe addresses as none', () => {
    // A phone number sent as a number is not turned into text, so 5305550101 reads as empty.
    expect(
      readAnswer(sponsorListings, [
        {
          sponsorName: { x: 1 },
          sponsorLogoURL: 'data:image/png;base64,AAAA',
          sponsorURL: 'javascript:alert(1)',
          phoneNumber: 5305550101,
          advertisementId: '12',
          clientId: 4,
          clientName: null,
        },
      ]),
    ).toEqual([
      {
        sponsorName: '',
        sponsorLogoURL: '',
        sponsorURL: '',
        phoneNumber: '',
        advertisementId: undefined,
        clientId: 4,
        clientName: '',
      },
    ]);
  });

  // One character outside digits, blanks and "+-.()" empties the whole number instead of being cut
  // out: "555-0101;ext=2" becomes "", not "555-0101".
  it.each([
    ['(530) 555-0101', '(530) 555-0101'],
    ['+1 530.555.0101', '+1 530.555.0101'],
    ['555-0101;ext=2', ''],
    ['555-0101?call', ''],
    ['*#06#', ''],
  ])('keep the phone number %p as %p', (sent, kept) => {
    expect(readAnswer(sponsorListings, [{ phoneNumber: sent }])?.[0].phoneNumber).toBe(kept);
  });
});

describe.each([
  ['hub message lists', hubMessageList],
  ['calendar pages', calendarEventPage],
])('ids of %s', (_name, schema) => {
  it.each([
    ['".."', '..'],
    ['"."', '.'],
    ['empty', ''],
    ['a fraction', 1.5],
    ['a record', { id: 1 }],
    ['missing', undefined],
  ])('drop an entry whose id is %s', (_kind, id) => {
    // The id has no fallback, unlike the other fields, so a bad one fails its whole record and the
    // list drops it. The entry with id 7 shows that its neighbours are unaffected.
    expect(readAnswer(schema, [{ id }, { id: 7 }])?.map((entry) => entry.id)).toEqual([7]);
  });

  it('keep integers and other texts, which are escaped when sent', () => {
    // Only the exact texts "", "." and ".." are refused, so "..." passes, as do texts containing a
    // slash or a question mark.
    expect(readAnswer(schema, [{ id: 1 }, { id: '?x=1' }, { id: 'a/b' }, { id: '...' }])?.map((e) => e.id)).toEqual([
      1,
      '?x=1',
      'a/b',
      '...',
    ]);
  });
});

describe('calendar events', () => {
  it('read a cstOffset that is no finite number as absent and mistyped texts as empty', () => {
    const [event] =
      readAnswer(calendarEventPage, [{ id: 1, cstOffset: '2', eventName: 4, eventStartDate: { d: 1 }, city: 'Elko' }]) ?? [];
    // The event survives with a single usable text, since its id is valid; missing texts such as
    // `state` read as '' just like mistyped ones.
    expect(event).toEqual({
      id: 1,
      cstOffset: undefined,
      eventName: '',
      eventStartDate: '',
      eventStartTime: '',
      city: 'Elko',
      state: '',
      locationName: '',
    });
  });
});

describe('readHubMessage', () => {
  const MESSAGE = {
    messageType: 'Form',
    stateAssociationName: 'TKV',
    message: 'Forms are due.',
    createdByUser: 'Office',
    createdDate: '2024-01-05T10:00:00',
    link: 'https://a.example/form.pdf',
  };

  it('reads a record, or the first entry of a list', () => {
    expect(readHubMessage(MESSAGE)).toEqual(MESSAGE);
    // Entries after the first are ignored.
    expect(readHubMessage([MESSAGE, { message: 'other' }])).toEqual(MESSAGE);
  });

  // In the last two rows the body is a record, yet all six fields read as '', and that counts as
  // no message. The `javascript:` link is blanked first, so it cannot keep a message alive by
  // itself.
  it.each<[string, unknown]>([
    ...WRONG_SHAPES,
    ['an empty list', []],
    ['a list of null', [null]],
    ['a record without any of its fields', { id: 4, foo: 'bar' }],
    ['a record whose fields are all mistyped', { messageType: 1, message: {}, link: 'javascript:alert(1)' }],
  ])('has no message for %s', (_name, body) => {
    expect(readHubMessage(body)).toBeNull();
  });

  it.each(HOSTILE_ADDRESSES)('reads the link %p as none', (link) => {
    // The other fields still hold text, so the message is returned and only its link is lost.
    expect(readHubMessage({ ...MESSAGE, link })?.link).toBe('');
  });
});

describe('tokenAnswer', () => {
  // The token has no fallback, so a missing, empty or non-text token fails the whole answer,
  // whatever the expiry says.
  it.each<[string, unknown]>([
    ...WRONG_SHAPES,
    ['a list', [{ token: 't' }]],
    ['an empty token', { token: '', expiration: '2030-01-01T00:00:00Z' }],
    ['a token that is no text', { token: 12, expiration: '2030-01-01T00:00:00Z' }],
  ])('fails for %s', (_name, body) => {
    expect(readAnswer(tokenAnswer, body)).toBeNull();
  });

  it.each<[string, unknown, string]>([
    ['a text', '2030-01-01T00:00:00Z', '2030-01-01T00:00:00Z'],
    ['none', undefined, ''],
    ['a number', 1893456000, ''],
    ['a record', { at: 1 }, ''],
  ])('keeps a token whose expiry is %s, the expiry read as text', (_name, expiration, stored) => {
    // The expiry is lenient where the token is strict: 1893456000 becomes '' instead of being
    // converted, and the token is still returned.
    expect(readAnswer(tokenAnswer, { token: 't', expiration })).toEqual({ token: 't', expiration: stored });
  });
});
