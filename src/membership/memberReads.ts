// The member area's reads. The pass and the dues answer are saved (the pass is shown at a gate
// with no signal) and dropped at member logout; the directory's lists are never saved and leave
// memory at logout too.
import { endpointUrl, type EndpointKey } from '../config/ApiEndpoints';
import { AssociationConfig, isOn } from '../config/AssociationConfig';
import { isPathId } from '../service/answers';
import { defineRead } from '../service/serviceRead';

import { membersBySchoolUrl, membersByNameUrl, schoolsUrl } from './memberDirectoryRequests';
import { readMembers, readMembershipEvent, readPass, readSchools } from './memberRecords';

/** The member's card; every answer counts, one without a pass record means there is none. */
export const passRead = defineRead({
  endpoint: 'getKOVMemberPass',
  label: 'member pass',
  url: (email: string) => endpointUrl('getKOVMemberPass', encodeURIComponent(email)),
  read: (body) => ({ pass: readPass(body) }),
  saved: 'member',
});

/** The membership event of the period for the member; an answer without one means registration is closed. */
export const duesRead = defineRead({
  endpoint: 'getMembershipEvent',
  label: 'membership event',
  url: (email: string) => endpointUrl('getMembershipEvent', encodeURIComponent(email), AssociationConfig.DATA.assocId),
  read: (body) => ({ event: readMembershipEvent(body) }),
  saved: 'member',
});

// The directory this build uses decides the operation; the keys name it so.
const kov = isOn('useKovCall');

/** A directory list: never saved, gone from memory at logout, emptied by a failed load. */
function directoryRead<T, P extends unknown[]>(
  endpoint: EndpointKey,
  label: string,
  url: (...params: P) => string | null,
  read: (body: unknown) => T,
) {
  return defineRead({ endpoint, label, url, read, saved: 'never', member: true, failure: 'empties' });
}

export const memberSchoolsRead = directoryRead(
  kov ? 'getKOVSchools' : 'getStateAssociationSchools',
  'member schools',
  () => schoolsUrl(),
  readSchools,
);

export const membersBySchoolRead = directoryRead(
  kov ? 'getKOVMemberDirectoryBySchool' : 'getStateAssociationMembersBySchool',
  'members of a school',
  // A school without a key has no members to ask for.
  (key: unknown) => (isPathId(key) ? membersBySchoolUrl(key) : null),
  readMembers,
);

export const membersByNameRead = directoryRead(
  kov ? 'getKOVMemberDirectoryByName' : 'getMemberDirectoryByName',
  'members by name',
  (name: string) => membersByNameUrl(name),
  readMembers,
);
