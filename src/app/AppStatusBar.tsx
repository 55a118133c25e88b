import { StatusBar } from 'expo-status-bar';
import { Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../config/theme';

const bandColor = Platform.OS === 'android' ? colors.primaryDark : colors.surface;

/** Dark status bar content over a band in the build's colour (Android) or white. */
export function AppStatusBar() {
  const { top } = useSafeAreaInsets();
  return (
    <View style={{ height: top, backgroundColor: bandColor }}>
      <StatusBar style="dark" />
    </View>
  );
}
