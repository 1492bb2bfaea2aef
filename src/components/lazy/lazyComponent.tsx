import { Suspense, lazy, type ComponentType, type ReactElement, type ReactNode } from 'react';

/**
 * A part of a screen whose code (and the library behind it) is fetched the first time it is
 * drawn, so it stays out of the first screen's bundle. `placeholder` holds its place meanwhile.
 * A screen itself goes through `lazyScreen`, which also shows a retry when the fetch fails.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  placeholder: (props: P) => ReactNode = () => null,
): (props: P) => ReactElement {
  const Loaded = lazy(async () => ({ default: await load() }));
  function LazyComponent(props: P) {
    return (
      <Suspense fallback={placeholder(props)}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyComponent;
}
