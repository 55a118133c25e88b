import FontAwesome from '@expo/vector-icons/FontAwesome';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import * as Font from 'expo-font';

import { debugLog } from './debugLog';

/**
 * Loads the icon families' fonts while the launch screen shows. On the web an icon otherwise
 * fetches its font when first drawn, and one first drawn offline failed with an unhandled
 * error; loaded ahead, icons draw offline too. A failure only leaves those icons blank.
 */
export function preloadIconFonts(): Promise<void> {
  return Font.loadAsync({ ...Ionicons.font, ...FontAwesome.font, ...Foundation.font, ...SimpleLineIcons.font }).catch(
    (failure: unknown) => debugLog('icon fonts could not be loaded', failure),
  );
}
