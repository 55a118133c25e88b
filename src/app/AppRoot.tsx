import { Activity, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import type { AdRecord } from '@/service/answerSchemas';

import { colors } from '../config/theme';
import { coverApplication, uncoverApplication } from '../platform/launchCover';
import { removePagePicture } from '../platform/launchPicture';
import { ErrorBoundary } from '../ui/ErrorBoundary';

import { beginLaunch, LAUNCH_DELAY_MS } from './launch';
import { LaunchScreen } from './LaunchScreen';
import { lazyComponent } from './lazyComponent';

// The launch screen's first frame needs none of the application: on the web its code (the shell
// and the home; every other screen is a chunk of its own, fetched when it is first drawn) is
// fetched and run during the launch delay, which is idle time.
const loadApplication = () => import('./applicationParts').then((chunk) => chunk.takeInApplication());
const ApplicationTree = lazyComponent(loadApplication, 'ApplicationTree', <View style={StyleSheet.absoluteFill} />);

// On the web the application is drawn during the launch delay as a hidden tree, which runs no
// effects. For the last part of the delay it is shown beneath the launch screen, still unseen,
// so that it mounts, lays itself out and loads the home's first page there, and the hand-over
// has only to lift the launch screen; until then `launchCover` holds back whatever the user
// would notice (views reported, questions, alerts, a token request).
const drawnAhead = Platform.OS === 'web';
const PREPARE_AFTER_MS = 1000;
// A slow phone needs about half a second to mount and lay out the home.
const UNDER_COVER_MS = 1000;

/** Shows the launch screen for the fixed delay, then the application, once and for good. */
export function AppRoot() {
  const [ready, setReady] = useState(false);
  const [sponsors, setSponsors] = useState<AdRecord[]>([]);
  const [treeLoaded, setTreeLoaded] = useState(false);
  const [underCover, setUnderCover] = useState(false);

  useEffect(
    () =>
      beginLaunch(setSponsors, () => {
        uncoverApplication();
        setReady(true);
      }),
    [],
  );
  // The page's own launch picture (web export) goes with the launch screen, before that frame is
  // drawn, so nothing of it shows through the application.
  useLayoutEffect(() => {
    if (ready) removePagePicture();
  }, [ready]);
  useEffect(() => {
    if (!drawnAhead) return;
    const timer = setTimeout(() => {
      coverApplication();
      setUnderCover(true);
    }, LAUNCH_DELAY_MS - UNDER_COVER_MS);
    return () => clearTimeout(timer);
  }, []);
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

  // The hand-over re-renders this root; a new element would re-render the whole application
  // beneath it at the moment the user first sees it. It is made anew only when the code is in, so
  // that a tree still showing its fallback then (a chunk slower than the launch delay) shows the
  // application at once: React would hold a reveal that nothing else renders behind a timer.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- made anew when the code is in, on purpose
  const applicationTree = useMemo(() => <ApplicationTree />, [treeLoaded]);

  // A launch screen that fails to draw gives way to black until the handover, which the
  // timer above still makes.
  const launch = (
    <ErrorBoundary context="launch screen" fallback={<View style={styles.black} testID="launch-screen-failed" />}>
      <LaunchScreen sponsors={sponsors} />
    </ErrorBoundary>
  );
  if (!drawnAhead) return ready ? applicationTree : launch;
  return (
    <>
      {ready || treeLoaded ? (
        <Activity mode={ready || underCover ? 'visible' : 'hidden'}>
          <View style={[styles.fill, ready ? null : unseen]}>
            {applicationTree}
          </View>
        </Activity>
      ) : null}
      {ready ? null : <View style={StyleSheet.absoluteFill}>{launch}</View>}
    </>
  );
}

// Laid out but not painted, out of reach of the pointer, the focus and assistive technology.
const unseen = { visibility: 'hidden' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  black: { flex: 1, backgroundColor: colors.inverseSurface },
  fill: { flex: 1 },
});
