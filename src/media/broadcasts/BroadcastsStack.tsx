/*
 * Builds the section's stack navigator with the upcoming list first, which makes it the opening
 * screen, and the game-day and school screens after it.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { gameRouteScreens } from '@/scores/schools/schoolScreens';
import { BannerUnder } from '@/sponsors/sectionFrames';
import { stackScreenOptions } from '@/ui/navigation/stackOptions';

import type { BroadcastsStackParamList } from './routes';
import { UpcomingBroadcastsScreen } from './UpcomingBroadcastsScreen';

/**
 * Made once outside the component; a navigator created during render would be a new component type
 * each time and would remount its screens.
 */
const Stack = createStackNavigator<BroadcastsStackParamList>();

/** The "BROADCASTS" section: upcoming broadcasts, game day and the school screens; the banner under all. */
export function BroadcastsStack() {
  // gameRouteScreens is called as a function and not rendered as a component, because a navigator
  // accepts only screens, groups and fragments as its direct children.
  return (
    <BannerUnder>
      <Stack.Navigator screenOptions={stackScreenOptions}>
        <Stack.Screen name="UpcomingBroadcasts" component={UpcomingBroadcastsScreen} />
        {gameRouteScreens(Stack, 'GameDayBroadcasts')}
      </Stack.Navigator>
    </BannerUnder>
  );
}
