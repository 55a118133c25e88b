/*
 * Checks how a draft becomes a mailto: address, and that composeMail passes that address to a
 * mocked openExternalUrl.
 */
import { openExternalUrl } from './linking';
import { composeMail, mailtoUrl } from './mail.web';

jest.mock('./linking', () => ({ openExternalUrl: jest.fn(async () => true) }));

describe('mailtoUrl', () => {
  // In the second draft "?" becomes %3F, so the bcc stays inside the recipient, and each line feed
  // becomes %0D%0A. With subject and body both empty, no "?" is added.
  test.each([
    [{ recipients: ['a+b@example.org'], subject: 'Hi there', body: '' }, 'mailto:a%2Bb%40example.org?subject=Hi%20there'],
    [
      { recipients: ['x@example.org?bcc=spy@example.org'], subject: 'A & B', body: 'one\ntwo\n' },
      'mailto:x%40example.org%3Fbcc%3Dspy%40example.org?subject=A%20%26%20B&body=one%0D%0Atwo%0D%0A',
    ],
    [{ recipients: ['a/b@example.org'], subject: '', body: '' }, 'mailto:a%2Fb%40example.org'],
  ])('%o', (draft, url) => {
    expect(mailtoUrl(draft)).toBe(url);
    expect(url).not.toContain('+');
  });

  it('opens the address through the link adapter', async () => {
    await composeMail({ recipients: ['a@example.org'], subject: 'S', body: 'B' });
    expect(openExternalUrl).toHaveBeenCalledWith('mailto:a%40example.org?subject=S&body=B');
  });
});
