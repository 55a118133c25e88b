/*
 * Tests the carousel as the browser draws it, where a swipe is known from scroll events alone. It
 * checks that a settled swipe and a timed turn each report the right sponsor, and that a turn
 * redraws the dots without drawing the slides' pictures again. The expected ids rest on the build
 * having a first slide, which puts sponsor 1 on slide 1.
 */
import { useIsFocused } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Image } from 'expo-image';

import type { AdRecord } from '@/service/answerSchemas';

import { controlAppState, screenFocus, useTestFocus } from '../../jest/testSupport';

import { trackEvent } from './analytics';
import { HEADER_WIDTH } from './headerGeometry';
import { CAROUSEL_INTERVAL_MS, SponsorCarousel } from './SponsorCarousel';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: jest.fn(),
}));
jest.mock('./analytics', () => ({ ...jest.requireActual('./analytics'), trackEvent: jest.fn() }));
jest.mock('../platform/linking', () => ({ openExternalUrl: jest.fn(async () => true) }));
// The real picture, drawn through a counter of its renders.
jest.mock('expo-image', () => {
  const actual = jest.requireActual('expo-image');
  // Required inside the factory because jest lifts jest.mock above the imports, and a factory may
  // not use variables from outside it.
  const { createElement } = jest.requireActual('react');
  return { ...actual, Image: jest.fn((props: object) => createElement(actual.Image, props)) };
});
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
  // The carousel's interval has to start on the fake clock, so this comes before any render.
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
  // jsdom does no layout or scrolling of its own, so the position is set by hand before the event
  // that makes the list read it.
  slides.scrollLeft = x;
  fireEvent.scroll(slides);
  // Long enough for the last scroll event to go through, and far short of the 5000 ms after which
  // the carousel would turn by itself.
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

it('redraws its dots on a turn, not its slides', () => {
  render(<SponsorCarousel data={[sponsor(1), sponsor(2), sponsor(3)]} />);
  const drawn = jest.mocked(Image).mock.calls.length;
  // Without this check a picture mock that was not in use would let the last comparison pass as 0
  // against 0.
  expect(drawn).toBeGreaterThan(0);
  act(() => jest.advanceTimersByTime(CAROUSEL_INTERVAL_MS));
  const dots = screen.getAllByTestId(/^carousel-dot/).map((dot) => dot.dataset.testid);
  // Proves that the turn took place; otherwise an unchanged picture count would say nothing.
  expect(dots.indexOf('carousel-dot-active')).toBe(1);
  expect(jest.mocked(Image).mock.calls.length).toBe(drawn);
});
