/*
 * Steps the web launch through its stages on fake timers: the application drawn as a hidden tree,
 * then mounted under the launch screen, then uncovered at the hand-over. A mocked application
 * writes to two shared records, `mockSeen` from its mount effect and `mockRootRenders` from its
 * root's render, and the assertions read them between clock advances. A second group checks the
 * launch screen's background with and without a `launch-picture` element in the page.
 */
import { act, render, screen } from '@testing-library/react';

import { isApplicationCovered } from '../platform/launchCover';

import { AppRoot } from './AppRoot';
import { LAUNCH_DELAY_MS } from './launch';

// What the application's first effects saw: whether the launch screen still covered it.
const mockSeen: string[] = [];
// How often the application's root rendered.
const mockRootRenders = { count: 0 };

// The factory is hoisted, and Jest lets it use outer variables only if their names start with
// `mock`, as the two records' names do.
jest.mock('./applicationParts', () => {
  const { createElement, useEffect } = jest.requireActual('react');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the platform's own module map
  const { Text } = require('react-native');
  const cover = jest.requireActual('../platform/launchCover');
  function Probe() {
    const uncovered = cover.useApplicationUncovered();
    // With no dependencies this runs once per mount, so a remount at the hand-over would add a
    // second entry to `mockSeen`.
    useEffect(() => {
      mockSeen.push(cover.isApplicationCovered() ? 'mounted under cover' : 'mounted in view');
    }, []);
    return createElement(Text, null, uncovered ? 'in view' : 'covered');
  }
  function Root() {
    // Counted during render, not in an effect, so draws of the still hidden tree count too.
    mockRootRenders.count += 1;
    return createElement(Probe);
  }
  return { takeInApplication: async () => ({ ApplicationTree: Root, prefetchHomeDuringLaunch: () => undefined }) };
});
jest.mock('../sponsors/analytics', () => ({ ...jest.requireActual('../sponsors/analytics'), trackEvent: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
  mockSeen.length = 0;
  mockRootRenders.count = 0;
  global.fetch = jest.fn(async () => ({ ok: true, status: 200, text: async () => '[]' })) as unknown as typeof fetch;
});
afterEach(() => jest.useRealTimers());

describe('the web launch', () => {
  it('draws the application hidden, mounts it under the launch screen for the last second, and uncovers it at the hand-over', async () => {
    render(<AppRoot />);
    // Past the preload at 1000 ms but short of the cover, which holds only while LAUNCH_DELAY_MS
    // is above 3000.
    await act(async () => jest.advanceTimersByTimeAsync(2000));
    // Fetched and drawn, but a hidden tree runs no effects.
    expect(mockSeen).toEqual([]);
    expect(screen.getByTestId('launch-screen')).toBeTruthy();

    // Together with the 2000 ms already spent this lands exactly on LAUNCH_DELAY_MS - 1000, when
    // `AppRoot` covers the application and makes its tree visible, so the effects run.
    await act(async () => jest.advanceTimersByTimeAsync(LAUNCH_DELAY_MS - 1000 - 2000));
    expect(mockSeen).toEqual(['mounted under cover']);
    // Laid out beneath the launch screen, but out of sight and reach.
    expect(getComputedStyle(screen.getByText('covered').parentElement!).visibility).toBe('hidden');
    expect(screen.getByTestId('launch-screen')).toBeTruthy();

    // Read after the tree has become visible, so that only renders caused by the hand-over can
    // change it; the memoised element in `AppRoot` keeps that number at zero.
    const rendersUnderCover = mockRootRenders.count;
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('launch-screen')).toBeNull();
    // Only what follows the cover re-renders at the hand-over, not the whole application.
    expect(mockRootRenders.count).toBe(rendersUnderCover);
    expect(getComputedStyle(screen.getByText('in view').parentElement!).visibility).not.toBe('hidden');
    expect(isApplicationCovered()).toBe(false);
    expect(mockSeen).toEqual(['mounted under cover']);
  });
});

describe('the page’s own launch picture', () => {
  const ground = () => getComputedStyle(screen.getByTestId('launch-screen')).backgroundColor;
  // A passing hand-over has already removed the element; this clears it after a failure, so it
  // can't reach the next case.
  afterEach(() => document.getElementById('launch-picture')?.remove());

  it('shows through the launch screen until the hand-over, which takes it away for good', async () => {
    const picture = document.createElement('style');
    picture.id = 'launch-picture';
    document.head.append(picture);
    render(<AppRoot />);
    expect(ground()).toBe('rgba(0, 0, 0, 0)');
    // Stopping one millisecond short, then advancing by one, shows that the picture goes at the
    // hand-over itself and not earlier.
    await act(async () => jest.advanceTimersByTimeAsync(LAUNCH_DELAY_MS - 1));
    expect(picture.isConnected).toBe(true);
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(screen.queryByTestId('launch-screen')).toBeNull();
    expect(picture.isConnected).toBe(false);
  });

  it('without it (the dev server’s page), the launch screen has its own ground', async () => {
    render(<AppRoot />);
    expect(ground()).toBe('rgb(0, 0, 0)');
    await act(async () => jest.advanceTimersByTimeAsync(LAUNCH_DELAY_MS));
    expect(screen.queryByTestId('launch-screen')).toBeNull();
  });
});
