/*
 * Runs the two sponsor loaders against a faked fetch and a mock dispatch. Each case installs one
 * answer for the endpoint's path, starts the load, lets it settle, and then checks the dispatched
 * action or that none was made. The success cases also check the address asked and that no token
 * went along.
 */
import { installFetch } from '../../jest/testSupport';
import { AssociationConfig } from '../config/AssociationConfig';
import { SET_MULTIPLE_PRESENTING_SPONSORS, SET_SCOREBOARD_SPONSOR } from '../store/actions';

import { retrieveMultipleSponsors, retrieveScoreboardSponsor } from './sponsorRetrieval';

const A = { advertisementId: 1, clientId: 2, clientName: 'A', imageUrl: 'https://p.example/a.png', websiteUrl: '' };
const B = { ...A, advertisementId: 3, clientName: 'B' };

const SCHOOL = AssociationConfig.DATA.assocSchoolId;

/**
 * The loaders return nothing to await. A zero timer fires after the promise callbacks already
 * queued, by which time the faked answer has reached `dispatch` or been dropped.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Keeps logged failures out of the test output; `restoreAllMocks` puts the real console back
  // after each test.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('retrieveMultipleSponsors', () => {
  it.each<[string, unknown, unknown[]]>([
    ['a list', [A, B], [A, B]],
    ['an empty list', [], []],
    ['an answer without a body', null, []],
  ])('stores %s as the header sponsors', async (_name, body, stored) => {
    const fetchMock = installFetch({ '/GetPresentingSponsorAds/': { body } });
    const dispatch = jest.fn();
    retrieveMultipleSponsors(dispatch);
    await settle();
    expect(dispatch).toHaveBeenCalledWith({ type: SET_MULTIPLE_PRESENTING_SPONSORS, sponsors: stored });
    // The last path segment, 189, is the page-header placement code; the `$` makes sure nothing
    // follows it.
    expect(String(fetchMock.mock.calls[0][0])).toMatch(new RegExp(`/api/v2/Ads/GetPresentingSponsorAds/${SCHOOL}/189$`));
    expect(fetchMock.mock.calls[0][1].headers).not.toHaveProperty('Authorization');
  });

  // Either the query rejects and the loader swallows it, or the body gives no list and the
  // callback is skipped. Both ways nothing is dispatched, so the store is left alone.
  it.each<[string, { status?: number; body: unknown }]>([
    ['the request fails', { status: 503, body: null }],
    ['the answer is no list', { body: { message: 'none' } }],
    ['the answer is an HTML page', { body: '<html>Sign in</html>' }],
  ])('keeps the stored sponsors when %s', async (_name, answer) => {
    installFetch({ '/GetPresentingSponsorAds/': answer });
    const dispatch = jest.fn();
    retrieveMultipleSponsors(dispatch);
    await settle();
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('retrieveScoreboardSponsor', () => {
  // The answer's own order decides, not the ids: `[B, A]` stores B, whose id is 3, ahead of A with
  // id 1. An empty list has no first entry, which the loader turns into null.
  it.each<[string, unknown, unknown]>([
    ['the first entry of a list', [B, A], B],
    ['none for an empty list', [], null],
    ['none for an answer without a body', '', null],
  ])('stores %s', async (_name, body, stored) => {
    const fetchMock = installFetch({ '/GetScoreboardAds/': { body } });
    const dispatch = jest.fn();
    retrieveScoreboardSponsor(dispatch);
    await settle();
    expect(dispatch).toHaveBeenCalledWith({ type: SET_SCOREBOARD_SPONSOR, sponsor: stored });
    expect(String(fetchMock.mock.calls[0][0])).toMatch(new RegExp(`/api/v2/StateAssociation/GetScoreboardAds/${SCHOOL}$`));
    expect(fetchMock.mock.calls[0][1].headers).not.toHaveProperty('Authorization');
  });

  it.each<[string, unknown]>([
    ['the connection fails', new TypeError('Network request failed')],
    ['the answer is no list', { body: 'nothing' }],
  ])('keeps the stored sponsor when %s', async (_name, answer) => {
    installFetch({ '/GetScoreboardAds/': answer as never });
    const dispatch = jest.fn();
    retrieveScoreboardSponsor(dispatch);
    await settle();
    expect(dispatch).not.toHaveBeenCalled();
  });
});
