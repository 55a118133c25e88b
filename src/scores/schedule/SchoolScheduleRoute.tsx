/*
 * Stands in front of the schedule screen and fills in the school and sport names when the route
 * lacks them. Names already given as text are left alone. The screen gets no props and takes what
 * it needs from the route.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { useNamesById } from '@/ui/navigation/linkedNames';
import { readLinkId } from '@/ui/navigation/linkId';

import { schoolDetailsRead, schoolSportsRead } from '../schools/schoolReads';
import type { SchoolNavigationParams } from '../schools/schoolRoutes';

import { SchoolScheduleScreen } from './SchoolScheduleScreen';

/** A team's schedule; opened from an address, its header's school and sport names are read by their ids. */
export function SchoolScheduleRoute() {
  const { params } = useRoute<RouteProp<SchoolNavigationParams, 'SchoolSchedule'>>();
  const schoolId = readLinkId(params?.schoolId, 'integer') as number | null;
  // A school id that cannot be read as an integer leaves both lookups with null in place of their
  // params.
  const ids = schoolId === null ? null : ([schoolId] as [number]);
  useNamesById(schoolDetailsRead, ids, typeof params?.schoolName !== 'string', (details) => ({ schoolName: details.schoolName }));
  // Ids are compared as text, since an address gives "12" where a record may hold 12. Sport and
  // gender must both match, and an unknown pair gives an empty name.
  useNamesById(schoolSportsRead, ids, typeof params?.sportName !== 'string', (sports) => ({
    sportName:
      sports.find((sport) => String(sport.sportId) === String(params?.sportId) && String(sport.genderId) === String(params?.genderId))
        ?.sportName ?? '',
  }));
  return <SchoolScheduleScreen />;
}
