/*
 * Checks the phones' composeMail against a mocked composer: a draft reaches it unchanged, and
 * neither a missing composer nor a failed availability check makes the call reject.
 */
import * as MailComposer from 'expo-mail-composer';

import { composeMail } from './mail';

jest.mock('expo-mail-composer', () => ({ isAvailableAsync: jest.fn(), composeAsync: jest.fn(async () => ({ status: 'sent' })) }));

const draft = { recipients: ['a+b@example.org'], subject: 'Hello', body: 'line\n' };

// Clears the recorded calls but keeps composeAsync's implementation; the second case needs a count
// that starts at zero.
beforeEach(() => jest.clearAllMocks());

it('fills in the composer when the device has one', async () => {
  jest.mocked(MailComposer.isAvailableAsync).mockResolvedValue(true);
  await composeMail(draft);
  expect(MailComposer.composeAsync).toHaveBeenCalledWith(draft);
});

it('does nothing without a composer, and a failing composer is swallowed', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(MailComposer.isAvailableAsync).mockResolvedValue(false);
  await composeMail(draft);
  expect(MailComposer.composeAsync).not.toHaveBeenCalled();
  jest.mocked(MailComposer.isAvailableAsync).mockRejectedValue(new Error('no module'));
  await expect(composeMail(draft)).resolves.toBeUndefined();
});
