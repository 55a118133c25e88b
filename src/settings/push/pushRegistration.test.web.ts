/*
 * Checks that a new launch on the web leaves the push token alone: nothing is fetched, the store
 * keeps null and the debug log says so.
 */
import { setJustLaunched } from '../../app/launchState';
import { installFetch, makeStore } from '../../../jest/testSupport';
import { executePushForNewLaunch } from './pushRegistration';

it('requests no push token and sends nothing on the web, saying so in the debug log', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const fetchMock = installFetch({});
  const store = makeStore();
  setJustLaunched(true);
  executePushForNewLaunch({ tokenItem: 'tok-1', asked: false, notificationToken: null, dispatch: store.dispatch });
  // Pending promise callbacks run before this timer, so a request started slightly late would
  // still be caught below.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(fetchMock).not.toHaveBeenCalled();
  expect(store.getState().notifications.notificationToken).toBeNull();
  expect(log.mock.calls.flat().join(' ')).toMatch(/no push token requested/);
});
