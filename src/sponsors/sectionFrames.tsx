import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BannerAdRotator } from './BannerAdRotator';
import type { HeaderProps } from './HeaderButton';

/** A section's stack with the banner under it, so the banner stays while screens change. */
export function BannerUnder({ children }: { children: ReactNode }) {
  return (
    <View style={styles.fill}>
      {children}
      <BannerAdRotator />
    </View>
  );
}

/**
 * A section's top route: the screen under a sponsor header, whose menu button opens the
 * drawer (the header button's own default).
 */
export function headedRoute(Header: ComponentType<HeaderProps>, Screen: ComponentType, name: string): ComponentType {
  function Route() {
    return (
      <View style={styles.fill}>
        <Header />
        <Screen />
      </View>
    );
  }
  Route.displayName = name;
  return Route;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
