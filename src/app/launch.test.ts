/*
 * Checks the launch sequence and the layout of the launch logos. The sequence tests use fake
 * timers, a fake fetch and mocked splash and tracking calls: launchWith sets the answer, starts
 * beginLaunch and lets pending promises settle, after which a test moves the clock towards
 * LAUNCH_DELAY_MS itself. Between fetch and trackEvent the program's own request, answer reading
 * and ad report run unmocked. The layout tests need none of this; they call functions that turn a
 * sponsor count and a window size into numbers.
 */
import { fakeResponse } from '../../jest/fakeResponse';
import { getJustLaunched, setJustLaunched } from '../platform/launchState';
import { hideNativeSplash, keepNativeSplash } from '../platform/splash';
import { trackEvent } from '../sponsors/analytics';

import { beginLaunch, LAUNCH_DELAY_MS } from './launch';
import { launchLogoLayout, LOGO_AREA_SHARE, logoBoxFor, logoSpacing } from './launchLayout';

// Only trackEvent is replaced. launch.ts also takes actions and adTypes from this module, and the
// events expected below carry their real values.
jest.mock('../sponsors/analytics', () => ({
  ...jest.requireActual('../sponsors/analytics'),
  trackEvent: jest.fn(),
}));
// keepNativeSplash has to return a promise, because beginLaunch calls catch on its result.
jest.mock('../platform/splash', () => ({
  keepNativeSplash: jest.fn(() => Promise.resolve(true)),
  hideNativeSplash: jest.fn(),
}));

const fetchMock = jest.fn();
/**
 * The two ids differ for one sponsor, so sponsor(1) has advertisementId 1 and clientId 101 and a
 * mix-up of the two would show in the event.
 */
const sponsor = (id: number) => ({
  advertisementId: id,
  clientId: 100 + id,
  clientName: `Sponsor ${id}`,
  imageUrl: `https://img.example/${id}.png`,
  websiteUrl: '',
});

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets recorded calls but keeps implementations, so keepNativeSplash goes on returning its
  // promise.
  jest.clearAllMocks();
  // Also drops the answer that the previous test installed.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => jest.useRealTimers());

/**
 * Advancing by 0 ms runs the promise chain of the request while the clock stands still, so on
 * return the whole launch delay is still ahead.
 */
async function launchWith(answer: () => Promise<Response>) {
  fetchMock.mockImplementation(answer);
  const onSponsors = jest.fn();
  const onReady = jest.fn();
  beginLaunch(onSponsors, onReady);
  await jest.advanceTimersByTimeAsync(0);
  return { onSponsors, onReady };
}

describe('launch', () => {
  // Each row is the number of sponsors and of expected views. The full list reaches onSponsors,
  // but only its first two are reported: 5 sponsors give 2 views, 1 gives 1.
  it.each([
    [3, 2],
    [5, 2],
    [1, 1],
    [0, 0],
  ])('with %i sponsors reports %i views, numbers as ids', async (count, views) => {
    const list = Array.from({ length: count }, (_, i) => sponsor(i + 1));
    const { onSponsors } = await launchWith(async () => fakeResponse(JSON.stringify(list)));
    expect(onSponsors).toHaveBeenCalledWith(list);
    expect(trackEvent).toHaveBeenCalledTimes(views);
    if (views > 0) {
      // The comparison is strict about types, so ids sent as text, such as '1', would fail here.
      expect(trackEvent).toHaveBeenCalledWith('Ad', {
        action: 'View',
        adId: 1,
        clientId: 101,
        clientName: 'Sponsor 1',
        adType: 'PresentingSponsorAd',
      });
    }
  });

  it('reads a logo address that is no web address as none, and still reports the view', async () => {
    // The first entry has a number for its logo address; the second has an object there, text for
    // an id and no client fields. Each bad field falls back by itself, to '' or undefined, and the
    // entry stays in the list.
    const body = '[{"advertisementId":1,"clientId":2,"clientName":"A","imageUrl":12,"websiteUrl":""},{"imageUrl":{"u":1},"advertisementId":"x"}]';
    const { onSponsors } = await launchWith(async () => fakeResponse(body));
    expect(onSponsors).toHaveBeenCalledWith([
      { advertisementId: 1, clientId: 2, clientName: 'A', imageUrl: '', websiteUrl: '' },
      { advertisementId: undefined, clientId: undefined, clientName: '', imageUrl: '', websiteUrl: '' },
    ]);
    // toEqual ignores properties that are undefined, so the second event matches whether its ids
    // are absent or undefined.
    expect(jest.mocked(trackEvent).mock.calls.map(([, params]) => params)).toEqual([
      { action: 'View', adId: 1, clientId: 2, clientName: 'A', adType: 'PresentingSponsorAd' },
      { action: 'View', clientName: '', adType: 'PresentingSponsorAd' },
    ]);
  });

  it('asks for the launch sponsors without a token and keeps, then hides, the native splash', async () => {
    await launchWith(async () => fakeResponse('[]'));
    const [url, init] = fetchMock.mock.calls[0];
    // Only the end of the address is matched, so the test does not depend on the host.
    expect(url).toMatch(/\/api\/v2\/Ads\/GetPresentingSponsorAds\/2636250\/169$/);
    expect(init.headers).not.toHaveProperty('Authorization');
    expect(keepNativeSplash).toHaveBeenCalled();
    expect(hideNativeSplash).toHaveBeenCalled();
  });

  // The cases break at different steps, from the request itself to the shape of the parsed body.
  // None may reach onList, and since the delay timer is separate from the request, onReady still
  // comes.
  it.each([
    ['a failed request', () => Promise.reject(new TypeError('offline'))],
    ['an error status', async () => fakeResponse('nope', 500)],
    ['a body that is not a list', async () => fakeResponse('{"advertisementId":1}')],
    ['a sign-in page', async () => fakeResponse('<html><body>Sign in</body></html>')],
    ['cut-off JSON', async () => fakeResponse('[{"advertisementId": 1, "imageUrl": "htt')],
  ])('after %s shows no logo, reports nothing and still starts on time', async (_name, answer) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { onSponsors, onReady } = await launchWith(answer);
    expect(onSponsors).not.toHaveBeenCalled();
    expect(trackEvent).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(LAUNCH_DELAY_MS);
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it('holds for exactly the delay, sets justLaunched first, and still reports a late answer', async () => {
    // Replaced by the promise's own resolve function once fetch is called, which lets the test
    // decide when the answer arrives.
    let answer: (r: Response) => void = () => undefined;
    // Starts from false so that the change made by the timer callback is visible.
    setJustLaunched(false);
    const { onReady } = await launchWith(() => new Promise((resolve) => (answer = resolve)));
    // At 3999 ms nothing may have happened; the single millisecond added below completes the 4000.
    await jest.advanceTimersByTimeAsync(LAUNCH_DELAY_MS - 1);
    expect(onReady).not.toHaveBeenCalled();
    expect(getJustLaunched()).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(getJustLaunched()).toBe(true);

    // The answer arrives after onReady. Nothing ties the request to the timer, so two of the three
    // sponsors are still reported.
    answer(fakeResponse(JSON.stringify([sponsor(1), sponsor(2), sponsor(3)])));
    await jest.advanceTimersByTimeAsync(0);
    expect(trackEvent).toHaveBeenCalledTimes(2);
  });

  it('still runs the delay when the splash control fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Throws at the call instead of returning a rejected promise, so it is the try block in
    // beginLaunch, not the catch on the promise, that has to hold it.
    jest.mocked(keepNativeSplash).mockImplementationOnce(() => {
      throw new Error('no splash');
    });
    const { onReady } = await launchWith(async () => fakeResponse('[]'));
    await jest.advanceTimersByTimeAsync(LAUNCH_DELAY_MS);
    expect(onReady).toHaveBeenCalled();
    expect(hideNativeSplash).toHaveBeenCalled();
  });
});

