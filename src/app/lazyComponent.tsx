import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

/** A component whose code arrives on demand; `preload` fetches it ahead of its first render. */
export type LazyComponent<P> = ComponentType<P> & { preload: () => Promise<unknown> };

// The web export puts each `import()` in a chunk of its own, fetched when it is first needed. The
// phones carry one bundle, where an `import()` runs the modules it brings only when it is called:
// there too nothing of them runs before `preload` or the first render asks for them.

/**
 * Wraps `load` (a dynamic `import()`) and the name of the component that its module exports.
 * Until the code is in, `fallback` is shown in the component's place.
 */
export function lazyComponent<K extends string, P extends object>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  name: K,
  fallback: ReactNode = null,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const preload = () => {
    pending ??= load().then(
      (module) => {
        loaded = module[name];
        return loaded;
      },
      (failure: unknown) => {
        // A chunk that did not arrive during the launch delay is asked for again at the first render.
        pending = undefined;
        throw failure;
      },
    );
    return pending;
  };

  const Deferred = lazy(async () => ({ default: await preload() }));

  function Lazy(props: P) {
    // Fixed for the life of this mount, so that the arrival of the code never remounts it.
    const [Loaded] = useState(() => loaded);
    // Code already in: render it directly, no Suspense and no frame lost.
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Deferred {...props} />
      </Suspense>
    );
  }
  Lazy.displayName = `Lazy(${name})`;
  Lazy.preload = preload;
  return Lazy;
}
