import { Suspense, use, useState, type ComponentType } from 'react';

import { ErrorBoundary } from '@/ui/ErrorBoundary';

import type { PendingScreen } from './onFirstDraw';

export type { PendingScreen } from './onFirstDraw';

/**
 * A screen whose code is a chunk of its own (`load` is an `import()`, `screenCode.web.ts`),
 * fetched when the screen is first drawn, even in a tree still hidden during the launch.
 * Until it is in, `Pending` shows the screen's loading state; if it cannot arrive (offline),
 * `Pending` gets a `retry` that asks for it again.
 */
export function onFirstDraw<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  name: string,
  Pending: PendingScreen<P>,
): ComponentType<P> {
  let Screen: ComponentType<P> | undefined;
  let arriving: Promise<ComponentType<P>> | undefined;
  const fetchScreen = () =>
    (arriving ??= load().then((module) => (Screen = pick(module))));
  // A failed fetch stays failed (and shown so) until the user asks again.
  const fetchAgain = () => {
    arriving = undefined;
  };

  function Arriving({ screenProps }: { screenProps: P }) {
    const Arrived = use(fetchScreen());
    return <Arrived {...screenProps} />;
  }

  function FirstDrawn(props: P) {
    // Fixed for the life of this mount, so that the arrival of the code never remounts the screen.
    const [Loaded] = useState(() => Screen);
    const [attempt, setAttempt] = useState(0);
    if (Loaded) return <Loaded {...props} />;
    return (
      <ErrorBoundary
        key={attempt}
        context={`code of ${name}`}
        fallback={<Pending screenProps={props} retry={() => {
              fetchAgain();
              setAttempt((count) => count + 1);
            }} />}
      >
        <Suspense fallback={<Pending screenProps={props} />}>
          <Arriving screenProps={props} />
        </Suspense>
      </ErrorBoundary>
    );
  }
  FirstDrawn.displayName = `OnFirstDraw(${name})`;
  return FirstDrawn;
}
