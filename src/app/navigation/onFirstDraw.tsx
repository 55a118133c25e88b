import type { ComponentType } from 'react';

/** What a screen shows while its code arrives, and after it failed to (then with `retry`). */
export type PendingScreen<P> = ComponentType<{ screenProps: P; retry?: () => void }>;

/** A screen that can be asked to have its code ready before it is first drawn. */
export type FirstDrawnScreen<P> = ComponentType<P> & { preload: () => Promise<void> };

/**
 * A screen whose module runs only when the screen is first drawn. `load` is a plain `require`
 * (`screenCode.ts`): the code stays in the phones' one bundle, but starting the app no longer
 * runs every section's modules, only those of the shell and the home section. The web's file
 * fetches the code instead, showing `Pending` until it is in.
 */
export function onFirstDraw<M, P extends object>(
  load: () => M,
  pick: (module: M) => ComponentType<P>,
  name: string,
  _pending?: PendingScreen<P>,
): FirstDrawnScreen<P> {
  let Screen: ComponentType<P> | undefined;
  function FirstDrawn(props: P) {
    Screen ??= pick(load());
    return <Screen {...props} />;
  }
  FirstDrawn.displayName = `OnFirstDraw(${name})`;
  FirstDrawn.preload = () => Promise.resolve();
  return FirstDrawn;
}
