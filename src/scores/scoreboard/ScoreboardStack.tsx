import { DrawerActions, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { stackScreenOptions } from '../../app/navigation/stackOptions';
import { BannerAdRotator } from '../../sponsors/BannerAdRotator';
import { ScoreboardSponsorHeader } from '../../sponsors/ScoreboardSponsorHeader';
import { GameDayScreen } from '../gameday/GameDayScreen';
import { schoolRouteScreens } from '../schools/schoolScreens';
import type { ScoreboardParamList } from '../routes';
import { ScoreboardScreen } from './ScoreboardScreen';

const Stack = createStackNavigator<ScoreboardParamList>();

/** The scoreboard under the scoreboard sponsor's header, whose menu button opens the drawer. */
function ScoreboardMainRoute() {
  const navigation = useNavigation();
  return (
    <View style={styles.fill}>
      <ScoreboardSponsorHeader onPress={() => navigation.dispatch(DrawerActions.openDrawer())} />
      <ScoreboardScreen />
    </View>
  );
}

/** The "SCOREBOARD & STANDINGS" section; the banner stays under the stack. */
export function ScoreboardStack() {
  return (
    <View style={styles.fill}>
      <Stack.Navigator screenOptions={stackScreenOptions}>
        <Stack.Screen name="ScoreboardMain" component={ScoreboardMainRoute} />
        <Stack.Screen name="GameDay" component={GameDayScreen} />
        {schoolRouteScreens(Stack)}
      </Stack.Navigator>
      <BannerAdRotator />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
