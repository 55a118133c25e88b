import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { stackScreenOptions } from '../../app/navigation/stackOptions';
import { GameDayScreen } from '../../scores/gameday/GameDayScreen';
import { schoolRouteScreens } from '../../scores/schools/schoolScreens';
import { BannerAdRotator } from '../../sponsors/BannerAdRotator';
import type { BroadcastsStackParamList } from './routes';
import { UpcomingBroadcastsScreen } from './UpcomingBroadcastsScreen';

const Stack = createStackNavigator<BroadcastsStackParamList>();

/** The "BROADCASTS" section: upcoming broadcasts, game day and the school screens; the banner under all. */
export function BroadcastsStack() {
  return (
    <View style={styles.fill}>
      <Stack.Navigator screenOptions={stackScreenOptions}>
        <Stack.Screen name="UpcomingBroadcasts" component={UpcomingBroadcastsScreen} />
        <Stack.Screen name="GameDayBroadcasts" component={GameDayScreen} />
        {schoolRouteScreens(Stack)}
      </Stack.Navigator>
      <BannerAdRotator />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
