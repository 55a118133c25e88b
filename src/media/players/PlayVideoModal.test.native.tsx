/*
 * Runs the broadcast screen against fake players, a fake fetch and fake timers, and checks which
 * reports, players and requests each course of a visit leads to. A test opens the screen with
 * prepared answers, moves the clock, and plays the part of the video library by emitting events on
 * the fake players. Those players and the mocked report function are shared by the tests, so they
 * are reset before each one. The cases follow the screen's own order of clip, short pause and
 * broadcast, with the stream check running beside them.
 */
import { act, render, screen } from '@testing-library/react-native';

import { buildSettings } from '@/config/settings';
import { toGameEvent, type GameEvent } from '@/scores/gameEvent';
import { trackEvent } from '@/sponsors/analytics';

import { resetFakeMedia, videoPlayers, type FakeVideoPlayer } from '../../../jest/fakeMedia';
import { bearerOf, installFetch, makeStore, requestsTo, withStore } from '../../../jest/testSupport';

import { PlayVideoModal } from './PlayVideoModal';

// Only trackEvent is replaced; the event names and ad types stay real, so the expected strings
// below test the true constants.
jest.mock('@/sponsors/analytics', () => ({
  ...jest.requireActual('@/sponsors/analytics'),
  trackEvent: jest.fn(),
}));
// jest.mock is hoisted above the imports, so the factory has to require View itself. The url is
// passed on as a prop because the link tests read it back.
jest.mock('@/ui/EmbeddedWebView', () => {
  const { View } = jest.requireActual('react-native');
  return { EmbeddedWebView: (props: { url?: string }) => <View testID="embedded-web-view" {...({ url: props.url } as object)} /> };
});

const STREAM = 'https://streams.example/game/live.mp4';
const CLIP = 'https://ads.example/clip.webm';
const PRE_ROLL = '/GetPreRoll/';

/**
 * Goes through the same toGameEvent as the screen's route parameter, so an override such as a bad
 * link is tested after that conversion and not around it.
 */
function game(fields: Record<string, unknown> = {}): GameEvent {
  return toGameEvent({
    eventId: 5,
    teamName: 'Varsity Girls Basketball',
    home: true,
    schoolTeamName: 'Cedar Valley',
    opponentTeamName: 'Prairie Glen',
    facility: 'Events Center',
    broadcastActive: true,
    videoBroadcastLink: STREAM,
    ...fields,
  }) as GameEvent;
}

const clipAd = { link: CLIP, advertisementId: 77, clientId: 41, clientName: 'Bluestem Bank' };

/**
 * Names of the reported events in call order, so a comparison with a list also catches a repeated
 * or misplaced report.
 */
const tracked = () => (trackEvent as jest.Mock).mock.calls.map(([name]) => name as string);
const goBack = jest.fn();

async function open(event: GameEvent, answers: Parameters<typeof installFetch>[0], home?: boolean) {
  const fetchMock = installFetch(answers);
  const view = render(
    withStore(makeStore(), <PlayVideoModal {...({ navigation: { goBack }, route: { params: { event, home } } } as any)} />),
  );
  // Lets the pre-roll answer settle without moving the clock, so the times in the tests count from
  // opening.
  await act(async () => {});
  return { fetchMock, view };
}

/**
 * The async form lets promises settle between timers. The stream check needs this: its next timer
 * is set only after the previous answer has arrived.
 */
const advance = (ms: number) => act(async () => {
  await jest.advanceTimersByTimeAsync(ms);
});

