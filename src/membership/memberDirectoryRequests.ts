import { endpointUrl } from '../config/ApiEndpoints';
import { AssociationConfig, isOn } from '../config/AssociationConfig';
import type { PathId } from '../service/answers';

import type { MemberSchool } from './memberRecords';

// Every value from the member or the service is one encoded path segment: raw, a "/" or "?"
// would change the operation.
const segment = (value: PathId | string) => encodeURIComponent(String(value));

export function schoolsUrl(): string {
  const { state } = AssociationConfig.DATA;
  return isOn('useKovCall') ? endpointUrl('getKOVSchools', segment(state)) : endpointUrl('getStateAssociationSchools', segment(state));
}

/** The school's key in the directory this build uses. */
export function schoolKey(school: MemberSchool): PathId | undefined {
  return isOn('useKovCall') ? school.kovSchoolId : school.id;
}

export function membersBySchoolUrl(key: PathId): string {
  return isOn('useKovCall')
    ? endpointUrl('getKOVMemberDirectoryBySchool', segment(key))
    : endpointUrl('getStateAssociationMembersBySchool', AssociationConfig.DATA.assocId, segment(key));
}

/** The typed name without surrounding blanks. */
export function membersByNameUrl(name: string): string {
  const trimmed = segment(name.trim());
  return isOn('useKovCall')
    ? endpointUrl('getKOVMemberDirectoryByName', trimmed)
    : endpointUrl('getMemberDirectoryByName', trimmed, AssociationConfig.DATA.assocId);
}
