/*
 * Runs the four directory screens, from the search by school or name to a member's details, each
 * rendered alone with a stubbed service. The tests check the exact URLs asked for, the filters,
 * the placeholder for empty and failed answers, and what is handed to the next screen. Alerts,
 * links and mail are replaced by mocks, so a press is checked by the call it makes. The show
 * helper mounts a screen in a fresh store and waits until it has settled, so stubs must be
 * installed before it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeResponse } from '../../jest/fakeResponse';
import { installFetch, listsSettled, makeStore, requestsTo, settle, withStore } from '../../jest/testSupport';
import { ApiEndpoints } from '../config/ApiEndpoints';
import { showAlert } from '../platform/alert';
import { openExternalUrl } from '../platform/linking';
import { composeMail } from '../platform/mail';

import { MemberDetailScreen, memberMailSubject } from './MemberDetailScreen';
import { MembersBySchoolScreen } from './MembersBySchoolScreen';
import { MemberSearchByMemberNameScreen } from './MemberSearchByMemberNameScreen';
import { MemberSearchBySchoolScreen } from './MemberSearchBySchoolScreen';

// Jest lifts these mocks above the imports, so the screens under test already receive the fakes.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
// Resolves to true, as if the link had been opened.
jest.mock('../platform/linking', () => ({ openExternalUrl: jest.fn(async () => true) }));
jest.mock('../platform/mail', () => ({ composeMail: jest.fn(async () => undefined) }));

const navigation = { push: jest.fn() };
/**
 * The never types let one stub stand in for the differing navigation and route props of the
 * screens.
 */
type AnyProps = { navigation: never; route: never };
const nav = navigation as unknown as AnyProps['navigation'];

async function show(ui: React.ReactElement) {
  render(withStore(makeStore(), ui));
  await settle();
}

const SCHOOLS = '/GetStateAssociationSchools/';
/**
 * The records differ on purpose: the second has an empty class and district, the third a null city
 * and no kovSchoolId. All three must still give a row.
 */
const schools = [
  { id: 701, kovSchoolId: 9701, schoolName: 'Oakdale High', city: 'Marisol Bay', state: 'CA', class: '3A', district: '2', phone: '555-0101' },
  { id: 702, kovSchoolId: 9702, schoolName: 'Knoll Valley High', city: 'Oakland', state: 'CA', class: '', district: '' },
  { id: 703, schoolName: 'Copper Ridge', city: null, state: 'CA' },
];

beforeEach(() => {
  // The mocks live as long as the module, so without this a call from an earlier test could
  // satisfy toHaveBeenCalledWith.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('MemberSearchBySchool', () => {
  it('lists the state’s schools and filters on name and city; a reload shows the whole new list', async () => {
    const fetchMock = installFetch({ [SCHOOLS]: { body: schools } });
    await show(<MemberSearchBySchoolScreen navigation={nav} />);
    // The state at the end comes from the association's configuration, not from the screen.
    expect(requestsTo(fetchMock, SCHOOLS)).toEqual([`${ApiEndpoints.getStateAssociationSchools}/CA`]);
    expect(screen.getByText('Tap the school to see members')).toBeTruthy();
    expect(screen.getByText('Oakdale High  (3A)')).toBeTruthy();
    expect(screen.getByText('D: 2')).toBeTruthy();

    // Matches Knoll Valley High by its city, Oakland, whatever the case. Oakdale High has neither
    // a name nor a city containing the word, so it goes.
    fireEvent.changeText(screen.getByPlaceholderText('Filter Schools'), 'OAKLAND');
    expect(screen.queryByText('Oakdale High  (3A)')).toBeNull();
    expect(screen.getByText('Knoll Valley High')).toBeTruthy();

    // A filter without a match shows the same placeholder as an empty answer, and the hint to tap
    // a school disappears.
    fireEvent.changeText(screen.getByPlaceholderText('Filter Schools'), 'nowhere');
    expect(screen.getByText('No Schools Information available. Please check back later!')).toBeTruthy();
    expect(screen.queryByText('Tap the school to see members')).toBeNull();

    // The filter still says "nowhere" when the reload starts, so three rows afterwards mean that
    // it no longer narrows the list.
    await settle(async () => fireEvent(screen.getByTestId('member-schools-list'), 'refresh'));
    expect(screen.getAllByTestId('school-row')).toHaveLength(3);
  });

  it('passes the school’s own id on', async () => {
    installFetch({ [SCHOOLS]: { body: schools } });
    await show(<MemberSearchBySchoolScreen navigation={nav} />);
    fireEvent.press(screen.getByText('Knoll Valley High'));
    // The second school has both keys, 702 and 9702. With useKovCall off, its id is the one passed
    // on.
    expect(navigation.push).toHaveBeenCalledWith('MembersBySchool', { schoolId: 702, schoolName: 'Knoll Valley High' });
  });

  // An undefined body stands for the failed request, since null is itself one of the answers
  // tested. All three end in the same placeholder, as a failed load empties a directory list.
  test.each([['an object', { schools }], ['null', null], ['status 500', undefined]])(
    'an answer that is %s is an empty list',
    async (_name, body) => {
      installFetch({ [SCHOOLS]: body === undefined ? { status: 500, body: null } : { body } });
      await show(<MemberSearchBySchoolScreen navigation={nav} />);
      expect(screen.getByText('No Schools Information available. Please check back later!')).toBeTruthy();
    },
  );
});

