import { Activity, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { AdRecord } from '../sponsors/AdRecord';
import { lazyComponent } from './lazyComponent';
import { beginLaunch } from './launch';
import { LaunchScreen } from './LaunchScreen';
import { prefetchHomeDuringLaunch } from './prefetchHome';

// The launch screen's first frame needs none of the application: on the web its code (the shell
// and every section, one chunk) is fetched and run during the launch delay, which is idle time.
// One chunk on purpose: the web export loads whatever two chunks share before the first paint,
// so splitting the sections apart would move the shared navigation code in front of it.
const ApplicationTree = lazyComponent(() => import('./ApplicationTree'), 'ApplicationTree', <View style={StyleSheet.absoluteFill} />);

// On the web the application is drawn during the launch delay, hidden behind the launch screen,
// and shown at the hand-over: a hidden tree runs no effects, so nothing in it loads, reports a
// view or starts a timer before it is shown.
const drawnAhead = Platform.OS === 'web';

/** Shows the launch screen for the fixed delay, then the application, once and for good. */
export function AppRoot() {
  const [ready, setReady] = useState(false);
  const [sponsors, setSponsors] = useState<AdRecord[]>([]);
  const [treeLoaded, setTreeLoaded] = useState(false);

  useEffect(() => beginLaunch(setSponsors, () => setReady(true)), []);
  // After the first frame and the launch sponsor request.
  useEffect(() => {
    ApplicationTree.preload().then(
      () => {
        setTreeLoaded(true);
        prefetchHomeDuringLaunch();
      },
      () => undefined,
    );
  }, []);

  if (!drawnAhead) return ready ? <ApplicationTree /> : <LaunchScreen sponsors={sponsors} />;
  return (
    <>
      {ready || treeLoaded ? (
        <Activity mode={ready ? 'visible' : 'hidden'}>
          <ApplicationTree />
        </Activity>
      ) : null}
      {ready ? null : <LaunchScreen sponsors={sponsors} />}
    </>
  );
}
