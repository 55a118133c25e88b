import type { PathId } from '../service/answers';

import type { GameEvent } from './gameEvent';
import type { RosterEntry } from './schools/schoolRecords';

/**
 * What game day takes: the game, and the record itself where the list already holds it (the
 * sample entry "test" is shown without a request). A link gives the id alone.
 */
export interface GameDayParams {
  /** Absent where a listed record has none: game day then asks for nothing. */
  eventId: GameEvent['eventId'];
  eventObject?: GameEvent | null;
  noSchoolClick?: boolean;
}

/** Game day is one screen under a name of each stack that carries it. */
export type GameDayRouteName = 'GameDay' | 'GameDayHome' | 'GameDayBroadcasts' | 'GameDaySchool';

/** School information is one screen under two names. */
export type SchoolInfoRouteName = 'SchoolInfo' | 'SchoolInfo2';

export interface SchoolInfoParams {
  schoolId: number;
}

/**
 * A team's schedule: its ids (all a link carries; a school's record may lack the sport's), and
 * the names the screen may show before it reads them.
 */
export interface SchoolScheduleParams {
  schoolId: number;
  sportId: number | undefined;
  genderId: number | undefined;
  /** The team type and school year shown: in the address's query, so read like any id from a link. */
  schoolTeamId?: number;
  yearId?: number;
  sportName?: string;
  schoolName?: string;
}

export interface SchoolTicketsParams {
  url: string;
}

export interface RosterDetailParams {
  item: RosterEntry;
  teamSportName: string;
}

/** The school routes every stack that lists games or schools carries, beside its game day. */
export type SchoolRoutes = {
  SchoolInfo: SchoolInfoParams;
  SchoolSchedule: SchoolScheduleParams;
  GameDaySchool: GameDayParams;
  SchoolTickets: SchoolTicketsParams;
};

/** A stack's game day under its own name, and the school routes. */
export type GameRoutes<GameDay extends GameDayRouteName> = Record<GameDay, GameDayParams> & SchoolRoutes;

/** The schools section, whose school information is `SchoolInfo2`. */
export type SchoolsStackParamList = { SchoolsMain: undefined; SchoolInfo2: SchoolInfoParams } & Omit<SchoolRoutes, 'SchoolInfo'>;

export type ScoreboardParamList = { ScoreboardMain: undefined } & GameRoutes<'GameDay'>;

/** The playoff screens, which the scoreboard home carries. */
export type PlayoffRoutes = {
  /** A link gives the id alone; the title is then read by it. */
  PlayoffList: { playoffId: PathId; playoffTitle?: string };
  PlayoffDetail: { url: string; title: string };
  PlayoffProgram: { programTitle: string; programLink: string };
};

declare module '../ui/navigation/routes' {
  interface ModalRouteParams {
    RosterDetail: RosterDetailParams;
  }
}
