import { useIsFocused } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';

import type { AdRecord } from './AdRecord';
import { trackEvent } from './analytics';
import { HEADER_WIDTH } from './headerGeometry';
import { CAROUSEL_INTERVAL_MS, SponsorCarousel } from './SponsorCarousel';
import { controlAppState, screenFocus, useTestFocus } from '../../jest/testSupport';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: jest.fn(),
}));
jest.mock('./analytics', () => ({ ...jest.requireActual('./analytics'), trackEvent: jest.fn() }));
jest.mock('../platform/linking', () => ({ openExternalUrl: jest.fn(async () => true) }));
// jsdom has no window size; give the headers a phone's width.
jest.mock('../ui/layout', () => ({
  ...jest.requireActual('../ui/layout'),
  Layout: { width: 400, height: 800 },
}));

const sponsor = (id: number): AdRecord => ({
  advertisementId: id,
  clientId: id + 100,
  clientName: `Sponsor ${id}`,
  imageUrl: `https://pictures.example/${id}.png`,
  websiteUrl: `https://sponsor.example/${id}`,
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  screenFocus.reset();
  jest.mocked(useIsFocused).mockImplementation(useTestFocus);
  controlAppState('active');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const reportedIds = () => jest.mocked(trackEvent).mock.calls.map(([, params]) => params?.adId);

/** The browser settles a swipe with scroll events only; the last one comes once scrolling stops. */
function settleAt(x: number) {
  const slides = screen.getByTestId('sponsor-carousel-slides');
  slides.scrollLeft = x;
  fireEvent.scroll(slides);
  act(() => jest.advanceTimersByTime(200));
}

it('reports the slide a swipe settles on, from scroll events alone', () => {
  render(<SponsorCarousel data={[sponsor(1), sponsor(2), sponsor(3)]} />);
  settleAt(HEADER_WIDTH * 2);
  expect(reportedIds()).toEqual([2]);
});

it('turns by itself and reports with number ids', () => {
  render(<SponsorCarousel data={[sponsor(1), sponsor(2)]} />);
  act(() => jest.advanceTimersByTime(CAROUSEL_INTERVAL_MS));
  expect(reportedIds()).toEqual([1]);
});
