/*
 * Gives a section without screens a working stack that holds a single page. The section's title
 * enters as a prop, travels as the initial params of that one route, and is read back by the page
 * for its title bar and its notice.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { AssociationConfig } from '../../config/AssociationConfig';
import { BannerAdRotator } from '../../sponsors/BannerAdRotator';
import { PageHeader } from '../../sponsors/PageHeader';
import { NoContentPlaceholder } from '../../ui/NoContentPlaceholder';
import { SectionTitleBar } from '../../ui/SectionTitleBar';
import type { SectionProps } from './sections';
import { stackScreenOptions } from './stackOptions';

type PendingParamList = { Pending: { title: string } };

/**
 * Made once at module level: a navigator created during a render would be a new component type
 * each time, and React would remount the stack.
 */
const Stack = createStackNavigator<PendingParamList>();

/**
 * A section whose screens are not in the app yet: its own stack with the section frame
 * (header, title, banner) around an honest no-content notice.
 */
export function PendingSection({ title }: SectionProps) {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="Pending" component={PendingScreen} initialParams={{ title }} />
    </Stack.Navigator>
  );
}

/**
 * The stack renders this with `route` and not with the section's props, hence the title in the
 * params.
 */
function PendingScreen({ route }: { route: { params: { title: string } } }) {
  return (
    <View style={styles.screen}>
      <PageHeader />
      <SectionTitleBar title={route.params.title} />
      <View style={styles.body}>
        <NoContentPlaceholder contentType={route.params.title} />
      </View>
      <BannerAdRotator />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AssociationConfig.COLORS.mainDark },
  body: { flex: 1 },
});
