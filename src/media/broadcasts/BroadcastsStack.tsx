import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { stackScreenOptions } from '../../app/navigation/stackOptions';
import { AssociationConfig } from '../../config/AssociationConfig';
import { GameDayScreen } from '../../scores/gameday/GameDayScreen';
import { BannerAdRotator } from '../../sponsors/BannerAdRotator';
import { PageHeader } from '../../sponsors/PageHeader';
import { NoContentPlaceholder } from '../../ui/NoContentPlaceholder';
import type { BroadcastsStackParamList } from './routes';
import { UpcomingBroadcastsScreen } from './UpcomingBroadcastsScreen';

const Stack = createStackNavigator<BroadcastsStackParamList>();

/** A school screen that is not in the app yet: the header goes back, nothing else pretends. */
function SchoolRoutePending() {
  const { name } = useRoute();
  return (
    <View style={styles.pending}>
      <PageHeader backOption />
      <NoContentPlaceholder contentType={name === 'SchoolTickets' ? 'Tickets' : 'School'} />
    </View>
  );
}

/** The "BROADCASTS" section: upcoming broadcasts, game day and the school screens; the banner under all. */
export function BroadcastsStack() {
  return (
    <View style={styles.fill}>
      <Stack.Navigator screenOptions={stackScreenOptions}>
        <Stack.Screen name="UpcomingBroadcasts" component={UpcomingBroadcastsScreen} />
        <Stack.Screen name="GameDayBroadcasts" component={GameDayScreen} />
        <Stack.Screen name="SchoolTickets" component={SchoolRoutePending} />
        <Stack.Screen name="SchoolInfo" component={SchoolRoutePending} />
        <Stack.Screen name="SchoolSchedule" component={SchoolRoutePending} />
        <Stack.Screen name="GameDaySchool" component={GameDayScreen} />
      </Stack.Navigator>
      <BannerAdRotator />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pending: { flex: 1, backgroundColor: AssociationConfig.COLORS.mainDark },
});
