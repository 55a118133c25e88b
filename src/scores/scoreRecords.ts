// The scoreboard, standings and playoff records the data service sends, read through these
// schemas where they enter. Ids that go back into request paths must be safe path segments.
import { displayText, finiteNumber, listOf, looseNumber, pathId, readAnswer, text, webAddress } from '../service/answers';
import * as v from '../service/schema';


export const classificationSchema = v.object({
  id: pathId,
  classification: text,
  primaryDivision: looseNumber,
});
export type Classification = v.InferOutput<typeof classificationSchema>;

export const playoffEntrySchema = v.object({
  id: pathId,
  playoffName: text,
  isBracket: looseNumber,
  /** Only a web address counts: the program is shown in a web view. */
  programLink: webAddress,
  appIconURL: webAddress,
});
export type PlayoffEntry = v.InferOutput<typeof playoffEntrySchema>;

export const playoffBracketSchema = v.object({
  classificationName: text,
  bracketUrl: webAddress,
});
export type PlayoffBracket = v.InferOutput<typeof playoffBracketSchema>;

export const classificationSportSchema = v.object({
  sportName: text,
  sportValue: pathId,
});
export type ClassificationSport = v.InferOutput<typeof classificationSportSchema>;

export const standingTeamSchema = v.object({
  schoolId: finiteNumber,
  logo: webAddress,
  schoolName: text,
  overallWinLosses: displayText,
  leagueWinLosses: displayText,
});
export type StandingTeam = v.InferOutput<typeof standingTeamSchema>;

export const leagueStandingSchema = v.object({
  leagueTitle: text,
  // A league whose team list is missing or broken shows no rows rather than failing the answer.
  leagueStandingTeams: v.fallback(listOf(standingTeamSchema), []),
});
export type LeagueStanding = v.InferOutput<typeof leagueStandingSchema>;

/** A list answer read through its entry schema: null when it is no list. */
export function readList<TEntry extends v.GenericSchema>(entry: TEntry, body: unknown): v.InferOutput<TEntry>[] | null {
  return readAnswer(listOf(entry), body) as v.InferOutput<TEntry>[] | null;
}

/** The default classification: the last one marked primary, else the last of the list; null for an empty list. */
export function defaultClassificationIndex(list: readonly Pick<Classification, 'primaryDivision'>[]): number | null {
  if (list.length === 0) return null;
  for (let index = list.length - 1; index >= 0; index -= 1) {
    if (list[index].primaryDivision === 1) return index;
  }
  return list.length - 1;
}

export type StripEntry =
  | { kind: 'bracket'; key: string; playoff: PlayoffEntry }
  | { kind: 'program'; key: string; playoff: PlayoffEntry };

/**
 * The playoff strip's tiles in answer order: a bracket tile for each playoff with brackets,
 * then a program tile when it has a program. Keys carry the kind, so a program never
 * shares a key with another playoff's bracket.
 */
export function stripEntries(playoffs: readonly PlayoffEntry[]): StripEntry[] {
  return playoffs.flatMap((playoff, index) => {
    const tiles: StripEntry[] = [];
    if (playoff.isBracket === 1) tiles.push({ kind: 'bracket', key: `bracket-${playoff.id}-${index}`, playoff });
    if (playoff.programLink !== '') tiles.push({ kind: 'program', key: `program-${playoff.id}-${index}`, playoff });
    return tiles;
  });
}
