/*
 * Checks the content handed to the share sheet, with and without a link, and the button title for
 * each message type.
 */
import type { HubMessage } from '@/service/answerSchemas';

import { hubShareContent, linkButtonTitle } from './hubShare';

/**
 * The given fields are spread last, so they replace the defaults and a test names only what it is
 * about.
 */
const message = (fields: Partial<HubMessage>): HubMessage => ({
  messageType: 'Form',
  stateAssociationName: '',
  message: '',
  createdByUser: '',
  createdDate: '',
  link: '',
  ...fields,
});

describe('hubShareContent', () => {
  it('adds the link after a space and passes it as the address', () => {
    expect(hubShareContent(message({ message: 'Forms are due.', link: 'https://a.example/form.pdf' }))).toEqual({
      message: 'Forms are due. https://a.example/form.pdf',
      url: 'https://a.example/form.pdf',
    });
  });

  it('shares the text alone without a link', () => {
    expect(hubShareContent(message({ message: 'Forms are due.' }))).toEqual({ message: 'Forms are due.' });
  });
});

describe('linkButtonTitle', () => {
  // An unknown type such as 'Bulletin' gets no button at all.
  it.each([
    ['Form', 'Open Form'],
    ['Link', 'Visit Link'],
    ['Announcement', 'Visit Link'],
    ['Bulletin', null],
    [undefined, null],
  ])('%p → %p', (type, title) => {
    expect(linkButtonTitle(type)).toBe(title);
  });
});
