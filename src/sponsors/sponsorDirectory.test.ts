/*
 * Checks how the directory's functions report ad events and open links. Sending events and opening
 * URLs are both mocked, so what would have gone out is read from the recorded calls. Cases build a
 * listing with `entry`, overriding just the fields under test, and then compare the calls.
 */
import { openExternalUrl } from '../platform/linking';

import { trackEvent } from './analytics';
import { callSponsor, reportDirectoryViews, visitSponsor } from './sponsorDirectory';
import type { SponsorListing } from './SponsorListing';

// Only `trackEvent` is replaced: the directory code takes its action and ad type values from this
// same module, so those must stay real.
jest.mock('./analytics', () => ({ ...jest.requireActual('./analytics'), trackEvent: jest.fn() }));
// Resolves to false, so each open here counts as one that did not succeed, and the reports must
// not depend on it.
jest.mock('../platform/linking', () => ({ openExternalUrl: jest.fn(async () => false) }));

const entry = (overrides: Partial<SponsorListing> = {}): SponsorListing => ({
  sponsorName: 'Knoll Creek',
  sponsorLogoURL: 'https://p.example/logo.png',
  sponsorURL: 'https://knoll.example',
  phoneNumber: '(530) 555-0101',
  advertisementId: 9101,
  clientId: 3101,
  clientName: 'Knoll Creek CU',
  ...overrides,
});

// Clears the recorded calls but keeps the mock implementations, so opening still resolves to false
// in later tests.
beforeEach(() => jest.clearAllMocks());

describe('directory reports', () => {
  it('reports a view per tracked entry, in order, with text ids', () => {
    reportDirectoryViews([entry(), entry({ advertisementId: 9102, clientId: 3102, clientName: 'Other' })]);
    expect(jest.mocked(trackEvent).mock.calls).toEqual([
      ['Ad', { action: 'View', adId: '9101', clientId: '3101', clientName: 'Knoll Creek CU', adType: 'BannerAd' }],
      ['Ad', { action: 'View', adId: '9102', clientId: '3102', clientName: 'Other', adType: 'BannerAd' }],
    ]);
  });

  it.each<[string, Partial<SponsorListing>]>([
    ['an ad id of 0', { advertisementId: 0 }],
    ['no ad id', { advertisementId: undefined }],
    ['a client id of 0', { clientId: 0 }],
    ['no client id', { clientId: undefined }],
  ])('never reports an entry with %s, yet still opens it', (_name, ids) => {
    const untracked = entry(ids);
    reportDirectoryViews([untracked]);
    visitSponsor(untracked);
    callSponsor(untracked);
    expect(trackEvent).not.toHaveBeenCalled();
    // One open from the visit and one from the call: the id check guards the report alone.
    expect(openExternalUrl).toHaveBeenCalledTimes(2);
  });

  it('reports a visit as a click and opens the site, even when it does not open', () => {
    visitSponsor(entry());
    expect(trackEvent).toHaveBeenCalledWith('Ad', expect.objectContaining({ action: 'Click', adId: '9101' }));
    expect(openExternalUrl).toHaveBeenCalledWith('https://knoll.example');
  });

  it('reports a call and dials the number', () => {
    callSponsor(entry());
    expect(trackEvent).toHaveBeenCalledWith('Ad', expect.objectContaining({ action: 'Call', clientId: '3101' }));
    expect(openExternalUrl).toHaveBeenCalledWith('tel:(530) 555-0101');
  });

  // The check for a target comes before the report, so an entry without one yields neither an
  // event nor an open.
  it.each([
    ['a visit without a site', () => visitSponsor(entry({ sponsorURL: '' }))],
    ['a call without a number', () => callSponsor(entry({ phoneNumber: '' }))],
  ])('does nothing for %s', (_name, act) => {
    act();
    expect(trackEvent).not.toHaveBeenCalled();
    expect(openExternalUrl).not.toHaveBeenCalled();
  });
});
