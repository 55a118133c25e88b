/*
 * Checks when a screen's load runs against the stored token and its expiry: at once with a usable
 * token, otherwise after a token request. The tests build the app's store over in-memory storage
 * and replace fetch, so a token request shows as a recorded call and its answer reaches the hook
 * through the store. An empty async act lets such an answer land before the expectations that
 * depend on it. The later tests cover a token that does not come, trying again by hand or back
 * online, and the retry at focus.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { fakeResponse } from '../../jest/fakeResponse';
import { memoryStorage } from '../../jest/memoryStorage';
import { restored } from '../../jest/testSupport';
import { coverApplication, uncoverApplication } from '../platform/launchCover';
import { setToken } from '../store/actions';
import { createAppStore } from '../store/createAppStore';

import { useRetryOnFocus } from './loadFailure';
import { onlineManager } from './queryLibrary';
import { useTokenGatedLoad } from './useTokenGatedLoad';

const fetchMock = jest.fn();
beforeEach(() => {
  // Clears the recorded calls and any answers queued with `mockResolvedValueOnce`, so counts start
  // at zero in each test.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

/**
 * ISO text relative to the clock at the call, so valid and expired hold whenever the tests run.
 */
const inOneMinute = () => new Date(Date.now() + 60000).toISOString();
const aSecondAgo = () => new Date(Date.now() - 1000).toISOString();
const tokenCalls = () => fetchMock.mock.calls.filter(([url]) => String(url).includes('/GetToken/'));

async function setup(initialToken?: { token: string; expiration: string }) {
  const { store, persistor } = createAppStore({ storage: memoryStorage(), secureStorage: memoryStorage(), timeout: 0 });
  // The app shows no screen before the store is restored; a restore after the mount would
  // draw the screen again once the test has ended.
  await restored(persistor);
  if (initialToken) store.dispatch(setToken(initialToken.token, initialToken.expiration));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  // Each call adds one more screen over the same store, with a `load` mock of its own, so a test
  // can tell which screen loaded and how often.
  const mount = () => {
    const load = jest.fn();
    renderHook(() => useTokenGatedLoad(load), { wrapper });
    return load;
  };
  return { store, mount };
}

