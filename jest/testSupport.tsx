// Shared scaffolding for the component tests: a store with its query cache, a fetch stand-in
// routed by path, switches for screen focus and app state, and waits for what a change started.
import { NavigationContext } from '@react-navigation/native';
// React's own act serves both renderers (the native tests' and the web tests' DOM).
import { act, useSyncExternalStore, type ComponentProps, type ReactElement } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';

import { watchMemberLogout } from '../src/service/memberAnswers';
import { createQueryClient } from '../src/service/queryClient';
import { QueryClientProvider, type QueryClient } from '../src/service/queryLibrary';
import { setToken } from '../src/store/actions';
import { createAppStore } from '../src/store/createAppStore';

import { fakeResponse } from './fakeResponse';
import { memoryStorage } from './memoryStorage';

export const FUTURE = '2099-01-01T00:00:00';

/** A store holding a usable token unless `token` is empty. */
export function makeStore(token = 'tok-1') {
  const { store } = createAppStore({ storage: memoryStorage(), secureStorage: memoryStorage(), timeout: 0 });
  if (token) store.dispatch(setToken(token, FUTURE));
  return store;
}

export type TestStore = ReturnType<typeof makeStore>;

// How long a list puts off working out which rows to draw (VirtualizedList's default
// `updateCellsBatchingPeriod`).
const LIST_BATCHING_MS = 50;

/**
 * Lets the lists on screen finish drawing. Nothing is laid out in tests, so a list given new
 * rows works out its window of rows one batching period later: a test that changed a list's
 * rows waits for that before it looks, or the list redraws itself after the test has ended.
 */
export async function listsSettled() {
  // Under fake timers the list's timer waits for the test to move the clock.
  if ('clock' in setTimeout || jest.isMockFunction(setTimeout)) return;
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, LIST_BATCHING_MS)));
}

/** Runs `change` (if any) in act and lets what it started land, the lists' rows too. */
export async function settle(change?: () => unknown) {
  await act(async () => {
    await change?.();
  });
  await listsSettled();
}

/** Resolves once the store has been restored from its storage, as the app waits for before it shows a screen. */
export function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    if (check()) return;
    const stop = persistor.subscribe(() => {
      if (check()) stop();
    });
  });
}

const METRICS = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

// One query cache per store, as in the app: a rerender, or two screens of one test, share it.
const clients = new WeakMap<TestStore, QueryClient>();

/** The query client that `withStore` gives the screens of this store. */
export function queryClientOf(store: TestStore): QueryClient {
  let client = clients.get(store);
  if (!client) {
    // No garbage-collection timers in tests.
    client = createQueryClient({ gcTime: Infinity, unsavedGcTime: Infinity });
    watchMemberLogout(store, client);
    clients.set(store, client);
  }
  return client;
}

/** The store, its query cache and the safe-area frame that the application tree gives every screen. */
export function withStore(store: TestStore, ui: ReactElement) {
  return (
    <Provider store={store}>
      <QueryClientProvider client={queryClientOf(store)}>
        <SafeAreaProvider initialMetrics={METRICS}>{ui}</SafeAreaProvider>
      </QueryClientProvider>
    </Provider>
  );
}

type Answer = { status?: number; body: unknown } | Error;
type Route = (url: string, init: RequestInit) => Answer;

/**
 * Installs a fetch stand-in. Each route is a path fragment and what it answers; the token
 * request answers a fresh token unless routed otherwise. Returns the mock for call checks.
 */
export function installFetch(routes: Record<string, Route | Answer>) {
  let issued = 1;
  const mock = jest.fn(async (url: string, init: RequestInit) => {
    const entry = Object.entries(routes).find(([fragment]) => url.includes(fragment));
    let answer: Answer;
    if (entry) answer = typeof entry[1] === 'function' ? entry[1](url, init) : entry[1];
    else if (url.includes('/GetToken/')) answer = { body: { token: `tok-${++issued}`, expiration: FUTURE } };
    else answer = { status: 404, body: null };
    if (answer instanceof Error) throw answer;
    return fakeResponse(JSON.stringify(answer.body), answer.status ?? 200);
  });
  global.fetch = mock as unknown as typeof fetch;
  return mock;
}

