import type { GameDayParams } from '../../scores/gameday/GameDayScreen';

export type BroadcastsStackParamList = {
  UpcomingBroadcasts: undefined;
  GameDayBroadcasts: GameDayParams;
  SchoolTickets: { url?: string } | undefined;
  SchoolInfo: { schoolId?: unknown } | undefined;
  SchoolSchedule: Record<string, unknown> | undefined;
  GameDaySchool: GameDayParams;
};
