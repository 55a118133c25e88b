import { act, cleanup, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { controlAppState, inFocusFrame, installFetch, makeStore, requestsTo, screenFocus, withStore } from '../../jest/testSupport';
import { AssociationConfig } from '../config/AssociationConfig';

import { onlineManager } from './queryLibrary';
import { defineRead } from './serviceRead';
import { useServiceQuery } from './useServiceQuery';

// 99 in the list stands for a live game.
const games = defineRead({
  endpoint: 'getStateScoreboard',
  label: 'games',
  url: (id: number) => `https://service.example/api/games/${id}`,
  read: (body) => (Array.isArray(body) ? (body as number[]) : null),
  saved: 'public',
  live: (list) => list.includes(99),
});
const GAMES = '/api/games/';

const settle = () => act(async () => undefined);
// In steps, so that each answer lands (and the next refresh is set) before time goes on.
const pass = async (ms: number) => {
  for (let spent = 0; spent < ms || spent === 0; spent += 5000) {
    act(() => jest.advanceTimersByTime(Math.min(5000, ms)));
    await settle();
  }
};

async function showGames(answer: () => { status?: number; body: unknown }) {
  const fetchMock = installFetch({ [GAMES]: () => answer() });
  const store = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => withStore(store, inFocusFrame(<>{children}</>));
  const view = renderHook(() => useServiceQuery(games, [3], { live: true }), { wrapper });
  act(() => void view.result.current.load());
  await settle();
  return { ...view, fetchMock };
}

let appState: ReturnType<typeof controlAppState>;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  appState = controlAppState('active');
  screenFocus.reset();
});

describe('live refresh', () => {
  // Inside the block, so that it runs before the testing library's own clean-up, which waits on real timers.
  afterEach(() => {
    jest.useRealTimers();
    // Unmounted first: back online, a mounted screen would load again.
    cleanup();
    onlineManager.setOnline(true);
    jest.restoreAllMocks();
  });

  // The profile is read as the screen draws: its setting is in place before.
  const setting = (seconds: number) => () => jest.replaceProperty(AssociationConfig.DATA, 'liveRefreshSeconds', seconds);
  const none = () => undefined;

  test.each<[string, number[], () => void, () => void, number]>([
    ['a live game, focused, in the foreground, online: every 30 s', [1, 99], none, none, 3],
    ['the profile setting 10: every 10 s', [1, 99], setting(10), none, 7],
    ['no live game', [1, 2], none, none, 1],
    ['out of focus', [1, 99], none, () => screenFocus.set(false), 1],
    ['in the background', [1, 99], none, () => appState.set('background'), 1],
    ['offline', [1, 99], none, () => onlineManager.setOnline(false), 1],
    ['the profile setting 0', [1, 99], setting(0), none, 1],
  ])('%s', async (_case, answer, before, condition, requests) => {
    before();
    const { fetchMock, result } = await showGames(() => ({ body: answer }));
    act(condition);
    await pass(30_000);
    // Quiet: the games stay and no loading shows while the refresh is on its way.
    expect(result.current).toMatchObject({ loading: false, data: answer });
    await pass(30_000);
    expect(requestsTo(fetchMock, GAMES)).toHaveLength(requests);
  });

  test('stops once no shown game is live; a failed refresh keeps the games with the band and tries again', async () => {
    let answer: { status?: number; body: unknown } = { body: [99] };
    const { fetchMock, result } = await showGames(() => answer);
    answer = { status: 503, body: null };
    await pass(30_000);
    expect(result.current).toMatchObject({ data: [99], failed: true, live: true });
    expect(result.current.savedAt).toBeDefined();
    answer = { body: [4] };
    await pass(30_000);
    expect(result.current).toMatchObject({ data: [4], failed: false, live: false });
    await pass(90_000);
    expect(requestsTo(fetchMock, GAMES)).toHaveLength(3);
  });

  test('back in focus after a longer pause, an overdue refresh goes out at once', async () => {
    const { fetchMock } = await showGames(() => ({ body: [99] }));
    act(() => screenFocus.set(false));
    await pass(90_000);
    expect(requestsTo(fetchMock, GAMES)).toHaveLength(1);
    act(() => screenFocus.set(true));
    await pass(0);
    expect(requestsTo(fetchMock, GAMES)).toHaveLength(2);
  });
});
