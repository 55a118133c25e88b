import { useEffect, useState } from 'react';

import type { AdRecord } from '../sponsors/AdRecord';
import { ApplicationTree } from './ApplicationTree';
import { beginLaunch } from './launch';
import { LaunchScreen } from './LaunchScreen';

/** Shows the launch screen for the fixed delay, then the application, once and for good. */
export function AppRoot() {
  const [ready, setReady] = useState(false);
  const [sponsors, setSponsors] = useState<AdRecord[]>([]);

  useEffect(() => beginLaunch(setSponsors, () => setReady(true)), []);

  return ready ? <ApplicationTree /> : <LaunchScreen sponsors={sponsors} />;
}