/** The clip player and the broadcast player, by their sources. */
const playerOf = (uri: string): FakeVideoPlayer | undefined =>
  videoPlayers.find((player) => JSON.stringify(player.source).includes(uri));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetFakeMedia();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('pre-roll', () => {
  it('none configured: no "Ad", the broadcast 300 ms after the answer, one "Media"', async () => {
    const { fetchMock } = await open(game(), { [PRE_ROLL]: { body: [] }, [STREAM]: { body: '' } });
    const [preRollUrl] = requestsTo(fetchMock, PRE_ROLL);
    expect(preRollUrl).toMatch(/\/api\/v2\/Ads\/GetPreRoll\/\d+\/V\?isStateAssociation=true$/);
    expect(bearerOf(fetchMock, PRE_ROLL)).toBe('Bearer tok-1');
    // 299 ms and then 1 ms pin the pause to exactly 300 ms: nothing may be reported before its
    // last millisecond.
    await advance(299);
    expect(tracked()).toEqual([]);
    await advance(1);
    expect(tracked()).toEqual(['Media']);
    expect(trackEvent).toHaveBeenCalledWith('Media', {
      action: 'View',
      teamName: 'Varsity Girls Basketball',
      awayTeamName: 'Prairie Glen',
      homeTeamName: 'Cedar Valley',
      facility: 'Events Center',
      mediaLink: STREAM,
      mediaType: 'Broadcast',
    });
    expect(playerOf(STREAM)?.play).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Loading broadcast')).toBeTruthy();
    act(() => playerOf(STREAM)?.report('readyToPlay'));
    expect(screen.queryByLabelText('Loading broadcast')).toBeNull();
  });

  it('watched to the end: one "Ad" with the ids as numbers, then "Media" 300 ms later', async () => {
    // Two records are answered but only the first is used, hence id 77 and not 78 in the report.
    await open(game(), { [PRE_ROLL]: { body: [clipAd, { ...clipAd, advertisementId: 78 }] } });
    const clip = playerOf(CLIP) as FakeVideoPlayer;
    expect(clip.play).toHaveBeenCalled();
    expect(playerOf(STREAM)?.play).not.toHaveBeenCalled();
    act(() => clip.emit('playingChange', { isPlaying: true }));
    // Well past the clip's 10 s start limit: once playing has been reported, that limit must no
    // longer end it.
    await advance(30_000);
    expect(tracked()).toEqual([]);
    act(() => clip.emit('playToEnd'));
    // A repeated end event must neither report a second ad nor start a second pause.
    act(() => clip.emit('playToEnd'));
    expect(trackEvent).toHaveBeenCalledWith('Ad', { action: 'View', adId: 77, clientId: 41, clientName: 'Bluestem Bank', adType: 'Preroll' });
    await advance(300);
    expect(tracked()).toEqual(['Ad', 'Media']);
    expect(playerOf(STREAM)?.play).toHaveBeenCalledTimes(1);
  });

  // Two ways for a clip to end unwatched. The second emits nothing at all, so only the start limit
  // in the clip player can move the screen on.
  it.each([
    ['an error', (clip: FakeVideoPlayer) => act(() => clip.report('error', { message: 'bad clip' }))],
    ['no start within 10 s', () => advance(10_000)],
  ])('%s: no "Ad", the broadcast starts', async (_case, spoil) => {
    await open(game(), { [PRE_ROLL]: { body: [clipAd] } });
    await spoil(playerOf(CLIP) as FakeVideoPlayer);
    await advance(300);
    expect(tracked()).toEqual(['Media']);
  });

  // The request may reject or give no usable ad; the screen treats both alike and goes straight to
  // the pause, without ever creating a clip player.
  it.each([
    ['a failed request', { status: 500, body: null }],
    ['a clip that is no web address', { body: [{ ...clipAd, link: 'javascript:alert(1)' }] }],
    ['a record without a link', { body: [{ advertisementId: 1 }] }],
  ])('%s counts as no pre-roll', async (_case, answer) => {
    await open(game(), { [PRE_ROLL]: answer });
    expect(playerOf(CLIP)).toBeUndefined();
    await advance(300);
    expect(tracked()).toEqual(['Media']);
  });
});

describe('leaving', () => {
  it.each([
    ['while the clip plays', async () => undefined],
    ['in the pause after the clip', async () => act(() => (playerOf(CLIP) as FakeVideoPlayer).emit('playToEnd'))],
  ])('%s: no broadcast, no "Media", no stream check afterwards', async (_case, before) => {
    const { fetchMock, view } = await open(game(), { [PRE_ROLL]: { body: [clipAd] } });
    await before();
    // Empty when leaving during the clip, one "Ad" when leaving after it. The filter below makes
    // the test fail if a "Media" had already slipped in here.
    const adsSoFar = tracked();
    view.unmount();
    // Long enough for the 300 ms pause, the first check at 5 s and later rechecks, had any of
    // their timers survived the unmount.
    await advance(60_000);
    expect(tracked()).toEqual(adsSoFar.filter((name) => name === 'Ad'));
    expect(requestsTo(fetchMock, STREAM)).toEqual([]);
    expect(playerOf(STREAM)?.play).not.toHaveBeenCalled();
  });

  it('during the pre-roll request: the late answer is dropped', async () => {
    // Holds the promise's resolve function, so the test can deliver the answer after the screen
    // has gone.
    let answer: (value: Response) => void = () => undefined;
    global.fetch = jest.fn(() => new Promise<Response>((resolve) => (answer = resolve))) as unknown as typeof fetch;
    const view = render(withStore(makeStore(), <PlayVideoModal {...({ navigation: { goBack }, route: { params: { event: game() } } } as any)} />));
    view.unmount();
    await act(async () => answer({ ok: true, status: 200, text: async () => JSON.stringify([clipAd]) } as Response));
    await advance(10_000);
    expect(tracked()).toEqual([]);
    expect(playerOf(CLIP)).toBeUndefined();
  });
});