describe('launch logo layout', () => {
  // The two windows sit on either side of the limit: 1600 / 1000 still counts as a tablet, 1601 /
  // 1000 does not. Both boxes are 0.64 * 1000 = 640 wide, with heights of 288 and 371.2.
  it.each([
    ['a tablet-shaped window (ratio exactly 1.6)', 1000, 1600, 0.45],
    ['a phone-shaped window', 1000, 1601, 0.58],
  ])('sizes the logo box for %s', (_name, width, height, ratio) => {
    expect(logoBoxFor(width, height)).toEqual({ width: 640, height: ratio * 640 });
  });

  it('lays out one to three logos and none for four or more', () => {
    // A height of 100 keeps the factors readable (1.8 gives 180, 0.8 gives 80), and at a width of
    // 375 the scaled spaces keep their base sizes of 20, 2 and 32.
    const box = { width: 240, height: 100 };
    expect(logoSpacing(0, box, 375)).toEqual([]);
    expect(logoSpacing(1, box, 375)).toEqual([180]);
    expect(logoSpacing(2, box, 375)).toEqual([20, 80]);
    expect(logoSpacing(3, box, 375)).toEqual([2, 2, 32]);
    expect(logoSpacing(4, box, 375)).toEqual([]);
  });

  // The height of all logos plus the space below each: two logos of 100 with spaces of 20 and 80
  // make 300.
  const stackHeight = ({ box, spacing }: ReturnType<typeof launchLogoLayout>) =>
    spacing.reduce((sum, space) => sum + space, spacing.length * box.height);

  it.each([
    [320, 568],
    [375, 667],
    [390, 844],
    [430, 932],
  ])('keeps one to three logos in the lower part of a %i by %i window, shapes kept', (width, height) => {
    // At 320 by 568 a full-size logo is 118.8 high, so three take over 356 against an area of 0.45
    // * 568 = 255.6 and must shrink.
    for (const count of [1, 2, 3]) {
      const layout = launchLogoLayout(count, width, height);
      // The tolerance absorbs floating-point rounding when a shrunk stack fills the area exactly.
      expect(stackHeight(layout)).toBeLessThanOrEqual(LOGO_AREA_SHARE * height + 1e-9);
      expect(layout.box.height / layout.box.width).toBeCloseTo(0.58);
      // The spaces shrink with the logos.
      const full = logoSpacing(count, logoBoxFor(width, height), width);
      // Both sides are the shrink factor: 0.64 * width is the full box width, and a logo that
      // already fits gives 1 on both.
      layout.spacing.forEach((space, i) => expect(space / full[i]).toBeCloseTo(layout.box.width / (0.64 * width)));
    }
  });

  it('leaves logos that fit as they are, and lays out none for none or four', () => {
    // One logo and the space below it take 2.8 logo heights: 1039 of 2400.
    const box = logoBoxFor(1000, 2400);
    // The limit is 0.45 * 2400 = 1080, so the stack fits and the box and space come back unscaled.
    expect(launchLogoLayout(1, 1000, 2400)).toEqual({ box, spacing: [1.8 * box.height] });
    // With no spaces the stack is 0, and launchLogoLayout takes a factor of 1 instead of dividing
    // by it.
    expect(launchLogoLayout(0, 390, 844).spacing).toEqual([]);
    expect(launchLogoLayout(4, 390, 844).spacing).toEqual([]);
  });
});
