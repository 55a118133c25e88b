import type { PathId } from '../service/answers';
import type { GameEvent, GameEventId } from './gameEvent';

/** What the game-day routes take: the game, and the record itself when it needs no request. */
export interface GameDayParams {
  eventId: GameEventId;
  eventObject?: GameEvent | null;
  noSchoolClick?: boolean;
}

export interface SchoolParams {
  schoolId?: number;
  [key: string]: unknown;
}

/** Routes that game day and the school screens share in both scoreboard stacks. */
type SchoolRoutes = {
  SchoolTickets: SchoolParams | undefined;
  SchoolInfo: SchoolParams | undefined;
  SchoolSchedule: SchoolParams | undefined;
  GameDaySchool: GameDayParams;
};

export type ScoreboardHomeParamList = {
  Home: undefined;
  PlayoffList: { playoffId: PathId; playoffTitle: string };
  PlayoffDetail: { url: string; title: string };
  PlayoffProgram: { programTitle: string; programLink: string };
  GameDayHome: GameDayParams;
} & SchoolRoutes;

export type ScoreboardParamList = {
  ScoreboardMain: undefined;
  GameDay: GameDayParams;
} & SchoolRoutes;
