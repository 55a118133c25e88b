/*
 * Runs the member login against a faked fetch, once for each setting of useKovCall, and checks
 * both the outcome and the one address requested.
 */
import { installFetch, requestsTo } from '../../jest/testSupport';
import { ApiEndpoints } from '../config/ApiEndpoints';

import { requestMemberLogin } from './memberAccount';

/**
 * Jest lets a hoisted mock factory refer to outer variables whose names start with "mock"; this
 * one is read at each isOn call, so beforeEach can switch it.
 */
let mockKov = false;
jest.mock('../config/AssociationConfig', () => {
  const actual = jest.requireActual('../config/AssociationConfig');
  return { ...actual, isOn: (key: string) => (key === 'useKovCall' ? mockKov : actual.isOn(key)) };
});

describe.each([
  [false, ApiEndpoints.passLogin],
  [true, ApiEndpoints.kovPassLogin],
])('with useKovCall %s', (kov, url) => {
  beforeEach(() => {
    mockKov = kov;
  });

  test.each([
    [{ code: 100, fullName: 'Pat' }, { accepted: true, fullName: 'Pat' }],
    [{ code: ' 100 ', fullName: 7 }, { accepted: true, fullName: '' }],
    [{ code: 100.5 }, { accepted: false }],
    [{ code: '' }, { accepted: false }],
  ])('logs in at its own operation: %o', async (body, outcome) => {
    const fetchMock = installFetch({ Authorization: { body } });
    await expect(requestMemberLogin('a@example.org', 'pw')).resolves.toEqual(outcome);
    expect(requestsTo(fetchMock, 'Authorization')).toEqual([url]);
  });
});
