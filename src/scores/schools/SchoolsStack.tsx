import { createStackNavigator } from '@react-navigation/stack';

import { PageHeader } from '@/sponsors/PageHeader';
import { BannerUnder, headedRoute } from '@/sponsors/sectionFrames';
import { stackScreenOptions } from '@/ui/navigation/stackOptions';

import type { SchoolsStackParamList } from '../routes';

import { schoolRouteScreens } from './schoolScreens';
import { SchoolsListScreen } from './SchoolsListScreen';

const Stack = createStackNavigator<SchoolsStackParamList>();

/** The list under the page header, whose menu button opens the drawer. */
const SchoolsMainRoute = headedRoute(PageHeader, SchoolsListScreen, 'SchoolsMainRoute');

/** The "SCHOOLS" section; the banner stays under the stack. */
export function SchoolsStack() {
  return (
    <BannerUnder>
      <Stack.Navigator screenOptions={stackScreenOptions}>
        <Stack.Screen name="SchoolsMain" component={SchoolsMainRoute} />
        {schoolRouteScreens(Stack, 'SchoolInfo2')}
      </Stack.Navigator>
    </BannerUnder>
  );
}
