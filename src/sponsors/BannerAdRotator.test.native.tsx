/*
 * Drives the banner strip through rotation, taps, token renewal and failed loads, using a faked
 * fetch, a fake clock and an app state and screen focus the tests can switch. Tests mount through
 * mountWith, or render by hand when the answer has to change between loads, then let promises
 * settle and move the clock by whole display periods. The checks read the picture on show, the
 * reports given to the mocked trackEvent and the requests made. beforeEach sets the shared flag,
 * app state and focus anew, so one test's changes do not reach the next.
 */
import { useIsFocused } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AdRecord } from '@/service/answerSchemas';

import {
  bearerOf,
  controlAppState,
  FUTURE,
  installFetch,
  makeStore,
  requestsTo,
  screenFocus,
  sourceOf,
  useTestFocus,
  withStore,
} from '../../jest/testSupport';
import { AssociationConfig, isOn } from '../config/AssociationConfig';
import { buildSettings } from '../config/settings';
import { openExternalUrl } from '../platform/linking';
import { setToken } from '../store/actions';
import { ImageAssets } from '../ui/ImageAssets';

import { trackEvent } from './analytics';
import { BANNER_INTERVAL_MS, BannerAdRotator } from './BannerAdRotator';

// Only the focus hook is replaced, so focus can be switched without a navigator around the banner.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: jest.fn(),
}));
jest.mock('../config/AssociationConfig', () => {
  const actual = jest.requireActual('../config/AssociationConfig');
  return { ...actual, isOn: jest.fn(actual.isOn) };
});
// The rest of the module stays real, because the component takes its action and ad type names from
// it.
jest.mock('./analytics', () => ({ ...jest.requireActual('./analytics'), trackEvent: jest.fn() }));
jest.mock('../platform/linking', () => ({ openExternalUrl: jest.fn(async () => true) }));

const BANNERS = '/GetBannerAds/';

/**
 * The client id is ten times the ad id, so a report that mixed the two up would fail: ad 2 belongs
 * to client 20.
 */
const ad = (id: number, websiteUrl = `https://sponsor.example/${id}`): AdRecord => ({
  advertisementId: id,
  clientId: id * 10,
  clientName: `Sponsor ${id}`,
  imageUrl: `https://pictures.example/${id}.png`,
  websiteUrl,
});
const [A, B, C] = [ad(1), ad(2), ad(3)];

/**
 * Read at each isOn call, so a test can turn the banner off by setting this before it mounts.
 */
let bannerFlag = true;
let appState: ReturnType<typeof controlAppState>;

