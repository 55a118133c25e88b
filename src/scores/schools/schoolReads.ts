// The schools' reads: the list, one school and its sports, a team's header lists, schedule and
// roster, one game, and a playoff's brackets. All are saved for offline reading; the schedule
// and the game follow live games.
import { endpointUrl } from '@/config/ApiEndpoints';
import { isPathId } from '@/service/answers';
import { defineRead } from '@/service/serviceRead';

import { hasLiveGame, isLiveGame, readGameEvents } from '../gameEvent';
import { playoffBracketSchema, readList } from '../scoreRecords';

import {
  readCurrentSchoolYear,
  readRoster,
  readSchoolDetails,
  readSchools,
  readSchoolSports,
  readSchoolYears,
  readTeamTypes,
} from './schoolRecords';

const segment = (value: unknown) => encodeURIComponent(String(value));

export const schoolsRead = defineRead({
  endpoint: 'getStateClassificationSchoolsByState',
  label: 'schools',
  url: (state: string) => endpointUrl('getStateClassificationSchoolsByState', segment(state)),
  read: readSchools,
  saved: 'public',
});

export const schoolDetailsRead = defineRead({
  endpoint: 'getSchoolInfo',
  label: 'school details',
  url: (schoolId: unknown) => (isPathId(schoolId) ? endpointUrl('getSchoolInfo', segment(schoolId)) : null),
  read: readSchoolDetails,
  saved: 'public',
});

export const schoolSportsRead = defineRead({
  endpoint: 'getSchoolSports',
  label: 'school sports',
  url: (schoolId: unknown) => (isPathId(schoolId) ? endpointUrl('getSchoolSports', segment(schoolId)) : null),
  read: readSchoolSports,
  saved: 'public',
});

export const currentSchoolYearRead = defineRead({
  endpoint: 'currentSchoolYear',
  label: 'current school year',
  url: () => endpointUrl('currentSchoolYear', ''),
  // An answer without a year gives nothing to choose: it counts as failed.
  read: (body) => readCurrentSchoolYear(body) ?? null,
  saved: 'public',
});

export const teamTypesRead = defineRead({
  endpoint: 'schoolTeamTypes',
  label: 'team types',
  url: (schoolId: unknown, sportId: unknown, genderId: unknown) =>
    [schoolId, sportId, genderId].every(isPathId) ? endpointUrl('schoolTeamTypes', segment(schoolId), segment(sportId), segment(genderId)) : null,
  read: readTeamTypes,
  saved: 'public',
});

export const schoolYearsRead = defineRead({
  endpoint: 'schoolYears',
  label: 'school years',
  url: () => endpointUrl('schoolYears'),
  read: readSchoolYears,
  saved: 'public',
});

type TeamId = number | undefined;
type YearId = number | null | undefined;

/** A team's games in a school year; nothing to ask until both are chosen and the school's ids are sound. */
export const teamScheduleRead = defineRead({
  endpoint: 'getTeamSchedule',
  label: 'team schedule',
  url: (teamId: TeamId, yearId: YearId, schoolId: unknown, genderId: unknown, sportId: unknown) =>
    teamId === undefined || yearId === null || yearId === undefined || ![schoolId, genderId, sportId].every(isPathId)
      ? null
      : endpointUrl('getTeamSchedule', ...[teamId, yearId, schoolId, genderId, sportId].map(segment)),
  read: readGameEvents,
  saved: 'public',
  live: hasLiveGame,
});

/** A team's roster in a school year: the team schedule's roster tab and a game day's sides. */
export const rosterRead = defineRead({
  endpoint: 'getRosterAthletesByTeamAndSchoolYear',
  label: 'roster',
  url: (teamId: TeamId, yearId: YearId) =>
    teamId === undefined || yearId === null || yearId === undefined
      ? null
      : endpointUrl('getRosterAthletesByTeamAndSchoolYear', segment(teamId), segment(yearId)),
  read: readRoster,
  saved: 'public',
});

/** One game (the answer is a list: its first entry, or none). */
export const gameDayRead = defineRead({
  endpoint: 'getGameDayEvent',
  label: 'game day',
  url: (eventId: unknown) => (isPathId(eventId) ? endpointUrl('getGameDayEvent', segment(eventId)) : null),
  read: readGameEvents,
  saved: 'public',
  live: (games) => games[0] !== undefined && isLiveGame(games[0]),
});

export const playoffBracketsRead = defineRead({
  endpoint: 'getStateClassificationPlayoffBrackets',
  label: 'playoff brackets',
  url: (playoffId: unknown) =>
    isPathId(playoffId) ? endpointUrl('getStateClassificationPlayoffBrackets', segment(playoffId)) : null,
  read: (body) => readList(playoffBracketSchema, body),
  saved: 'public',
});
