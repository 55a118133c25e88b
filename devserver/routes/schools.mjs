// Schools of the CVA build: list, details, sports, teams, school years, schedules and rosters.
// DEVSERVER_SCHOOL_COUNT (e.g. 2000) makes the list that long with generated schools, for the
// search benchmark.
import { onBase } from '../content/gameday-cva.mjs';
import { buildCvaSchools, CURRENT_YEAR_ID, SCHOOL_YEARS, SCHOOLS_STATE } from '../content/schools-cva.mjs';
import { json } from '../http.mjs';

const MAX_SCHOOLS = 5000;

/**
 * Accepts whole numbers above zero and caps them: '2000' gives 2000, '999999' gives 5000. An unset
 * variable, 'abc', '0' or '2.5' gives 60.
 */
export function schoolCountSetting(value) {
  const count = Number(value);
  return Number.isInteger(count) && count > 0 ? Math.min(count, MAX_SCHOOLS) : 60;
}

/**
 * The environment is read on each call that passes no schoolCount, not when the module loads.
 */
export function schoolRoutes({ now = new Date(), content, schoolCount = schoolCountSetting(process.env.DEVSERVER_SCHOOL_COUNT) }) {
  // Built once and shared by the handlers below, so schedule changes between two answers carry
  // over from request to request.
  const schools = buildCvaSchools({ now, catalog: content.catalog, count: schoolCount });
  // Plain Number would turn an empty text into 0 and '0x10' into 16; here anything but digits
  // becomes NaN, which equals no id.
  const num = (text) => (/^\d+$/.test(text) ? Number(text) : NaN);
  const get = (path, handle) => ({ method: 'GET', path, auth: true, handle });

  // Keep the state list first: schools.test.mjs takes that route by its position.
  return [
    get('/api/v2/StateAssociation/GetStateClassificationSchoolsByState/:state', ({ params }) =>
      json(params.state === SCHOOLS_STATE ? schools.schools : []),
    ),
    get('/api/v2/School/GetSchoolInfo/:schoolId', ({ params, base }) => json(onBase(schools.details(num(params.schoolId)) ?? {}, base))),
    get('/api/v2/Teams/GetSchoolSports/:schoolId', ({ params, base }) => json(onBase(schools.sports(num(params.schoolId)), base))),
    get('/api/v2/Teams/GetTeamTypes/:schoolId/:sportId/:genderId', ({ params }) =>
      json(schools.teamTypes(num(params.schoolId), num(params.sportId), num(params.genderId))),
    ),
    get('/api/v2/Teams/GetSchoolYears', () => json(SCHOOL_YEARS)),
    get('/api/v2/Teams/GetCurrentSchoolYear/', () => json({ schoolYearId: CURRENT_YEAR_ID })),
    get('/api/v2/Events/GetTeamSchedule/:teamId/:yearId/:schoolId/:genderId/:sportId', ({ params, base }) =>
      json(onBase(schools.schedule(num(params.teamId), num(params.yearId)), base)),
    ),
    get('/api/v2/rosters/GetRosterAthletesByTeamAndSchoolYear/:teamId/:yearId', ({ params, base }) =>
      json(onBase(schools.roster(num(params.teamId), num(params.yearId)), base)),
    ),
  ];
}
