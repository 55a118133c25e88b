/*
 * Checks that the useKovCall switch alone decides which school key and which service operations
 * the directory requests use.
 */
import { ApiEndpoints } from '../config/ApiEndpoints';

import { membersByNameUrl, membersBySchoolUrl, schoolKey, schoolsUrl } from './memberDirectoryRequests';

/**
 * Jest lets a lifted mock factory use outside variables only if their names begin with "mock". It
 * is read at each isOn call, so beforeEach can still switch it.
 */
let mockKov = false;
jest.mock('../config/AssociationConfig', () => {
  const actual = jest.requireActual('../config/AssociationConfig');
  return { ...actual, isOn: (key: string) => (key === 'useKovCall' ? mockKov : actual.isOn(key)) };
});

const school = { id: 701, kovSchoolId: 9701, schoolName: 'Oakdale', city: '', class: '', district: '', state: 'CA', phone: '' };

describe.each([
  [false, 701, `${ApiEndpoints.getStateAssociationSchools}/CA`, `${ApiEndpoints.getStateAssociationMembersBySchool}/9/701`, `${ApiEndpoints.getMemberDirectoryByName}/Ann%20Lee%2B/9`],
  [true, 9701, `${ApiEndpoints.getKOVSchools}/CA`, `${ApiEndpoints.getKOVMemberDirectoryBySchool}/9701`, `${ApiEndpoints.getKOVMemberDirectoryByName}/Ann%20Lee%2B`],
])('useKovCall %s', (kov, key, schools, members, byName) => {
  beforeEach(() => {
    mockKov = kov;
  });

  it('picks the school key and the operations of its directory', () => {
    expect(schoolKey(school)).toBe(key);
    expect(schoolsUrl()).toBe(schools);
    expect(membersBySchoolUrl(key)).toBe(members);
    // Trimmed, then encoded: "Ann Lee+" becomes Ann%20Lee%2B.
    expect(membersByNameUrl('  Ann Lee+ ')).toBe(byName);
  });
});
