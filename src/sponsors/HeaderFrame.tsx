import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../config/theme';

import { HEADER_STRIP_HEIGHT } from './headerGeometry';

// The status bar already has its own band above the sections; the frame only keeps the
// header clear of side cut-outs.
const EDGES = ['left', 'right'] as const;

/** The outer frame of a header: its band colour, the picture area, the white strip. */
export function HeaderFrame({
  backgroundColor,
  testID,
  children,
  button,
}: {
  backgroundColor: string;
  testID: string;
  /** The picture area. */
  children: ReactNode;
  /** Laid over the band's top-left corner. */
  button: ReactNode;
}) {
  return (
    <SafeAreaView edges={EDGES} style={{ backgroundColor }} testID={testID}>
      <View>
        {children}
        <View style={styles.strip} />
        {button}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  strip: { height: HEADER_STRIP_HEIGHT, width: '100%', backgroundColor: colors.surface },
});
