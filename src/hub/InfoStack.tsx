import { DrawerActions, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { BannerAdRotator } from '../sponsors/BannerAdRotator';
import { RotatingSponsorHeader } from '../sponsors/RotatingSponsorHeader';
import { InfoHubTabs } from './InfoHubTabs';
import type { InfoStackParamList } from './routes';
import { stackScreenOptions } from '../app/navigation/stackOptions';

const Stack = createStackNavigator<InfoStackParamList>();

/** The hub's top screen: the sponsor header, whose menu button opens the drawer, over the tabs. */
function InfoScreen() {
  const navigation = useNavigation();
  return (
    <View style={styles.fill}>
      <RotatingSponsorHeader onPress={() => navigation.dispatch(DrawerActions.openDrawer())} />
      <InfoHubTabs />
    </View>
  );
}

/** The information hub section; the banner stays under the stack. */
export function InfoStack() {
  return (
    <View style={styles.fill}>
      <Stack.Navigator screenOptions={stackScreenOptions}>
        <Stack.Screen name="Info" component={InfoScreen} />
      </Stack.Navigator>
      <BannerAdRotator />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
