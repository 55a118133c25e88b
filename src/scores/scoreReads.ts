// The scoreboards' reads: playoffs, classifications, a classification's scoreboard and sports,
// the games of a day and the league standings. All are saved for offline reading; the game
// lists follow live games.
import { endpointUrl } from '../config/ApiEndpoints';
import { defineRead } from '../service/serviceRead';

import { hasLiveGame, readGameEvents } from './gameEvent';
import {
  classificationSchema,
  classificationSportSchema,
  leagueStandingSchema,
  playoffEntrySchema,
  readList,
  stripEntries,
  type Classification,
  type ClassificationSport,
} from './scoreRecords';

type ClassificationId = Classification['id'];
type SportValue = ClassificationSport['sportValue'];

/** The home's playoff tiles, in strip order. */
export const playoffsRead = defineRead({
  endpoint: 'getStateClassificationPlayoffs',
  label: 'playoffs',
  url: (assocId: number) => endpointUrl('getStateClassificationPlayoffs', assocId),
  read: (body) => {
    const list = readList(playoffEntrySchema, body);
    return list ? stripEntries(list) : null;
  },
  saved: 'public',
});

export const classificationsRead = defineRead({
  endpoint: 'getStateClassifications',
  label: 'classifications',
  url: (state: string) => endpointUrl('getStateClassifications', state),
  read: (body) => readList(classificationSchema, body),
  saved: 'public',
});

/** One classification's scoreboard (the home). */
export const scoreboardRead = defineRead({
  endpoint: 'getStateScoreboard',
  label: 'scoreboard',
  url: (classificationId: ClassificationId) => endpointUrl('getStateScoreboard', classificationId),
  read: readGameEvents,
  saved: 'public',
  live: hasLiveGame,
});

export const sportsRead = defineRead({
  endpoint: 'getStateClassificationSports',
  label: 'sports',
  url: (classificationId: ClassificationId) => endpointUrl('getStateClassificationSports', classificationId),
  read: (body) => readList(classificationSportSchema, body),
  saved: 'public',
});

/** The games of one day of a classification and sport; the day as the service takes it ("1-05-2023"). */
export const gamesOfDayRead = defineRead({
  endpoint: 'getStateScoreboardByClassificationAndSport',
  label: 'games of the day',
  url: (classificationId: ClassificationId, sportValue: SportValue, day: string) =>
    endpointUrl('getStateScoreboardByClassificationAndSport', classificationId, sportValue, day),
  read: readGameEvents,
  saved: 'public',
  live: hasLiveGame,
});

export const standingsRead = defineRead({
  endpoint: 'getLeagueStandings',
  label: 'standings',
  url: (classificationId: ClassificationId, sportValue: SportValue) => endpointUrl('getLeagueStandings', classificationId, sportValue),
  read: (body) => readList(leagueStandingSchema, body),
  saved: 'public',
});
