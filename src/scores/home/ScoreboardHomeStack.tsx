/*
 * Puts the scoreboard home and the screens reached from it into one stack, with a banner below
 * that stays mounted while screens change. The home route wraps the landing page in the sponsor
 * header.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { stackScreenOptions } from '../../app/navigation/stackOptions';
import { BannerAdRotator } from '../../sponsors/BannerAdRotator';
import { RotatingSponsorHeader } from '../../sponsors/RotatingSponsorHeader';
import { GameDayScreen } from '../gameday/GameDayScreen';
import { PlayoffDetailScreen } from '../playoffs/PlayoffDetailScreen';
import { PlayoffListScreen } from '../playoffs/PlayoffListScreen';
import { PlayoffProgramScreen } from '../playoffs/PlayoffProgramScreen';
import { schoolRouteScreens } from '../schools/schoolScreens';
import type { ScoreboardHomeParamList } from '../routes';
import { ScoreboardHomeScreen } from './ScoreboardHomeScreen';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would lose its screens' state.
 */
const Stack = createStackNavigator<ScoreboardHomeParamList>();

/** The home screen under the sponsor header, whose menu button opens the drawer. */
function HomeRoute() {
  // A stack does not handle the drawer action itself, so React Navigation passes it up to a drawer
  // around this section.
  const navigation = useNavigation();
  return (
    <View style={styles.fill}>
      <RotatingSponsorHeader onPress={() => navigation.dispatch(DrawerActions.openDrawer())} />
      <ScoreboardHomeScreen />
    </View>
  );
}

/** The scoreboard home section; the banner stays under the stack. */
export function ScoreboardHomeStack() {
  // Route names must match those the landing page navigates to. The school screens come from a
  // plain function call, since a navigator accepts only screens, groups and fragments as direct
  // children.
  return (
    <View style={styles.fill}>
      <Stack.Navigator screenOptions={stackScreenOptions}>
        <Stack.Screen name="Home" component={HomeRoute} />
        <Stack.Screen name="PlayoffList" component={PlayoffListScreen} />
        <Stack.Screen name="PlayoffDetail" component={PlayoffDetailScreen} />
        <Stack.Screen name="PlayoffProgram" component={PlayoffProgramScreen} />
        <Stack.Screen name="GameDayHome" component={GameDayScreen} />
        {schoolRouteScreens(Stack)}
      </Stack.Navigator>
      <BannerAdRotator />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
