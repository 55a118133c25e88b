import type { WebViewParams } from '../../app/navigation/routes';
import type { GameDayParams } from '../gameday/GameDayScreen';
import type { RosterEntry } from './schoolAnswers';

export type SchoolInfoParams = { schoolId?: unknown } | undefined;
export type SchoolScheduleParams =
  | {
      schoolId?: unknown;
      sportId?: unknown;
      genderId?: unknown;
      /** The team type and school year shown: in the address's query, so read like any id from a link. */
      schoolTeamId?: unknown;
      yearId?: unknown;
      sportName?: unknown;
      schoolName?: unknown;
    }
  | undefined;
export type SchoolTicketsParams = { url?: unknown } | undefined;
export type RosterDetailParams = { item?: RosterEntry; teamSportName?: unknown } | undefined;

/** The routes the school screens open, in whichever stack they sit, and the root modals they reach. */
export type SchoolNavigationParams = {
  SchoolInfo: SchoolInfoParams;
  SchoolInfo2: SchoolInfoParams;
  SchoolSchedule: SchoolScheduleParams;
  GameDaySchool: GameDayParams;
  SchoolTickets: SchoolTicketsParams;
  RosterDetail: RosterDetailParams;
  WebView: WebViewParams;
};
