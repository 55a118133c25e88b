// The one game record every game list, game day and player reads, and the notions derived
// from it. Everything the service sends goes through `gameEventSchema` first.
import { displayText, flag, finiteNumber, listOf, looseNumber, readAnswer, text } from '../service/answers';
import * as v from '../service/schema';


/** "-953" (text or number) is the service's "no score yet". */
const NO_SCORE = '-953';

const score = v.pipe(
  displayText,
  v.transform((value) => (value === NO_SCORE ? '' : value)),
);

const eventIdField = v.fallback(
  v.optional(v.union([v.pipe(v.number(), v.finite()), v.pipe(v.string(), v.nonEmpty())])),
  undefined,
);

// A list inside a list is no game: only a plain record reads as one.
const plainRecord = v.custom<Record<string, unknown>>(
  (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
);

const gameEventFields = v.object({
  eventId: eventIdField,
  teamName: text,
  home: flag,
  schoolTeamName: text,
  opponentTeamName: text,
  schoolName: text,
  opponentSchoolName: text,
  schoolGraphic: text,
  opponentGraphic: text,
  schoolId: finiteNumber,
  opponentSchoolId: finiteNumber,
  schoolTeamId: finiteNumber,
  opponentTeamId: finiteNumber,
  schoolYearId: finiteNumber,
  /** Scores as sent, "" when absent or "-953". */
  schoolScore: score,
  homeScore: score,
  opponentScore: score,
  /** 1 won, 2 lost, 3 tie, 4 not yet played (for the school side); anything else: no result. */
  scoreResultType: looseNumber,
  eventStartDate: text,
  eventDateTime: text,
  eventTime: displayText,
  /** Hours the venue is ahead of US Central time; absent or unreadable counts as 0. */
  cstOffset: v.fallback(v.optional(v.pipe(v.number(), v.finite()), 0), 0),
  facility: text,
  venueName: text,
  venueAddress: text,
  venueCity: text,
  venueState: text,
  broadcastActive: flag,
  videoBroadcastLink: text,
  opponentVideoBroadcastLink: text,
  audioBroadcastLink: text,
  opponentAudioBroadcastLink: text,
  videoBroadcastPaidFlag: flag,
  opponentVideoBroadcastPaidFlag: flag,
  broadcastSourceTypeId: looseNumber,
  opponentBroadcastSourceTypeId: looseNumber,
  externalLinkUrl: text,
});

export const gameEventSchema = v.pipe(plainRecord, gameEventFields);

export type GameEvent = v.InferOutput<typeof gameEventSchema>;
export type GameEventId = NonNullable<GameEvent['eventId']>;

/** A list of games: entries that are no record are dropped; an answer that is no list is null (a failed load). */
export const gameEventList = listOf(gameEventSchema);

export function readGameEvents(body: unknown): GameEvent[] | null {
  return readAnswer(gameEventList, body);
}

/** One game from anything the service sends: null when it is no record. */
export function toGameEvent(value: unknown): GameEvent | null {
  return readAnswer(gameEventSchema, value);
}

export type Side = 'school' | 'opponent';

/** Which record side plays at home and which away. */
export function sides(game: Pick<GameEvent, 'home'>): { homeSide: Side; awaySide: Side } {
  return game.home ? { homeSide: 'school', awaySide: 'opponent' } : { homeSide: 'opponent', awaySide: 'school' };
}

export type GameResult = 'awayWon' | 'homeWon' | 'tie' | 'notPlayed' | 'none';

export function gameResult(game: Pick<GameEvent, 'home' | 'scoreResultType'>): GameResult {
  switch (game.scoreResultType) {
    case 1:
      return game.home ? 'homeWon' : 'awayWon';
    case 2:
      return game.home ? 'awayWon' : 'homeWon';
    case 3:
      return 'tie';
    case 4:
      return 'notPlayed';
    default:
      return 'none';
  }
}

/** A game is live while its broadcast is on: the cards mark it LIVE, and live refresh follows it. */
export function isLiveGame(game: Pick<GameEvent, 'broadcastActive'>): boolean {
  return game.broadcastActive;
}

/** Whether any of the games is live. */
export function hasLiveGame(games: readonly Pick<GameEvent, 'broadcastActive'>[]): boolean {
  return games.some(isLiveGame);
}

/** A score is present when the opponent's score is neither "-953" nor empty. */
export function scorePresent(game: Pick<GameEvent, 'opponentScore'>): boolean {
  return game.opponentScore !== '';
}

export function hasVideo(game: Pick<GameEvent, 'videoBroadcastLink' | 'opponentVideoBroadcastLink'>): boolean {
  return game.videoBroadcastLink !== '' || game.opponentVideoBroadcastLink !== '';
}

export function hasAudio(game: Pick<GameEvent, 'audioBroadcastLink' | 'opponentAudioBroadcastLink'>): boolean {
  return game.audioBroadcastLink !== '' || game.opponentAudioBroadcastLink !== '';
}

export function directionsPossible(game: Pick<GameEvent, 'venueCity' | 'venueAddress'>): boolean {
  return game.venueCity !== '' && game.venueAddress !== '';
}

/** A field pair resolved to one side, e.g. sideValue(game, 'away', 'schoolGraphic', 'opponentGraphic'). */
export function sideValue<K extends keyof GameEvent, L extends keyof GameEvent>(
  game: GameEvent,
  which: 'home' | 'away',
  schoolKey: K,
  opponentKey: L,
): GameEvent[K] | GameEvent[L] {
  const { homeSide } = sides(game);
  const isSchool = (which === 'home') === (homeSide === 'school');
  return isSchool ? game[schoolKey] : game[opponentKey];
}
