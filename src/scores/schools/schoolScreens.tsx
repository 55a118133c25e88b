import type { ComponentType } from 'react';

import { GameDayScreen } from '../gameday/GameDayScreen';
import { SchoolTicketsScreen } from '../gameday/SchoolTicketsScreen';
import { SchoolScheduleRoute } from '../schedule/SchoolScheduleRoute';

import { SchoolInfoScreen } from './SchoolInfoScreen';

// Any stack navigator's Screen; the routes' params are typed by each stack's own list.
type StackWithScreens = { Screen: ComponentType<any> };

/**
 * The school routes every stack that lists games or schools carries: school information
 * (as `SchoolInfo`, or `SchoolInfo2` in the schools section), the team schedule, game day
 * opened from a schedule, and the ticket page.
 */
export function schoolRouteScreens(Stack: StackWithScreens, infoRoute: 'SchoolInfo' | 'SchoolInfo2' = 'SchoolInfo') {
  return [
    <Stack.Screen key={infoRoute} name={infoRoute} component={SchoolInfoScreen} />,
    <Stack.Screen key="SchoolSchedule" name="SchoolSchedule" component={SchoolScheduleRoute} />,
    <Stack.Screen key="GameDaySchool" name="GameDaySchool" component={GameDayScreen} />,
    <Stack.Screen key="SchoolTickets" name="SchoolTickets" component={SchoolTicketsScreen} />,
  ];
}

/** A stack's game day route under its own name, and the school routes beside it. */
export function gameRouteScreens(Stack: StackWithScreens, gameDayRoute: 'GameDay' | 'GameDayHome' | 'GameDayBroadcasts') {
  return [<Stack.Screen key={gameDayRoute} name={gameDayRoute} component={GameDayScreen} />, ...schoolRouteScreens(Stack)];
}
