import { type ComponentType, lazy, type ReactElement, type ReactNode, Suspense, useState } from 'react';

export interface LazyComponent<P extends object> {
  (props: P): ReactElement;
  /** Fetches the code ahead of the first render; a render after it has come shows the component at once. */
  preload(): void;
}

/**
 * A component whose code is fetched and run the first time it renders (or when it is
 * preloaded), so that it stays out of the script the board needs to start. Until its code
 * has arrived it shows `fallback` (nothing by default).
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = () =>
    (loading ??= load().then((component) => {
      loaded = component;
      return component;
    }));
  const Loaded = lazy(async () => ({ default: await start() }));

  function LazyComponent(props: P) {
    // Code that has come renders in the update that shows it. One that had to wait is
    // rendered again at a low priority, which the updates of a running animation (the
    // pressed button's) keep interrupting: the editor's form took over a second to appear.
    // An instance keeps the way it started, as a switch would mount its content anew.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyComponent.preload = () => {
    // A failure shows where the component renders, as it would without the preload.
    start().catch(() => undefined);
  };
  return LazyComponent;
}
