import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { stackScreenOptions } from '../../app/navigation/stackOptions';
import { BannerAdRotator } from '../../sponsors/BannerAdRotator';
import { PageHeader } from '../../sponsors/PageHeader';
import { schoolRouteScreens } from './schoolScreens';
import { SchoolsListScreen } from './SchoolsListScreen';

const Stack = createStackNavigator();

/** The list under the page header, whose menu button opens the drawer. */
function SchoolsMainRoute() {
  return (
    <View style={styles.fill}>
      <PageHeader />
      <SchoolsListScreen />
    </View>
  );
}

/** The "SCHOOLS" section; the banner stays under the stack. */
export function SchoolsStack() {
  return (
    <View style={styles.fill}>
      <Stack.Navigator screenOptions={stackScreenOptions}>
        <Stack.Screen name="SchoolsMain" component={SchoolsMainRoute} />
        {schoolRouteScreens(Stack, 'SchoolInfo2')}
      </Stack.Navigator>
      <BannerAdRotator />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