describe('MembersBySchool', () => {
  // The second member has no name and still counts as a row below.
  const members = [
    { name: 'Alex Rivera', positions: 'Coach', schoolName: 'Oakdale High' },
    { positions: 'Volunteer' },
    { name: 'Morgan Ellis' },
  ];

  it('asks with the association and the encoded key, and filters on the name', async () => {
    const fetchMock = installFetch({ '/GetStateAssociationMembersBySchool/': { body: members } });
    // A key with "/" and "?" shows the encoding: it must arrive as the single segment a%2Fb%3Fc,
    // after the association's id 9.
    const route = { params: { schoolId: 'a/b?c', schoolName: 'Oakdale High' } } as unknown as AnyProps['route'];
    await show(<MembersBySchoolScreen navigation={nav} route={route} />);
    expect(requestsTo(fetchMock, '/GetStateAssociationMembersBySchool/')).toEqual([
      `${ApiEndpoints.getStateAssociationMembersBySchool}/9/a%2Fb%3Fc`,
    ]);
    expect(screen.getAllByTestId('member-row')).toHaveLength(3);
    // Mixed case, and only part of "Rivera": the filter looks for a piece of the name and ignores
    // case.
    fireEvent.changeText(screen.getByPlaceholderText('Filter Members'), 'rIVer');
    await listsSettled();
    expect(screen.getAllByTestId('member-row')).toHaveLength(1);
    fireEvent.press(screen.getByText('Alex Rivera'));
    // The answer had no e-mail, yet the next screen gets an empty text: the missing field was
    // filled in when the record was read.
    expect(navigation.push).toHaveBeenCalledWith('MemberDetail', { member: expect.objectContaining({ name: 'Alex Rivera', email: '' }) });
  });
});

