import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AdRecord } from '../sponsors/AdRecord';
import { lazyComponent } from './navigation/lazyScreen';
import { beginLaunch } from './launch';
import { LaunchScreen } from './LaunchScreen';

// The launch screen's first frame needs none of the application; on the web its code (and the
// first section's) is fetched during the launch delay, which is idle time.
const ApplicationTree = lazyComponent(
  () =>
    import('./ApplicationTree').then((module) => {
      module.preloadFirstSection();
      return module;
    }),
  'ApplicationTree',
  <View style={StyleSheet.absoluteFill} />,
);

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
