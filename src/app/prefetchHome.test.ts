/*
 * Checks when prefetchHome asks for the home's first page early, and that the home's own read can
 * then take over that answer. Each case hands in a token slice and a fixed time, then looks at the
 * requests sent and at the hand-over kept for that read.
 */
import { installFetch } from '../../jest/testSupport';
import { AssociationConfig } from '../config/AssociationConfig';
import { hubMessagesRead } from '../hub/hubReads';
import { takeHandOver } from '../service/prefetchRead';
import { queryClient } from '../service/queryClient';
import { readHash } from '../service/serviceRead';

import { prefetchHome } from './prefetchHome';

const NOW = Date.parse('2026-03-01T12:00:00Z');
/**
 * An offset from NOW in milliseconds: at(60_000) is one minute past noon UTC.
 */
const at = (ms: number) => new Date(NOW + ms).toISOString();
/**
 * The hash must come from the same read and arguments as the prefetch, association id and 1, or
 * the hand-over would not be found.
 */
const INFO_LIST = readHash(hubMessagesRead, [AssociationConfig.DATA.assocId, 1]);

afterEach(() => queryClient.clear());

describe('the home page asked for during the launch delay (this build: the information hub)', () => {
  it.each([
    ['a token good past the hand-over', { token: 'tok', expiration: at(60_000) }, true],
    ['a token that expires before the hand-over', { token: 'tok', expiration: at(3_000) }, false],
    ['an expired token', { token: 'tok', expiration: at(-1_000) }, false],
    ['no expiry', { token: 'tok', expiration: '' }, false],
    ['no token', { token: '', expiration: at(60_000) }, false],
    ['no slice', undefined, false],
  ])('with %s: asked for early %p', async (_case, slice, asked) => {
    const fetchMock = installFetch({ '/GetStateAssociationHubMessagesByType/': { body: [] } });
    prefetchHome(slice, NOW);
    expect(fetchMock.mock.calls.map(([url, init]) => [url, (init as RequestInit & { headers: Record<string, string> }).headers.Authorization])).toEqual(
      asked ? [[expect.stringMatching(/\/GetStateAssociationHubMessagesByType\/\d+\/1$/), 'Bearer tok']] : [],
    );
    // The Info tab's first load with that token takes it.
    expect(takeHandOver(INFO_LIST, 'tok') !== undefined).toBe(asked);
    // Lets the mocked answer settle before the query client is cleared.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
