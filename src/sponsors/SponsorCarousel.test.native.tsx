/*
 * Tests the native carousel: which slide it shows, which views and clicks it reports, and which
 * dots it draws. Fake timers drive the turns, and scroll events fired at the list stand for the
 * user's swipes. Focus, app state and the build's first slide are shared state that the hooks set
 * up again around each test. Reports are read from the mocked trackEvent, so the code that builds
 * them runs for real.
 */
import { useIsFocused } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AdRecord } from '@/service/answerSchemas';

import { controlAppState, screenFocus, useTestFocus } from '../../jest/testSupport';
import { AssociationConfig } from '../config/AssociationConfig';
import { openExternalUrl } from '../platform/linking';

import { trackEvent } from './analytics';
import { HEADER_WIDTH } from './headerGeometry';
import { CAROUSEL_INTERVAL_MS, dotWindow, MAX_DOTS, SponsorCarousel } from './SponsorCarousel';

// Only the focus hook is replaced. It gets its behaviour in beforeEach, where it is tied to the
// screenFocus switch the tests turn.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: jest.fn(),
}));
jest.mock('./analytics', () => ({ ...jest.requireActual('./analytics'), trackEvent: jest.fn() }));
jest.mock('../platform/linking', () => ({ openExternalUrl: jest.fn(async () => true) }));

/**
 * The client id is the advertisement id plus 100, so a report that mixed up the two would fail:
 * sponsor 13 must come with client 113. An empty websiteUrl makes a sponsor without a site.
 */
const sponsor = (id: number, websiteUrl = `https://sponsor.example/${id}`): AdRecord => ({
  advertisementId: id,
  clientId: id + 100,
  clientName: `Sponsor ${id}`,
  imageUrl: `https://pictures.example/${id}.png`,
  websiteUrl,
});
const SPONSORS = [sponsor(11), sponsor(12), sponsor(13)];

/**
 * The cast makes the field optional, so that a test can delete it to play a build without a first
 * slide.
 */
const images = AssociationConfig.IMAGES as { swiperFirstImage?: unknown };
const firstImage = images.swiperFirstImage;
let appState: ReturnType<typeof controlAppState>;

beforeEach(() => {
  // Must come before the render, as the carousel starts its interval on mount. The fake clock also
  // moves Date.now, which the carousel uses to decide when its own move is over.
  jest.useFakeTimers();
  jest.clearAllMocks();
  screenFocus.reset();
  jest.mocked(useIsFocused).mockImplementation(useTestFocus);
  appState = controlAppState('active');
  images.swiperFirstImage = firstImage;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The config object is shared by the tests, so a deleted first image has to be put back.
  images.swiperFirstImage = firstImage;
});

/**
 * Takes the second argument of each trackEvent call, in call order, so the tests check the order
 * of reports as well as their number.
 */
const reportedIds = () => jest.mocked(trackEvent).mock.calls.map(([, params]) => params?.adId);

/**
 * The pattern matches active and plain dots alike, so the result is the active dot's place among
 * those drawn. That equals the slide number only while every slide has a dot.
 */
function activeSlide(): number {
  return screen.getAllByTestId(/^carousel-dot/).findIndex((dot) => dot.props.testID === 'carousel-dot-active');
}

/**
 * Each turn has its own act, so that the render it causes is done before the next tick. Several
 * ticks inside one act could all start from the same shown slide.
 */
function turn(times = 1) {
  for (let i = 0; i < times; i++) act(() => jest.advanceTimersByTime(CAROUSEL_INTERVAL_MS));
}

// The list reads the whole scroll event, as a device sends it.
const scrollEvent = (x: number) => ({
  nativeEvent: {
    contentOffset: { x, y: 0 },
    layoutMeasurement: { width: HEADER_WIDTH, height: 100 },
    contentSize: { width: HEADER_WIDTH * 10, height: 100 },
  },
});

