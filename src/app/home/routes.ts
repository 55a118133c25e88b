import type { GameRoutes, PlayoffRoutes } from '@/scores/routes';

/** The scoreboard home's stack. */
export type ScoreboardHomeParamList = { Home: undefined } & PlayoffRoutes & GameRoutes<'GameDayHome'>;