beforeEach(() => {
  // Has to happen before a test mounts, so that the rotation interval runs on the fake clock.
  jest.useFakeTimers();
  jest.clearAllMocks();
  bannerFlag = true;
  const actual = jest.requireActual('../config/AssociationConfig');
  // Keys other than bannerAds still get the real configuration's answer.
  jest.mocked(isOn).mockImplementation((key) => (key === 'bannerAds' ? bannerFlag : actual.isOn(key)));
  screenFocus.reset();
  jest.mocked(useIsFocused).mockImplementation(useTestFocus);
  appState = controlAppState('active');
  // Failures go to the debug log on purpose; keep the test output quiet.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * An empty async act lets waiting promise callbacks run and draws the state they set. Longer
 * chains, such as refusal, renewal and reload, are given several rounds.
 */
const settle = () => act(async () => {});

/**
 * Each period gets an act of its own, so the new index is drawn before the next interval fires.
 * Within a single act, later rotations would still start from the old index.
 */
async function tick(times = 1) {
  for (let i = 0; i < times; i++) {
    await act(async () => {
      jest.advanceTimersByTime(BANNER_INTERVAL_MS);
    });
  }
}

/**
 * Matches the ad picture or the default one. getByTestId throws unless exactly one element
 * matches, so this also proves that the two are not drawn together.
 */
function shownPicture(): unknown {
  return sourceOf(screen.getByTestId(/^banner-(ad|default)-picture$/));
}

/**
 * Ids of the View reports in the order they were made; clicks are left out so that they cannot
 * disturb the rotation checks.
 */
const viewsReported = () =>
  jest
    .mocked(trackEvent)
    .mock.calls.filter(([, params]) => params?.action === 'View')
    .map(([, params]) => params?.adId);

/**
 * The default store already holds the token tok-1, so the load starts on mount; makeStore('') is
 * the way to start without one.
 */
async function mountWith(ads: unknown, store = makeStore()) {
  const fetchMock = installFetch({ [BANNERS]: { body: ads } });
  render(withStore(store, <BannerAdRotator />));
  await settle();
  return { fetchMock, store };
}

describe('BannerAdRotator rotation', () => {
  it('shows each ad in turn and reports the outgoing one as a view, with text ids', async () => {
    await mountWith([A, B, C]);
    expect(shownPicture()).toEqual({ uri: A.imageUrl });

    // Pairs the ad on show after a tick with the one just reported. The first tick shows B and
    // reports A; the third passes the end of the list, showing A and reporting C.
    const expected: [AdRecord, AdRecord][] = [
      [B, A],
      [C, B],
      [A, C],
    ];
    for (const [shown, reported] of expected) {
      await tick();
      expect(shownPicture()).toEqual({ uri: shown.imageUrl });
      expect(trackEvent).toHaveBeenLastCalledWith('Ad', {
        action: 'View',
        adId: String(reported.advertisementId),
        clientId: String(reported.clientId),
        clientName: reported.clientName,
        adType: 'BannerAd',
      });
    }
    expect(viewsReported()).toEqual(['1', '2', '3']);
  });

  it('stays on a single ad and reports it every period', async () => {
    // With one ad, the next index 0 + 1 is beyond the last index 0, so it wraps to 0 and A is
    // reported on each tick.
    await mountWith([A]);
    await tick(3);
    expect(shownPicture()).toEqual({ uri: A.imageUrl });
    expect(viewsReported()).toEqual(['1', '1', '1']);
  });

  it('neither moves nor reports while the app is in the background, and goes on from the same ad', async () => {
    await mountWith([A, B, C]);
    await tick();
    act(() => appState.set('background'));
    // The interval keeps firing in the background, but rotate returns before it moves or reports.
    // B therefore stays, and A's report from the first tick remains the only one.
    await tick(6);
    expect(shownPicture()).toEqual({ uri: B.imageUrl });
    expect(viewsReported()).toEqual(['1']);

    act(() => appState.set('active'));
    await tick();
    expect(shownPicture()).toEqual({ uri: C.imageUrl });
    expect(viewsReported()).toEqual(['1', '2']);
  });

  it('starts out in the background when the app is not active at first draw', async () => {
    // Replaces the state set in beforeEach, and must come before the mount for the first draw to
    // see it.
    appState = controlAppState('background');
    await mountWith([A, B]);
    await tick(2);
    expect(viewsReported()).toEqual([]);
    act(() => appState.set('active'));
    await tick();
    expect(viewsReported()).toEqual(['1']);
  });

  it('pauses while its screen has lost the focus and resumes when it returns', async () => {
    await mountWith([A, B, C]);
    act(() => screenFocus.set(false));
    await tick(4);
    expect(shownPicture()).toEqual({ uri: A.imageUrl });
    expect(viewsReported()).toEqual([]);

    act(() => screenFocus.set(true));
    await tick();
    expect(shownPicture()).toEqual({ uri: B.imageUrl });
    expect(viewsReported()).toEqual(['1']);
  });

  // Both bodies arrive with a successful status but leave the banner without ads, so rotate
  // returns before it reports.
  it.each([
    ['an empty list', []],
    ['an answer that is no list', { message: 'nothing here' }],
  ])('stays on the default picture, without reports, for %s', async (_name, body) => {
    await mountWith(body);
    expect(shownPicture()).toEqual(ImageAssets.defaultBanner);
    await tick(2);
    expect(trackEvent).not.toHaveBeenCalled();
  });
});

describe('BannerAdRotator taps', () => {
  it('opens the ad on show and reports the click even when the address does not open', async () => {
    jest.mocked(openExternalUrl).mockResolvedValue(false);
    await mountWith([A, B]);
    // Moves on to B first, so the click must name the ad on show and not simply the first in the
    // list.
    await tick();
    fireEvent.press(screen.getByTestId('banner-ad-strip'));
    expect(openExternalUrl).toHaveBeenCalledWith(B.websiteUrl);
    expect(trackEvent).toHaveBeenLastCalledWith('Ad', expect.objectContaining({ action: 'Click', adId: '2', clientId: '20' }));
  });

  it('reports a click on an ad without an address and opens nothing', async () => {
    // An empty address skips the opening, but there is still an ad on show, so the press counts as
    // a click.
    await mountWith([ad(4, '')]);
    fireEvent.press(screen.getByTestId('banner-ad-strip'));
    expect(openExternalUrl).not.toHaveBeenCalled();
    expect(trackEvent).toHaveBeenCalledWith('Ad', expect.objectContaining({ action: 'Click', adId: '4' }));
  });

  it('opens the fallback link from the default picture and reports nothing', async () => {
    await mountWith([]);
    fireEvent.press(screen.getByTestId('banner-ad-strip'));
    expect(openExternalUrl).toHaveBeenCalledWith(buildSettings.bannerFallbackUrl);
    expect(trackEvent).not.toHaveBeenCalled();
  });
});

describe('BannerAdRotator token and load', () => {
  it('loads with the bearer token at the association school', async () => {
    const { fetchMock } = await mountWith([A]);
    // The pattern is tied to the end of the address, so the school id must be its last part.
    expect(requestsTo(fetchMock, BANNERS)).toEqual([expect.stringMatching(new RegExp(`/api/v2/Ads/GetBannerAds/${AssociationConfig.DATA.assocSchoolId}$`))]);
    expect(bearerOf(fetchMock, 0)).toBe('Bearer tok-1');
  });

  it('with the flag off draws nothing and loads nothing, but still requests a missing token', async () => {
    bannerFlag = false;
    const { fetchMock } = await mountWith([A], makeStore(''));
    expect(screen.queryByTestId('banner-ad')).toBeNull();
    expect(requestsTo(fetchMock, '/GetToken/')).toHaveLength(1);
    // Gives the newly fetched token time to bring on a load, which the flag must still hold back.
    await settle();
    expect(requestsTo(fetchMock, BANNERS)).toEqual([]);
  });

  it('requests an expired token first and loads once the new one is stored', async () => {
    const store = makeStore('');
    // The expiry lies in the past, so the token counts as expired although the store holds one.
    store.dispatch(setToken('old', '2000-01-01T00:00:00'));
    const { fetchMock } = await mountWith([A], store);
    await settle();
    expect(requestsTo(fetchMock, '/GetToken/')).toHaveLength(1);
    expect(requestsTo(fetchMock, BANNERS)).toHaveLength(1);
    expect(shownPicture()).toEqual({ uri: A.imageUrl });
  });

  it('renews the token once on a 401 and loads again with the new token', async () => {
    let refusals = 1;
    const fetchMock = installFetch({
      // The counter is compared before it drops, so only the first load is refused: 1 > 0 gives
      // the 401, then 0 > 0 is false and the list is sent.
      [BANNERS]: () => (refusals-- > 0 ? { status: 401, body: null } : { body: [A] }),
    });
    render(withStore(makeStore(), <BannerAdRotator />));
    await settle();
    await settle();
    expect(requestsTo(fetchMock, '/GetToken/')).toHaveLength(1);
    expect(requestsTo(fetchMock, BANNERS)).toHaveLength(2);
    // Request 0 is the refused load, 1 the token request and 2 the reload, so index 2 must carry
    // the new token.
    expect(bearerOf(fetchMock, 2)).toBe('Bearer tok-2');
    expect(shownPicture()).toEqual({ uri: A.imageUrl });
  });

  it('stops renewing when the renewed token is refused too, until a load succeeds', async () => {
    let refuse = true;
    const fetchMock = installFetch({ [BANNERS]: () => (refuse ? { status: 401, body: null } : { body: [A] }) });
    const store = makeStore();
    render(withStore(store, <BannerAdRotator />));
    // More rounds than one renewal needs, so that a loop of renewing and reloading would show in
    // the counts below.
    for (let i = 0; i < 5; i++) await settle();

    // One renewal, one reload, then the banner gives up on the default picture.
    expect(requestsTo(fetchMock, '/GetToken/')).toHaveLength(1);
    expect(requestsTo(fetchMock, BANNERS)).toHaveLength(2);
    expect(shownPicture()).toEqual(ImageAssets.defaultBanner);

    // A token from elsewhere still reloads it, but a refusal brings no renewal.
    act(() => store.dispatch(setToken('tok-other', FUTURE)));
    for (let i = 0; i < 3; i++) await settle();
    // The first load, its reload and this one make three; the token count stays at one because the
    // renewal is already spent.
    expect(requestsTo(fetchMock, BANNERS)).toHaveLength(3);
    expect(requestsTo(fetchMock, '/GetToken/')).toHaveLength(1);

    // After a success a later refusal may renew again.
    refuse = false;
    act(() => store.dispatch(setToken('tok-good', FUTURE)));
    await settle();
    expect(shownPicture()).toEqual({ uri: A.imageUrl });
    refuse = true;
    act(() => store.dispatch(setToken('tok-stale', FUTURE)));
    for (let i = 0; i < 3; i++) await settle();
    // The success cleared renewalSpent, so this refusal may renew once more. The reload that
    // follows is refused as well and must not raise the count to three.
    expect(requestsTo(fetchMock, '/GetToken/')).toHaveLength(2);
  });

  it.each<[string, { status?: number; body: unknown }]>([
    ['a failed reload', { status: 503, body: null }],
    ['an empty list', { body: [] }],
  ])('goes back to the default picture after %s, without reports and with no saved band', async (_name, later) => {
    let answer: { status?: number; body: unknown } = { body: [A, B] };
    installFetch({ [BANNERS]: () => answer });
    const store = makeStore();
    render(withStore(store, <BannerAdRotator />));
    await settle();
    expect(shownPicture()).toEqual({ uri: A.imageUrl });
    // The answer is looked up at each request, so this changes the reload only; the new token
    // dispatched next is what sets that reload off.
    answer = later;
    act(() => store.dispatch(setToken('tok-new', FUTURE)));
    await settle();
    expect(shownPicture()).toEqual(ImageAssets.defaultBanner);
    await tick(2);
    expect(trackEvent).not.toHaveBeenCalled();
    expect(screen.queryByTestId('read-status-band')).toBeNull();
  });

  it('logs other failures and stays on the default picture without touching the token', async () => {
    // Only a 401 leads to a renewal, so any other status must leave the token alone.
    const fetchMock = installFetch({ [BANNERS]: { status: 500, body: null } });
    render(withStore(makeStore(), <BannerAdRotator />));
    await settle();
    expect(requestsTo(fetchMock, '/GetToken/')).toEqual([]);
    expect(shownPicture()).toEqual(ImageAssets.defaultBanner);
  });
});
