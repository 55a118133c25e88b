/*
 * Exercises the launch check on the web with the real platform modules, where it must end in a
 * debug message instead of a token request. The console spy is the witness: the message shows that
 * the check ran, its absence that it is still held back.
 */
import { installFetch, makeStore } from '../../jest/testSupport';
import { coverApplication, uncoverApplication } from '../platform/launchCover';
import { setJustLaunched } from '../platform/launchState';

import { executePushForNewLaunch } from './pushRegistration';

it('requests no push token and sends nothing on the web, saying so in the debug log', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const fetchMock = installFetch({});
  const store = makeStore();
  setJustLaunched(true);
  executePushForNewLaunch({ tokenItem: 'tok-1', asked: false, notificationToken: null, dispatch: store.dispatch });
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(fetchMock).not.toHaveBeenCalled();
  expect(store.getState().notifications.notificationToken).toBeNull();
  expect(log.mock.calls.flat().join(' ')).toMatch(/no push token requested/);
});

it('holds the launch check of a home drawn under the launch screen until the hand-over', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Spying on an already spied console.log returns the same mock, whose calls may still hold the
  // first test's message; the negative expectation below needs an empty record.
  log.mockClear();
  installFetch({});
  const store = makeStore();
  // Under the launch screen the hand-over has not marked the launch yet.
  setJustLaunched(false);
  coverApplication();
  // The cover is tested before the launch flag, so this call is queued rather than dropped for the
  // clear flag.
  executePushForNewLaunch({ tokenItem: 'tok-1', asked: false, notificationToken: null, dispatch: store.dispatch });
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(log.mock.calls.flat().join(' ')).not.toMatch(/no push token requested/);
  // The hand-over marks the launch, then uncovers: the check runs once, as for a home drawn then.
  setJustLaunched(true);
  uncoverApplication();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(log.mock.calls.flat().join(' ')).toMatch(/no push token requested/);
});