function land(event: 'momentumScrollEnd' | 'scroll', x: number) {
  fireEvent(screen.getByTestId('sponsor-carousel-slides'), event, scrollEvent(x));
}

/** The user drags the slides and lets them settle at `x`. */
function swipe(x: number) {
  // Starting the drag drops the target of a timer move; without it a landing within 1500 ms of a
  // turn would be ignored.
  fireEvent(screen.getByTestId('sponsor-carousel-slides'), 'scrollBeginDrag', scrollEvent(0));
  land('momentumScrollEnd', x);
}

describe('SponsorCarousel views', () => {
  it('with a first slide reports sponsors 0, 1, 2 on slides 1, 2, 3 and nothing on slide 0', () => {
    render(<SponsorCarousel data={SPONSORS} />);
    // Three sponsors and the first slide make four dots.
    expect(screen.getAllByTestId(/^carousel-dot/)).toHaveLength(4);
    expect(trackEvent).not.toHaveBeenCalled();

    turn(3);
    expect(reportedIds()).toEqual([11, 12, 13]);
    expect(trackEvent).toHaveBeenLastCalledWith('Ad', {
      action: 'View',
      adId: 13,
      clientId: 113,
      clientName: 'Sponsor 13',
      adType: 'PresentingSponsorPageHeaderAd',
    });

    // From slide 3 the next would be 4, which equals the count, so the carousel goes back to slide
    // 0. That slide holds no sponsor and adds no report.
    turn();
    expect(activeSlide()).toBe(0);
    expect(reportedIds()).toEqual([11, 12, 13]);
  });

  it('without a first slide reports the first sponsor only after a full turn', () => {
    delete images.swiperFirstImage;
    render(<SponsorCarousel data={SPONSORS} />);
    expect(screen.getAllByTestId(/^carousel-dot/)).toHaveLength(3);
    // Sponsor 11 is on slide 0 from the start, and the starting slide is not reported. Two turns
    // report 12 and 13; the third wraps round to 11.
    turn(2);
    expect(reportedIds()).toEqual([12, 13]);
    turn();
    expect(activeSlide()).toBe(0);
    expect(reportedIds()).toEqual([12, 13, 11]);
  });

  it('reports a swipe once it lands on a slide, and ignores offsets between slides', () => {
    render(<SponsorCarousel data={SPONSORS} />);
    // An offset of 1.4 widths rounds to page 1 but lies 0.4 widths away from it, far over the
    // tolerance of 1, so it is no landing.
    land('scroll', HEADER_WIDTH * 1.4);
    expect(trackEvent).not.toHaveBeenCalled();
    swipe(HEADER_WIDTH * 2);
    // The same landing seen again by the scroll event is no new slide.
    land('scroll', HEADER_WIDTH * 2);
    // Slide 2 holds the second sponsor, 12, because the build's picture takes slide 0.
    expect(activeSlide()).toBe(2);
    expect(reportedIds()).toEqual([12]);
  });

  it('takes the scroll events of its own timed move for no slide change', () => {
    render(<SponsorCarousel data={SPONSORS} />);
    turn();
    // On the way from slide 0 to 1 the view still reports slide 0's offset.
    land('scroll', 0);
    // Reaching the target ends the timer's move. Sponsor 11 was already reported when the turn
    // began, so the landing must not report it again.
    land('scroll', HEADER_WIDTH);
    expect(activeSlide()).toBe(1);
    expect(reportedIds()).toEqual([11]);
  });

  it('lets a landing through once its own timed move has had time to settle', () => {
    render(<SponsorCarousel data={SPONSORS} />);
    turn();
    // The move to slide 1 never reported its landing; a later settle on slide 3 is the user's.
    act(() => jest.advanceTimersByTime(2000));
    // The 2000 ms are past the 1500 ms a move may take and short of the next turn at 5000 ms, so
    // nothing but this landing changes the slide.
    land('scroll', HEADER_WIDTH * 3);
    expect(activeSlide()).toBe(3);
    expect(reportedIds()).toEqual([11, 13]);
  });

  it('keeps turning in the background but reports only in the foreground', () => {
    render(<SponsorCarousel data={SPONSORS} />);
    act(() => appState.set('background'));
    turn(2);
    expect(activeSlide()).toBe(2);
    expect(trackEvent).not.toHaveBeenCalled();
    // Coming back does not report the slide already shown, which is why 12 is missing below. The
    // next turn goes to slide 3 and reports 13.
    act(() => appState.set('active'));
    turn();
    expect(reportedIds()).toEqual([13]);
  });

  it('keeps turning while its screen has lost the focus but reports only with it', () => {
    render(<SponsorCarousel data={SPONSORS} />);
    act(() => screenFocus.set(false));
    turn();
    swipe(HEADER_WIDTH * 3);
    expect(activeSlide()).toBe(3);
    expect(trackEvent).not.toHaveBeenCalled();
    // Regaining focus reports nothing by itself; the swipe to slide 2 does.
    act(() => screenFocus.set(true));
    swipe(HEADER_WIDTH * 2);
    expect(reportedIds()).toEqual([12]);
  });
});

