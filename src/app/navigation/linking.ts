import type { LinkingOptions } from '@react-navigation/native';
import { Linking } from 'react-native';

import { onNotificationLink } from '../notificationLinks';
import { appAddresses } from '../../ui/navigation/appAddresses';
import { linkTable } from '../../ui/navigation/buildLinks';
import type { RootStackParamList } from '../../ui/navigation/routes';

/**
 * One set of addresses for the web and the phones. The start is the shell's own (a link
 * opens after the launch, over its section's first screen), so no initial address is read
 * here; later links and taps on notifications open as they come.
 */
export const appLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [...appAddresses.prefixes],
  config: linkTable.config as LinkingOptions<RootStackParamList>['config'],
  getStateFromPath: (path) => linkTable.stateFromPath(path),
  getPathFromState: (state) => linkTable.pathFromState(state),
  getInitialURL: () => null,
  subscribe(listener) {
    const links = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
    // A tapped notification's path, as one of the app's own addresses.
    const taps = onNotificationLink((path) => listener(appAddresses.urlOf(path)));
    return () => {
      links.remove();
      taps();
    };
  },
};
