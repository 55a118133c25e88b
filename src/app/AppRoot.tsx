import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AdRecord } from '../sponsors/AdRecord';
import { lazyComponent } from './lazyComponent';
import { beginLaunch } from './launch';
import { LaunchScreen } from './LaunchScreen';

// The launch screen's first frame needs none of the application: on the web its code (the shell
// and every section, one chunk) is fetched and run during the launch delay, which is idle time.
// One chunk on purpose: the web export loads whatever two chunks share before the first paint,
// so splitting the sections apart would move the shared navigation code in front of it.
const ApplicationTree = lazyComponent(() => import('./ApplicationTree'), 'ApplicationTree', <View style={StyleSheet.absoluteFill} />);

/** Shows the launch screen for the fixed delay, then the application, once and for good. */
export function AppRoot() {
  const [ready, setReady] = useState(false);
  const [sponsors, setSponsors] = useState<AdRecord[]>([]);

  useEffect(() => beginLaunch(setSponsors, () => setReady(true)), []);
  // After the launch sponsor request has gone out.
  useEffect(() => {
    ApplicationTree.preload().catch(() => undefined);
  }, []);

  return ready ? <ApplicationTree /> : <LaunchScreen sponsors={sponsors} />;
}