export interface HeldRequest {
  url: string;
  bearer?: string;
  /** Answers with this body (status 200 unless given), inside act. */
  answer: (body: unknown, status?: number) => Promise<void>;
  /** Fails as a lost connection, inside act. */
  fail: () => Promise<void>;
}

let held: HeldRequest[] = [];

/** A fetch stand-in whose answers the test gives by hand, in any order. Returns the requests as they come. */
export function holdRequests(): HeldRequest[] {
  const calls: HeldRequest[] = [];
  held = calls;
  global.fetch = jest.fn(
    (url: string, init: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        calls.push({
          url,
          bearer: (init.headers as Record<string, string>).Authorization,
          answer: (body, status = 200) => act(async () => resolve(fakeResponse(JSON.stringify(body), status))),
          fail: () => act(async () => reject(new TypeError('offline'))),
        });
      }),
  ) as unknown as typeof fetch;
  return calls;
}

/** Answers whatever is still held (its time-out timer would outlive the test). */
export async function answerHeldRequests(): Promise<void> {
  for (const call of held) await call.answer([]);
  held = [];
}

/** The addresses fetched whose path contains `fragment`. */
export function requestsTo(mock: jest.Mock, fragment: string): string[] {
  return mock.mock.calls.map(([url]) => String(url)).filter((url) => url.includes(fragment));
}

/** The Authorization header of a call, by its position or by the first whose path contains a fragment. */
export function bearerOf(mock: jest.Mock, call: number | string): string | undefined {
  const index =
    typeof call === 'number' ? call : mock.mock.calls.findIndex(([url]) => String(url).includes(call));
  return (mock.mock.calls[index][1] as { headers: Record<string, string> }).headers.Authorization;
}

// Focus of the screen that carries the component under test.
let focused = true;
const focusListeners = new Set<() => void>();

export const screenFocus = {
  set(value: boolean) {
    focused = value;
    focusListeners.forEach((listener) => listener());
  },
  reset() {
    focused = true;
  },
};

/** Stands in for useIsFocused: `jest.mock('@react-navigation/native', ...)` routes it here. */
export function useTestFocus(): boolean {
  return useSyncExternalStore(
    (listener) => {
      focusListeners.add(listener);
      return () => focusListeners.delete(listener);
    },
    () => focused,
  );
}

// The navigation that screens see as their own: focused as `screenFocus` says.
const focusNavigation = {
  isFocused: () => focused,
  addListener: (_type: 'focus' | 'blur', listener: () => void) => {
    focusListeners.add(listener);
    return () => focusListeners.delete(listener);
  },
} as unknown as NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/** Draws `ui` as a screen of a navigator whose focus `screenFocus` drives. */
export function inFocusFrame(ui: ReactElement) {
  return <NavigationContext.Provider value={focusNavigation}>{ui}</NavigationContext.Provider>;
}

/** Drives the app state that components see through AppState. */
export function controlAppState(initial: AppStateStatus = 'active') {
  const listeners = new Set<(state: AppStateStatus) => void>();
  Object.defineProperty(AppState, 'currentState', { value: initial, configurable: true, writable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener as (state: AppStateStatus) => void);
    return { remove: () => listeners.delete(listener as (state: AppStateStatus) => void) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
  return {
    set(state: AppStateStatus) {
      Object.defineProperty(AppState, 'currentState', { value: state, configurable: true, writable: true });
      listeners.forEach((listener) => listener(state));
    },
  };
}

/** The picture source an expo-image host element was given (it wraps sources in a list). */
export function sourceOf(element: { props: { source?: unknown } }): unknown {
  const { source } = element.props;
  return Array.isArray(source) ? source[0] : source;
}
