/*
 * Route types for the broadcasts stack: a list screen without params, joined with the routes
 * GameRoutes yields for 'GameDayBroadcasts'.
 */
import type { GameRoutes } from '@/scores/routes';

export type BroadcastsStackParamList = { UpcomingBroadcasts: undefined } & GameRoutes<'GameDayBroadcasts'>;
