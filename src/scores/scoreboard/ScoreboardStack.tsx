import { createStackNavigator } from '@react-navigation/stack';

import { ScoreboardSponsorHeader } from '@/sponsors/ScoreboardSponsorHeader';
import { BannerUnder, headedRoute } from '@/sponsors/sectionFrames';
import { stackScreenOptions } from '@/ui/navigation/stackOptions';

import type { ScoreboardParamList } from '../routes';
import { gameRouteScreens } from '../schools/schoolScreens';

import { ScoreboardScreen } from './ScoreboardScreen';

const Stack = createStackNavigator<ScoreboardParamList>();

/** The scoreboard under the scoreboard sponsor's header, whose menu button opens the drawer. */
const ScoreboardMainRoute = headedRoute(ScoreboardSponsorHeader, ScoreboardScreen, 'ScoreboardMainRoute');

/** The "SCOREBOARD & STANDINGS" section; the banner stays under the stack. */
export function ScoreboardStack() {
  return (
    <BannerUnder>
      <Stack.Navigator screenOptions={stackScreenOptions}>
        <Stack.Screen name="ScoreboardMain" component={ScoreboardMainRoute} />
        {gameRouteScreens(Stack, 'GameDay')}
      </Stack.Navigator>
    </BannerUnder>
  );
}
