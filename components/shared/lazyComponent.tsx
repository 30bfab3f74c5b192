import { type ComponentType, lazy, type ReactElement, type ReactNode, Suspense } from 'react';

/**
 * A component whose code is fetched and run the first time it renders, so that
 * it stays out of the script the board needs to start. Until its code has
 * arrived it shows `fallback` (nothing by default).
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): (props: P) => ReactElement {
  const Loaded = lazy(async () => ({ default: await load() }));
  function LazyComponent(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyComponent;
}
