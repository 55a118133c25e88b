import type { ComponentType } from 'react';

/**
 * A screen whose module runs only when the screen is first drawn. `load` is a plain `require`:
 * the code stays in the same bundle (and on the web in the same chunk), but starting the app no
 * longer runs every section's modules, only those of the shell and the home section.
 */
export function onFirstDraw<P extends object>(load: () => ComponentType<P>, name: string): ComponentType<P> {
  let Screen: ComponentType<P> | undefined;
  function FirstDrawn(props: P) {
    Screen ??= load();
    return <Screen {...props} />;
  }
  FirstDrawn.displayName = `OnFirstDraw(${name})`;
  return FirstDrawn;
}
