import { useEffect, useState, type ComponentType } from 'react';

import type { PendingScreen } from './screenCode';

/** A screen that can be asked to have its code ready before it is first drawn. */
export type FirstDrawnScreen<P> = ComponentType<P> & { preload: () => Promise<void> };

/**
 * A screen (`name`, an export of the module `load` gives) whose code is a chunk of its own
 * (`load` is an `import()`, `screenCode.web.ts`),
 * fetched when the screen is first drawn (even in a tree still hidden during the launch) or
 * when `preload` asks. Until it is in, `Pending` shows the screen's loading state; if it cannot
 * arrive (offline), `Pending` gets a `retry` that asks for it again.
 */
export function onFirstDraw<P extends object, K extends string, M extends Record<K, ComponentType<P>>>(
  load: () => Promise<M>,
  name: K,
  Pending: PendingScreen<P>,
): FirstDrawnScreen<P> {
  let Screen: ComponentType<P> | undefined;
  // A failed fetch stays failed (and shown so) until the user asks again.
  let arriving: Promise<ComponentType<P>> | undefined;
  const fetchScreen = () => (arriving ??= load().then((module) => (Screen = module[name])));

  function FirstDrawn(props: P) {
    // Fixed once set, so that the arrival of the code never remounts the screen. No Suspense:
    // React holds the reveal of a suspended screen behind a timer of its own.
    const [Loaded, setLoaded] = useState(() => Screen);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    // Asked for at the first render: a hidden tree runs no effects until it is shown.
    if (!Loaded) fetchScreen().catch(() => undefined);
    useEffect(() => {
      if (Loaded) return undefined;
      let live = true;
      fetchScreen().then(
        (Arrived) => live && setLoaded(() => Arrived),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Loaded, attempt]);

    if (Loaded) return <Loaded {...props} />;
    const retry = () => {
      arriving = undefined;
      setFailed(false);
      setAttempt((count) => count + 1);
    };
    return <Pending screenProps={props} retry={failed ? retry : undefined} />;
  }
  FirstDrawn.displayName = `OnFirstDraw(${name})`;
  FirstDrawn.preload = () => fetchScreen().then(() => undefined);
  return FirstDrawn;
}
