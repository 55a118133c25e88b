import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AdRecord } from '../sponsors/AdRecord';
import { ErrorBoundary } from '../ui/ErrorBoundary';
import { ApplicationTree } from './ApplicationTree';
import { beginLaunch } from './launch';
import { LaunchScreen } from './LaunchScreen';

/** Shows the launch screen for the fixed delay, then the application, once and for good. */
export function AppRoot() {
  const [ready, setReady] = useState(false);
  const [sponsors, setSponsors] = useState<AdRecord[]>([]);

  useEffect(() => beginLaunch(setSponsors, () => setReady(true)), []);

  // A launch screen that fails to draw gives way to black until the handover, which the
  // timer above still makes.
  return ready ? (
    <ApplicationTree />
  ) : (
    <ErrorBoundary context="launch screen" fallback={<View style={styles.black} testID="launch-screen-failed" />}>
      <LaunchScreen sponsors={sponsors} />
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  black: { flex: 1, backgroundColor: '#000' },
});