describe('MemberSearchByMemberName', () => {
  const NAME = '/GetMemberDirectoryByName/';

  it('refuses a blank name without a request', async () => {
    const fetchMock = installFetch({});
    await show(<MemberSearchByMemberNameScreen navigation={nav} />);
    // Blanks alone are trimmed to nothing, so this counts as no name.
    fireEvent.changeText(screen.getByLabelText('Name'), '   ');
    await settle(async () => fireEvent.press(screen.getByText('SEARCH')));
    expect(showAlert).toHaveBeenCalledWith('Please enter a name to search for.');
    expect(requestsTo(fetchMock, NAME)).toHaveLength(0);
    // The placeholder reports a finished search, and a refused one never ran.
    expect(screen.queryByText('No Members Information available. Please check back later!')).toBeNull();
  });

  it('sends the trimmed name encoded, and shows the placeholder once a search found nothing', async () => {
    const fetchMock = installFetch({ [NAME]: { body: [] } });
    await show(<MemberSearchByMemberNameScreen navigation={nav} />);
    // Trimmed first, then encoded: the outer blanks vanish, the inner ones become %20, "&" becomes
    // %26 and "/" becomes %2F. The association's id follows as its own segment.
    fireEvent.changeText(screen.getByLabelText('Name'), "  O'Neil & Co/x ");
    await settle(async () => fireEvent.press(screen.getByText('SEARCH')));
    expect(requestsTo(fetchMock, NAME)).toEqual([`${ApiEndpoints.getMemberDirectoryByName}/O'Neil%20%26%20Co%2Fx/9`]);
    expect(screen.getByText('No Members Information available. Please check back later!')).toBeTruthy();
  });

  it('searches on the keyboard’s return key as on the button', async () => {
    const fetchMock = installFetch({ [NAME]: { body: [{ name: 'Pat Lee' }] } });
    await show(<MemberSearchByMemberNameScreen navigation={nav} />);
    fireEvent.changeText(screen.getByLabelText('Name'), 'lee');
    // Fires the field's own submit event and no button press, so the request can only come from
    // the return key.
    await settle(async () => fireEvent(screen.getByLabelText('Name'), 'submitEditing'));
    expect(requestsTo(fetchMock, NAME)).toEqual([`${ApiEndpoints.getMemberDirectoryByName}/lee/9`]);
    expect(screen.getByText('Pat Lee')).toBeTruthy();
  });

  it('after a failed search offers Try Again, which searches again; a search that found nothing does not', async () => {
    // The stub reads this variable at each request, so the test can turn a network failure into an
    // empty answer between two searches.
    let answer: { status?: number; body: unknown } | Error = new TypeError('Network request failed');
    const fetchMock = installFetch({ [NAME]: () => answer });
    await show(<MemberSearchByMemberNameScreen navigation={nav} />);
    fireEvent.changeText(screen.getByLabelText('Name'), 'lee');
    await settle(async () => fireEvent.press(screen.getByText('SEARCH')));
    expect(screen.getByText('No Members Information available. Please check back later!')).toBeTruthy();
    answer = { body: [] };
    await settle(async () => fireEvent.press(screen.getByRole('button', { name: 'Try Again' })));
    // One failed search and one retry make two; a search that repeated itself after the failure
    // would raise the count.
    expect(requestsTo(fetchMock, NAME)).toHaveLength(2);
    expect(screen.getByText('No Members Information available. Please check back later!')).toBeTruthy();
    // The placeholder is the same as after the failure, so the button depends on the failure and
    // not on the empty list.
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
  });

  it('keeps only the newest search’s answer', async () => {
    // Holds the resolvers in the order of the requests: index 0 belongs to "first", index 1 to
    // "second".
    const answers: ((response: Response) => void)[] = [];
    global.fetch = jest.fn(() => new Promise<Response>((resolve) => answers.push(resolve))) as unknown as typeof fetch;
    await show(<MemberSearchByMemberNameScreen navigation={nav} />);
    fireEvent.changeText(screen.getByLabelText('Name'), 'first');
    await settle(async () => fireEvent.press(screen.getByText('SEARCH')));
    fireEvent.changeText(screen.getByLabelText('Name'), 'second');
    await settle(async () => fireEvent.press(screen.getByText('SEARCH')));
    // The newer search is answered first and the older one after it. If the last arrival won, the
    // list would end with First Result.
    await settle(async () => answers[1](fakeResponse(JSON.stringify([{ name: 'Second Result' }]))));
    await settle(async () => answers[0](fakeResponse(JSON.stringify([{ name: 'First Result' }]))));
    expect(screen.getByText('Second Result')).toBeTruthy();
    expect(screen.queryByText('First Result')).toBeNull();
  });
});

describe('MemberDetail', () => {
  // Builds a route with nothing but its params, the part the detail screen is given here.
  const detail = (member: object) => ({ params: { member } }) as unknown as AnyProps['route'];

  it('shows a row for each contact and opens mail and the dialer', async () => {
    await show(
      <MemberDetailScreen
        route={detail({ name: 'Alex Rivera', email: 'a+b@example.org', cellPhone: '555-0101', officePhone: '', schoolPhone: '(530) 555-0102', schoolYearDisplay: '2026-27' })}
      />,
    );
    expect(screen.getByText('2026-27 MEMBERSHIP')).toBeTruthy();
    // The office phone was an empty text, which leaves out the whole row with its label.
    expect(screen.queryByText('Office Phone:')).toBeNull();
    fireEvent.press(screen.getByText('a+b@example.org'));
    // The address goes to the mail call with its "+" unescaped. The subject comes from the
    // screen's own function, so its wording can change without touching this test.
    expect(composeMail).toHaveBeenCalledWith({ recipients: ['a+b@example.org'], subject: memberMailSubject(), body: '' });
    fireEvent.press(screen.getByText('(530) 555-0102'));
    // The number follows "tel:" just as the record has it, brackets and blank included.
    expect(openExternalUrl).toHaveBeenCalledWith('tel:(530) 555-0102');
  });

  it('shows the card alone for a member without contacts', async () => {
    await show(<MemberDetailScreen route={detail({ name: 'Morgan Ellis' })} />);
    expect(screen.getByText('Morgan Ellis')).toBeTruthy();
    // Here the contact fields are absent, not empty as in the test before, and must leave out
    // their rows just the same.
    for (const label of ['Email:', 'Cell Phone:', 'Office Phone:', 'School Phone:']) expect(screen.queryByText(label)).toBeNull();
  });
});
