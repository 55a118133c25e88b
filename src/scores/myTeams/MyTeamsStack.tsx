/*
 * Gives the followed teams' page its own stack above a banner, together with the game screens it
 * opens.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { PageHeader } from '@/sponsors/PageHeader';
import { BannerUnder, headedRoute } from '@/sponsors/sectionFrames';
import { stackScreenOptions } from '@/ui/navigation/stackOptions';

import { gameRouteScreens } from '../schools/schoolScreens';

import { MyTeamsScreen, type MyTeamsParamList } from './MyTeamsScreen';

const Stack = createStackNavigator<MyTeamsParamList>();

/**
 * Wrapped once at module level, so the route keeps the same component type between renders.
 */
const MyTeamsRoute = headedRoute(PageHeader, MyTeamsScreen, 'MyTeamsRoute');

/** MY TEAMS: the followed teams' games, and the game and school screens they open. */
export function MyTeamsStack() {
  // The name "GameDay" must match the route MyTeamsScreen navigates to.
  return (
    <BannerUnder>
      <Stack.Navigator screenOptions={stackScreenOptions}>
        <Stack.Screen name="MyTeams" component={MyTeamsRoute} />
        {gameRouteScreens(Stack, 'GameDay')}
      </Stack.Navigator>
    </BannerUnder>
  );
}
