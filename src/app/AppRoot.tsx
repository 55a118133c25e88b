import { Activity, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { AdRecord } from '../sponsors/AdRecord';
import { ErrorBoundary } from '../ui/ErrorBoundary';
import { lazyComponent } from './lazyComponent';
import { beginLaunch } from './launch';
import { LaunchScreen } from './LaunchScreen';

// The launch screen's first frame needs none of the application: on the web its code (the shell
// and every section, one chunk) is fetched and run during the launch delay, which is idle time.
// One chunk on purpose: the web export loads whatever two chunks share before the first paint,
// so splitting the sections apart would move the shared navigation code in front of it.
const loadApplication = () => import('./applicationParts').then((chunk) => chunk.takeInApplication());
const ApplicationTree = lazyComponent(loadApplication, 'ApplicationTree', <View style={StyleSheet.absoluteFill} />);

// On the web the application is drawn during the launch delay, hidden behind the launch screen,
// and shown at the hand-over: a hidden tree runs no effects, so nothing in it loads, reports a
// view or starts a timer before it is shown.
const drawnAhead = Platform.OS === 'web';
const PREPARE_AFTER_MS = 1000;

/** Shows the launch screen for the fixed delay, then the application, once and for good. */
export function AppRoot() {
  const [ready, setReady] = useState(false);
  const [sponsors, setSponsors] = useState<AdRecord[]>([]);
  const [treeLoaded, setTreeLoaded] = useState(false);

  useEffect(() => beginLaunch(setSponsors, () => setReady(true)), []);
  // Once the launch screen has had its own requests (sponsors, logos): the rest of the delay is idle.
  useEffect(() => {
    let live = true;
    const timer = setTimeout(() => {
      ApplicationTree.preload().then(
        () => {
          if (!live) return;
          setTreeLoaded(true);
          // The same module (already in), so that the entry chunk stays without the home's code.
          loadApplication().then((module) => module.prefetchHomeDuringLaunch()).catch(() => undefined);
        },
        () => undefined,
      );
    }, PREPARE_AFTER_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);

  // A launch screen that fails to draw gives way to black until the handover, which the
  // timer above still makes.
  const launch = (
    <ErrorBoundary context="launch screen" fallback={<View style={styles.black} testID="launch-screen-failed" />}>
      <LaunchScreen sponsors={sponsors} />
    </ErrorBoundary>
  );
  if (!drawnAhead) return ready ? <ApplicationTree /> : launch;
  return (
    <>
      {ready || treeLoaded ? (
        <Activity mode={ready ? 'visible' : 'hidden'}>
          <ApplicationTree />
        </Activity>
      ) : null}
      {ready ? null : launch}
    </>
  );
}

const styles = StyleSheet.create({
  black: { flex: 1, backgroundColor: '#000' },
});
