import { createStackNavigator } from '@react-navigation/stack';

import { RotatingSponsorHeader } from '../sponsors/RotatingSponsorHeader';
import { BannerUnder, headedRoute } from '../sponsors/sectionFrames';
import { stackScreenOptions } from '../ui/navigation/stackOptions';

import { InfoHubTabs } from './InfoHubTabs';
import type { InfoStackParamList } from './routes';

const Stack = createStackNavigator<InfoStackParamList>();

/** The hub's top screen: the sponsor header, whose menu button opens the drawer, over the tabs. */
const InfoScreen = headedRoute(RotatingSponsorHeader, InfoHubTabs, 'InfoScreen');

/** The information hub section; the banner stays under the stack. */
export function InfoStack() {
  return (
    <BannerUnder>
      <Stack.Navigator screenOptions={stackScreenOptions}>
        <Stack.Screen name="Info" component={InfoScreen} />
      </Stack.Navigator>
    </BannerUnder>
  );
}
