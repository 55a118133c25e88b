/*
 * Checks how a stored token's expiry is judged and how a new token is requested and stored. The
 * expiry cases call `isExpired` with a fixed `now`. The request cases replace the global `fetch`,
 * start `fetchToken` with a mock `dispatch`, let the promises settle and then look at what was
 * dispatched or printed.
 */
import { fakeResponse } from '../../jest/fakeResponse';
import { AssociationConfig } from '../config/AssociationConfig';
import { SET_TOKEN } from '../store/actions';

import { fetchToken, hasUsableToken, isExpired, tokenUrl } from './token';

/**
 * Months count from 0, so 5 is June.
 */
const NOW = Date.UTC(2026, 5, 1, 12, 0, 0);
const iso = (ms: number) => new Date(ms).toISOString();

describe('isExpired', () => {
  // The comparison is strict, `now > expiry`, so the exact moment still counts as valid. An empty
  // expiry is expired before any parsing, while a text that does not parse is valid.
  it.each<[string, string | undefined, boolean]>([
    ['empty', '', true],
    ['absent', undefined, true],
    ['one second ahead', iso(NOW + 1000), false],
    ['one second past', iso(NOW - 1000), true],
    ['exactly now (no margin)', iso(NOW), false],
    ['not a date at all', 'soon-ish', false],
  ])('%s', (_name, expiration, expected) => {
    expect(isExpired(expiration, NOW)).toBe(expected);
  });

  it('reads a text without an offset as local wall-clock time', () => {
    // Noon is built in the machine's own zone to match how the texts below are read; with `NOW`,
    // which is UTC, the result would depend on that zone.
    const local = new Date(2026, 5, 1, 12, 0, 0).getTime();
    expect(isExpired('2026-06-01T12:00:01', local)).toBe(false);
    expect(isExpired('2026-06-01T11:59:59', local)).toBe(true);
  });

  it('treats a token with an empty expiry as unusable', () => {
    expect(hasUsableToken({ token: 'abc', expiration: '' })).toBe(false);
    // `hasUsableToken` takes no `now`, so these expiries are set a minute ahead of the real clock
    // instead of `NOW`.
    expect(hasUsableToken({ token: '', expiration: iso(Date.now() + 60000) })).toBe(false);
    expect(hasUsableToken({ token: 'abc', expiration: iso(Date.now() + 60000) })).toBe(true);
  });
});

describe('fetchToken', () => {
  const fetchMock = jest.fn();
  // This is the same object `tokenUrl` reads at each call, so a test can change the credentials in
  // place; the copy below puts them back afterwards.
  const cred = AssociationConfig.CRED as { clientId: string; clientSecret: string };
  const original = { ...cred };

  beforeEach(() => {
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
  });
  afterEach(() => Object.assign(cred, original));

  // A zero timer fires after the promise callbacks already queued, which lets the mocked request
  // run through to its dispatch or its log line.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('escapes the address as a whole, keeping its "/" separators', () => {
    Object.assign(cred, { clientId: 'ABC', clientSecret: 'A B^C' });
    // `encodeURI` turns the space into %20 and "^" into %5E but leaves "/" alone, so the path
    // keeps its parts.
    expect(tokenUrl()).toMatch(/\/api\/v2\/StateAssociation\/GetToken\/ABC\/A%20B%5EC$/);
  });

  it('stores the token it gets, without a bearer header on the request', async () => {
    fetchMock.mockResolvedValueOnce(fakeResponse('{"token":"t1","expiration":"2030-01-01T00:00:00"}'));
    const dispatch = jest.fn();
    fetchToken(dispatch);
    await settle();
    expect(dispatch).toHaveBeenCalledWith({ type: SET_TOKEN, token: 't1', expiration: '2030-01-01T00:00:00' });
    // The second argument of the first `fetch` call holds the request options.
    expect(fetchMock.mock.calls[0][1].headers).not.toHaveProperty('Authorization');
  });

  it('stores an empty expiry when the answer has none', async () => {
    fetchMock.mockResolvedValueOnce(fakeResponse('{"token":"t1"}'));
    const dispatch = jest.fn();
    fetchToken(dispatch);
    await settle();
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ token: 't1', expiration: '' }));
  });

  it.each([
    ['an error status', () => fetchMock.mockResolvedValueOnce(fakeResponse('secret echo', 500))],
    ['a failed connection', () => fetchMock.mockRejectedValueOnce(new TypeError('failed: ' + tokenUrl()))],
  ])('keeps the stored token and never logs the secret on %s', async (_name, arrange) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    arrange();
    const dispatch = jest.fn();
    fetchToken(dispatch);
    await settle();
    expect(dispatch).not.toHaveBeenCalled();
    // Without this, a failure that printed nothing would pass the two checks below on empty
    // output.
    expect(log).toHaveBeenCalled();
    const printed = JSON.stringify([...log.mock.calls, ...error.mock.calls]);
    expect(printed).not.toContain(AssociationConfig.CRED.clientSecret);
    expect(printed).not.toContain('GetToken');
    log.mockRestore();
    error.mockRestore();
  });
});
