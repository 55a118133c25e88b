/*
 * Runs the banner strip under the web testing library through one load, one rotation and one
 * click, with faked ads and a fake clock. The setup follows the native suite, except that the
 * banner flag is fixed on. The strip is found by its button role and name, so its accessible label
 * is checked along the way.
 */
import { useIsFocused } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';

import {
  controlAppState,
  installFetch,
  makeStore,
  screenFocus,
  useTestFocus,
  withStore,
} from '../../jest/testSupport';
import { isOn } from '../config/AssociationConfig';
import { openExternalUrl } from '../platform/linking';

import { trackEvent } from './analytics';
import { BANNER_INTERVAL_MS, BannerAdRotator } from './BannerAdRotator';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: jest.fn(),
}));
jest.mock('../config/AssociationConfig', () => {
  const actual = jest.requireActual('../config/AssociationConfig');
  return { ...actual, isOn: jest.fn(actual.isOn) };
});
jest.mock('./analytics', () => ({ ...jest.requireActual('./analytics'), trackEvent: jest.fn() }));
jest.mock('../platform/linking', () => ({ openExternalUrl: jest.fn(async () => true) }));

const ad = (id: number) => ({
  advertisementId: id,
  clientId: id * 10,
  clientName: `Sponsor ${id}`,
  imageUrl: `https://pictures.example/${id}.png`,
  websiteUrl: `https://sponsor.example/${id}`,
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  const actual = jest.requireActual('../config/AssociationConfig');
  // Answers true for bannerAds before the real configuration is asked, so the banner draws
  // whatever the association has set.
  jest.mocked(isOn).mockImplementation((key) => key === 'bannerAds' || actual.isOn(key));
  screenFocus.reset();
  jest.mocked(useIsFocused).mockImplementation(useTestFocus);
  controlAppState('active');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('rotates, reports the outgoing ad and opens the ad on show', async () => {
  installFetch({ '/GetBannerAds/': { body: [ad(1), ad(2)] } });
  render(withStore(makeStore(), <BannerAdRotator />));
  // Lets the faked list arrive; without ads, rotate would return and report nothing.
  await act(async () => {});

  await act(async () => {
    jest.advanceTimersByTime(BANNER_INTERVAL_MS);
  });
  // The tick that ends ad 1's period reports it and puts ad 2 on show, so the click below must
  // name ad 2.
  expect(trackEvent).toHaveBeenCalledWith('Ad', expect.objectContaining({ action: 'View', adId: '1' }));

  fireEvent.click(screen.getByRole('button', { name: 'Open Sponsor 2' }));
  expect(openExternalUrl).toHaveBeenCalledWith('https://sponsor.example/2');
  expect(trackEvent).toHaveBeenLastCalledWith('Ad', expect.objectContaining({ action: 'Click', adId: '2' }));
});
