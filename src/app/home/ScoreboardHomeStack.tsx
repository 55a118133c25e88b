/*
 * Builds the navigator of the home section: the home screen, the playoff screens and the game day
 * routes, all inside one banner frame.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { PlayoffDetailScreen } from '@/scores/playoffs/PlayoffDetailScreen';
import { PlayoffListRoute } from '@/scores/playoffs/PlayoffListRoute';
import { PlayoffProgramScreen } from '@/scores/playoffs/PlayoffProgramScreen';
import { gameRouteScreens } from '@/scores/schools/schoolScreens';
import { RotatingSponsorHeader } from '@/sponsors/RotatingSponsorHeader';
import { BannerUnder, headedRoute } from '@/sponsors/sectionFrames';
import { stackScreenOptions } from '@/ui/navigation/stackOptions';

import type { ScoreboardHomeParamList } from './routes';
import { ScoreboardHomeScreen } from './ScoreboardHomeScreen';

/**
 * Created once at module level; inside the component, each render would make a new navigator and
 * lose the open screens.
 */
const Stack = createStackNavigator<ScoreboardHomeParamList>();

/** The home screen under the sponsor header, whose menu button opens the drawer. */
const HomeRoute = headedRoute(RotatingSponsorHeader, ScoreboardHomeScreen, 'HomeRoute');

/** The scoreboard home section; the banner stays under the stack. */
export function ScoreboardHomeStack() {
  // gameRouteScreens is called as a function, not used as an element, because a navigator accepts
  // only screens, groups and fragments as direct children. It gets the same 'GameDayHome' name
  // that the route types and the home screen's navigation use.
  return (
    <BannerUnder>
      <Stack.Navigator screenOptions={stackScreenOptions}>
        <Stack.Screen name="Home" component={HomeRoute} />
        <Stack.Screen name="PlayoffList" component={PlayoffListRoute} />
        <Stack.Screen name="PlayoffDetail" component={PlayoffDetailScreen} />
        <Stack.Screen name="PlayoffProgram" component={PlayoffProgramScreen} />
        {gameRouteScreens(Stack, 'GameDayHome')}
      </Stack.Navigator>
    </BannerUnder>
  );
}
