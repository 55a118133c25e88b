// A school's record and teams as reads: a team schedule opened from an address finds the
// names for its header here.
import { endpointUrl } from '../../config/ApiEndpoints';
import { defineRead } from '../../service/serviceRead';
import { readSchoolDetails, readSchoolSports } from './schoolAnswers';

type SchoolId = number;

export const schoolDetailsRead = defineRead({
  endpoint: 'getSchoolInfo',
  label: 'school details',
  url: (schoolId: SchoolId) => endpointUrl('getSchoolInfo', schoolId),
  read: readSchoolDetails,
  saved: 'public',
});

export const schoolSportsRead = defineRead({
  endpoint: 'getSchoolSports',
  label: 'school sports',
  url: (schoolId: SchoolId) => endpointUrl('getSchoolSports', schoolId),
  read: readSchoolSports,
  saved: 'public',
});