describe('useTokenGatedLoad', () => {
  it('loads at once with a token that is still valid', async () => {
    const { mount } = await setup({ token: 'valid', expiration: inOneMinute() });
    const load = mount();
    expect(load).toHaveBeenCalledWith('valid');
    expect(tokenCalls()).toHaveLength(0);
  });

  it.each([
    ['expired a second ago', { token: 'old', expiration: aSecondAgo() }],
    ['with an empty expiry', { token: 'old', expiration: '' }],
    ['with no token at all', undefined],
  ])('requests a token first when the stored one is %s, then loads with the new one', async (_name, stored) => {
    fetchMock.mockResolvedValue(fakeResponse(`{"token":"fresh","expiration":"${inOneMinute()}"}`));
    const { mount } = await setup(stored);
    const load = mount();
    // The request is already out but its answer has not landed; `load` must not have run with the
    // old text in between.
    expect(load).not.toHaveBeenCalled();
    expect(tokenCalls()).toHaveLength(1);
    await act(async () => undefined);
    expect(load).toHaveBeenCalledWith('fresh');
  });

  it('under the launch screen loads with a good token at once, but asks for a new one only at the hand-over', async () => {
    fetchMock.mockResolvedValue(fakeResponse(`{"token":"fresh","expiration":"${inOneMinute()}"}`));
    coverApplication();
    try {
      expect((await setup({ token: 'valid', expiration: inOneMinute() })).mount()).toHaveBeenCalledWith('valid');
      // Without a token the covered screen holds its request back: still none after the flush, one
      // as soon as the cover is lifted.
      const load = (await setup(undefined)).mount();
      await act(async () => undefined);
      expect(tokenCalls()).toHaveLength(0);
      uncoverApplication();
      expect(tokenCalls()).toHaveLength(1);
      await act(async () => undefined);
      expect(load).toHaveBeenCalledWith('fresh');
    } finally {
      // The cover is shared module state; if an expectation throws before the hand-over above, it
      // would otherwise stay on for the tests that follow.
      uncoverApplication();
    }
  });

  it('uses a stored token whose expiry is no date at all', async () => {
    // An expiry that cannot be read as a date does not count as expired, unlike the empty one
    // above, which makes the hook ask first.
    const { mount } = await setup({ token: 'odd', expiration: 'whenever' });
    expect(mount()).toHaveBeenCalledWith('odd');
  });

  it('does not run again on an expiry change alone', async () => {
    const { store, mount } = await setup({ token: 'same', expiration: inOneMinute() });
    const load = mount();
    act(() => {
      // Same token text, later expiry: the store changes but `load` stays at one call, since a
      // reload follows the text of the token.
      store.dispatch(setToken('same', new Date(Date.now() + 120000).toISOString()));
    });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('sends one token request per mounted screen and reloads every screen on each new token', async () => {
    // Holds one resolver per request in the order sent, so answers[0] belongs to the first
    // screen's request.
    const answers: ((body: string) => void)[] = [];
    fetchMock.mockImplementation(
      () => new Promise((resolve) => answers.push((body) => resolve(fakeResponse(body)))),
    );
    const { mount } = await setup();
    const first = mount();
    const second = mount();
    expect(tokenCalls()).toHaveLength(2);
    // The last answer to arrive wins; each new token text reloads both screens.
    for (const [index, token] of ['t1', 't2'].entries()) {
      // Each answer gets its own async act, so both screens have loaded with t1 before t2 arrives.
      await act(async () => answers[index](`{"token":"${token}","expiration":"${inOneMinute()}"}`));
    }
    expect(first.mock.calls).toEqual([['t1'], ['t2']]);
    expect(second.mock.calls).toEqual([['t1'], ['t2']]);
  });

  // Each expiry text brings its own leading comma, so the empty one gives {"token":"t1"} with no
  // expiration at all.
  it.each([
    ['no expiry', () => ''],
    ['an expiry already past', () => `,"expiration":"${aSecondAgo()}"`],
    ['an expiry that is no text', () => ',"expiration":12'],
  ])('never asks again at a new token that comes with %s', async (_name, expiry) => {
    // Numbers the answers, so every token text is new. A hook that asked again at each new text
    // without a usable expiry would never stop.
    let issued = 0;
    fetchMock.mockImplementation(async () => {
      issued += 1;
      return fakeResponse(`{"token":"t${issued}"${expiry()}}`);
    });
    const { store, mount } = await setup();
    const first = mount();
    const second = mount();
    // Five flushes give a chain of further requests time to show up as more than two calls.
    for (let round = 0; round < 5; round += 1) await act(async () => undefined);
    // One request per screen shown, as before; the new token texts ask for nothing more.
    expect(tokenCalls()).toHaveLength(2);
    expect(store.getState().token.token).toBe('t2');
    expect([first, second].map((load) => load.mock.calls.length)).toEqual([0, 0]);
  });

  it('stays without data and shows nothing when the token request fails', async () => {
    fetchMock.mockResolvedValue(fakeResponse('down', 503));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store, mount } = await setup();
    const load = mount();
    await act(async () => undefined);
    expect(load).not.toHaveBeenCalled();
    expect(store.getState().token.token).toBe('');
  });
});

describe('a failed load', () => {
  // Here `failed` is a prop, so a test can change the screen's own outcome on a mounted hook with
  // `rerender`. The mount does not wait for the store to be restored.
  function mountWithOutcome(loadFailed = false, initialToken?: { token: string; expiration: string }) {
    const { store } = createAppStore({ storage: memoryStorage(), secureStorage: memoryStorage(), timeout: 0 });
    if (initialToken) store.dispatch(setToken(initialToken.token, initialToken.expiration));
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const load = jest.fn();
    const hook = renderHook(({ failed }: { failed: boolean }) => useTokenGatedLoad(load, failed), { wrapper, initialProps: { failed: loadFailed } });
    return { load, hook };
  }

  it('a token that did not come counts as a failed load; Try Again asks again, and the new token loads', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fetchMock.mockResolvedValueOnce(fakeResponse('down', 503));
    const { load, hook } = mountWithOutcome();
    await act(async () => undefined);
    expect(hook.result.current.failed).toBe(true);
    expect(load).not.toHaveBeenCalled();

    // Queued before the retry: the 503 is used up, and the retry takes the next answer in line.
    fetchMock.mockResolvedValueOnce(fakeResponse(`{"token":"fresh","expiration":"${inOneMinute()}"}`));
    await act(async () => hook.result.current.retry());
    expect(tokenCalls()).toHaveLength(2);
    expect(load).toHaveBeenCalledWith('fresh');
    expect(hook.result.current).toMatchObject({ token: 'fresh', failed: false });
  });

  it('a token that did not come shows the saved answers; back online it asks again', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fetchMock.mockResolvedValueOnce(fakeResponse('down', 503));
    const { store } = createAppStore({ storage: memoryStorage(), secureStorage: memoryStorage(), timeout: 0 });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const load = jest.fn();
    const showSaved = jest.fn();
    renderHook(() => useTokenGatedLoad(load, false, showSaved), { wrapper });
    await act(async () => undefined);
    expect(showSaved).toHaveBeenCalledTimes(1);

    fetchMock.mockResolvedValueOnce(fakeResponse(`{"token":"fresh","expiration":"${inOneMinute()}"}`));
    // Listeners hear only of a change, so the manager goes offline first; the step back online is
    // what triggers the second token request.
    act(() => onlineManager.setOnline(false));
    await act(async () => onlineManager.setOnline(true));
    expect(tokenCalls()).toHaveLength(2);
    expect(load).toHaveBeenCalledWith('fresh');
    // Online again with the token in: nothing more to ask.
    act(() => onlineManager.setOnline(false));
    await act(async () => onlineManager.setOnline(true));
    expect(tokenCalls()).toHaveLength(2);
  });

  it('passes the screen’s own outcome on, and tries again with the stored token', async () => {
    const { load, hook } = mountWithOutcome(false, { token: 'valid', expiration: inOneMinute() });
    // The store's restoring of its saved slices lands first.
    await act(async () => undefined);
    expect(hook.result.current.failed).toBe(false);
    hook.rerender({ failed: true });
    expect(hook.result.current.failed).toBe(true);
    act(() => hook.result.current.retry());
    // The two calls are the mount and the retry: the rerender with `failed: true` passes the
    // failure on but loads nothing by itself.
    expect(load.mock.calls).toEqual([['valid'], ['valid']]);
    expect(tokenCalls()).toHaveLength(0);
  });
});