describe('stream check', () => {
  it('404, 404, 404, 200 at 5, 25, 45 and 65 s: the picture from 5 s until 65 s, then no more checks', async () => {
    // Each check takes one status. A fifth check would get 500, which counts as available and
    // would not show in the picture, so the number of checks is asserted as well.
    const statuses = [404, 404, 404, 200];
    const { fetchMock } = await open(game(), {
      [PRE_ROLL]: { body: [] },
      [STREAM]: () => ({ status: statuses.shift() ?? 500, body: '' }),
    });
    const checks = () => requestsTo(fetchMock, STREAM).length;
    // The first check is timed from opening, not from the broadcast's start at 300 ms.
    await advance(4_999);
    expect(checks()).toBe(0);
    await advance(1);
    expect(checks()).toBe(1);
    expect(screen.getByLabelText('Stream unavailable')).toBeTruthy();
    expect(screen.queryByLabelText('Loading broadcast')).toBeNull();
    // The stream's host must not receive the bearer token that the pre-roll request carries.
    const callOf = fetchMock.mock.calls.find(([url]) => url === STREAM);
    expect(callOf?.[1].headers).toBeUndefined();
    // 25 s and 45 s: each 20 s after the previous answer.
    for (const count of [2, 3]) {
      // With count 2 this stops at 24.999 s, where there is still one check; the next millisecond
      // brings the second.
      await advance(19_999);
      expect(checks()).toBe(count - 1);
      await advance(1);
      expect(checks()).toBe(count);
      expect(screen.getByLabelText('Stream unavailable')).toBeTruthy();
    }
    await advance(19_999);
    expect(screen.getByLabelText('Stream unavailable')).toBeTruthy();
    await advance(1);
    expect(checks()).toBe(4);
    expect(screen.queryByLabelText('Stream unavailable')).toBeNull();
    // Room for six more rechecks of 20 s, none of which may happen after the 200.
    await advance(120_000);
    expect(checks()).toBe(4);
  });

  it('a player error ends buffering and says so; the picture stays over it while the stream is missing', async () => {
    await open(game(), { [PRE_ROLL]: { body: [] }, [STREAM]: { status: 404, body: '' } });
    await advance(300);
    // By now the broadcast phase has set buffering, so the error has a spinner to clear.
    act(() => playerOf(STREAM)?.report('error', { message: 'cannot decode' }));
    expect(screen.queryByLabelText('Loading broadcast')).toBeNull();
    expect(screen.getByText('This broadcast cannot be played right now.')).toBeTruthy();
    await advance(5_000);
    expect(screen.getByLabelText('Stream unavailable')).toBeTruthy();
  });
});

describe('links', () => {
  it.each(['javascript:alert(1)', '', 'ftp://streams.example/a'])(
    'a link like "%s" reaches no player, page or check, and sends nothing',
    async (link) => {
      const { fetchMock } = await open(game({ videoBroadcastLink: link }), { [PRE_ROLL]: { body: [clipAd] } });
      expect(screen.getByText('This broadcast cannot be played right now.')).toBeTruthy();
      await advance(60_000);
      // Not even the pre-roll is requested, although a clip is on offer: without a playable link
      // the screen's session never begins.
      expect(fetchMock).not.toHaveBeenCalled();
      expect(tracked()).toEqual([]);
      // The player hook still runs on every render, so a player may exist; what counts is that it
      // was given no source.
      expect(videoPlayers.every((player) => player.source === null)).toBe(true);
    },
  );

  it('a YouTube link plays in the embedded player; report and check use the link as stored', async () => {
    // The extra t parameter shows the difference: the embedded address keeps only the id ab12,
    // while report and check keep the whole link.
    const link = 'https://www.youtube.com/watch?v=ab12&t=30';
    const { fetchMock } = await open(game({ videoBroadcastLink: link }), { [PRE_ROLL]: { body: [] }, youtube: { body: '' } });
    await advance(5_000);
    expect(screen.getByTestId('embedded-web-view').props.url).toBe(`${buildSettings.youTubeEmbedPrefix}ab12`);
    expect((trackEvent as jest.Mock).mock.calls[0][1].mediaLink).toBe(link);
    expect(requestsTo(fetchMock, 'youtube')).toEqual([link]);
  });

  it('source type 2 after the clip: the page in the web view; no home plays the school', async () => {
    const page = 'https://pages.example/player';
    // Both sides have a link and the game is away, but open gets no home argument. The school's
    // page must still win over the opponent's stream.
    const event = game({ home: false, broadcastSourceTypeId: 2, videoBroadcastLink: page, opponentVideoBroadcastLink: STREAM });
    await open(event, { [PRE_ROLL]: { body: [clipAd] } });
    act(() => (playerOf(CLIP) as FakeVideoPlayer).emit('playToEnd'));
    await advance(300);
    expect(screen.getByTestId('embedded-web-view').props.url).toBe(page);
    expect(screen.getByText('AT')).toBeTruthy();
  });
});
