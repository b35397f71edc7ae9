import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A screen whose code is loaded when its route is first shown, not with the app's first chunk.
 * `load` imports the screen's folder, whose default export is the screen; the stack's
 * properties are handed on to it.
 */
export const lazyScreen = <P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> => {
  const Loaded = lazy(load);
  const LazyScreen = (properties: P) => (
    <Suspense fallback={null}>
      <Loaded {...properties} />
    </Suspense>
  );
  return LazyScreen;
};