describe('useRetryOnFocus', () => {
  function focusable() {
    const listeners = new Set<() => void>();
    const navigation = {
      // Keeps a listener whatever event it names and hands back its removal; without that, a hook
      // subscribing anew after a rerender would leave old listeners behind and one focus could
      // retry twice.
      addListener: (_type: string, listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    );
    return { wrapper, focus: () => act(() => listeners.forEach((listener) => listener())) };
  }

  it('runs a failed load again when the screen comes back into view, and only then', () => {
    const { wrapper, focus } = focusable();
    const retry = jest.fn();
    const { rerender } = renderHook(({ failed }: { failed: boolean }) => useRetryOnFocus({ failed, retry }), {
      wrapper,
      initialProps: { failed: false },
    });
    focus();
    expect(retry).not.toHaveBeenCalled();
    rerender({ failed: true });
    focus();
    expect(retry).toHaveBeenCalledTimes(1);
    rerender({ failed: false });
    focus();
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('does nothing outside a navigator', () => {
    const retry = jest.fn();
    // No wrapper, so there is no navigation to subscribe to. Even with `failed` true from the
    // start, mounting alone must not run `retry`.
    expect(() => renderHook(() => useRetryOnFocus({ failed: true, retry }))).not.toThrow();
    expect(retry).not.toHaveBeenCalled();
  });
});

