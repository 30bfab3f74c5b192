import { type ComponentType, useSyncExternalStore } from 'react';

import { isCanvasRuntimeLoaded, loadCanvasRuntime } from '@/native/canvasRuntime';

type RuntimeState = 'loading' | 'ready' | 'failed';

const listeners = new Set<() => void>();
let failed = false;
// Started by the entry already; this only hears when it settles.
void loadCanvasRuntime().then((ok) => {
  failed = !ok;
  for (const notify of Array.from(listeners)) notify();
});

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const currentState = (): RuntimeState => (isCanvasRuntimeLoaded() ? 'ready' : failed ? 'failed' : 'loading');

export interface CanvasFallbacks<P> {
  /** Stands in while the runtime loads (in the browser it loads beside the app's code). */
  pending: ComponentType<P>;
  /** Stands in for good when the runtime could not load. */
  failed: ComponentType<P>;
}

/**
 * A component from a module that draws with the canvas library. In the browser
 * that library builds its drawing API from the canvas runtime when its first
 * module is evaluated, so such a module must not be imported by code that runs
 * at start: `load` requires it, and is called only once the runtime is ready.
 * Until then (and for good if the runtime fails) a fallback renders instead,
 * and the rest of the screen does not wait.
 */
export function withCanvasRuntime<P extends object>(
  load: () => ComponentType<P>,
  { pending: Pending, failed: Failed }: CanvasFallbacks<P>,
): ComponentType<P> {
  let Loaded: ComponentType<P> | undefined;
  function CanvasRuntimeGate(props: P) {
    const runtime = useSyncExternalStore(subscribe, currentState);
    if (runtime === 'failed') return <Failed {...props} />;
    if (runtime === 'loading') return <Pending {...props} />;
    Loaded ??= load();
    return <Loaded {...props} />;
  }
  return CanvasRuntimeGate;
}

/**
 * For a module loaded on demand (`() => import(...)`) that draws with the canvas
 * library: starts loading it once the runtime has settled. Should the runtime
 * have failed, the module loads all the same, and its drawing fails where the
 * caller already handles a failed load.
 */
export function afterCanvasRuntime<T>(load: () => Promise<T>): () => Promise<T> {
  return () => loadCanvasRuntime().then(load);
}
