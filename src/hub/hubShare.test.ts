import { hubShareContent, linkButtonTitle } from './hubShare';

describe('hubShareContent', () => {
  it('adds the link after a space and passes it as the address', () => {
    expect(hubShareContent({ message: 'Forms are due.', link: 'https://a.example/form.pdf' })).toEqual({
      message: 'Forms are due. https://a.example/form.pdf',
      url: 'https://a.example/form.pdf',
    });
  });

  it.each([undefined, null, ''])('shares the text alone without a link (%p)', (link) => {
    expect(hubShareContent({ message: 'Forms are due.', link })).toEqual({ message: 'Forms are due.' });
  });
});

describe('linkButtonTitle', () => {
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