describe('SponsorCarousel taps', () => {
  it('opens a sponsor and reports the click with number ids, even when the address does not open', () => {
    jest.mocked(openExternalUrl).mockResolvedValue(false);
    render(<SponsorCarousel data={SPONSORS} />);
    // The first slide has another test id, so index 1 here is the second sponsor and not slide 1.
    fireEvent.press(screen.getAllByTestId('carousel-sponsor')[1]);
    expect(openExternalUrl).toHaveBeenCalledWith('https://sponsor.example/12');
    expect(trackEvent).toHaveBeenCalledWith('Ad', expect.objectContaining({ action: 'Click', adId: 12, clientId: 112 }));
  });

  it('does nothing for a sponsor without a website, and the first slide is no button', () => {
    // Without a website the link gets no onPress and is drawn as a plain view.
    render(<SponsorCarousel data={[sponsor(21, '')]} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
    fireEvent.press(screen.getByTestId('carousel-sponsor'));
    expect(openExternalUrl).not.toHaveBeenCalled();
    expect(trackEvent).not.toHaveBeenCalled();
  });
});


describe('SponsorCarousel with a long list', () => {
  it('draws the shown slide and its neighbours only, and a window of dots that fits', () => {
    delete images.swiperFirstImage;
    // Ids start at 1 and there is no first slide, so slide n shows sponsor n + 1: two turns reach
    // slides 1 and 2 and report 2 and 3.
    const many = Array.from({ length: 5000 }, (_, index) => sponsor(index + 1));
    render(<SponsorCarousel data={many} />);
    expect(screen.getAllByTestId('carousel-sponsor').length).toBeLessThanOrEqual(3);
    expect(screen.getAllByTestId(/^carousel-dot/)).toHaveLength(MAX_DOTS);
    turn(2);
    expect(reportedIds()).toEqual([2, 3]);
    expect(screen.getAllByTestId(/^carousel-dot/)).toHaveLength(MAX_DOTS);
    expect(screen.getAllByTestId('carousel-dot-active')).toHaveLength(1);
  });

  it.each([
    [4, 0, 10, [0, 1, 2, 3]],
    [5000, 0, 5, [0, 1, 2, 3, 4]],
    [5000, 100, 5, [98, 99, 100, 101, 102]],
    [5000, 4999, 5, [4995, 4996, 4997, 4998, 4999]],
    [6, 3, 4, [1, 2, 3, 4]],
  ])('%i slides, slide %i shown, %i dots fit: dots for %j', (count, shown, max, pages) => {
    // The window centres on the shown slide and is then held inside the list. For slide 100 with 5
    // dots it starts at 100 - 2 = 98. For slide 4999 it would start at 4997, but 5000 - 5 = 4995
    // is the last start that still fills it.
    expect(dotWindow(count, shown, max)).toEqual(pages);
  });
});
