import { StyleSheet, View } from 'react-native';

import { HeaderIconButton, type HeaderIconButtonProps } from './HeaderIconButton';
import { SectionTitleBar, type SectionTitleBarProps } from './SectionTitleBar';

/** A section title bar with one icon button laid over its right end; a plain bar without one. */
export function SectionTitleActionBar({ action, ...bar }: SectionTitleBarProps & { action: HeaderIconButtonProps | undefined }) {
  if (!action) return <SectionTitleBar {...bar} />;
  return (
    <View>
      <SectionTitleBar {...bar} />
      <View style={styles.action}>
        <HeaderIconButton ground={bar.backgroundColor} {...action} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  action: { position: 'absolute', right: 8, top: 0, bottom: 0, justifyContent: 'center' },
});
