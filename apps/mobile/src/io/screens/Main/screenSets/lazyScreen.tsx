import type { ComponentType } from 'react';

/**
 * A screen whose module is loaded when the screen is first drawn, not when the app starts: the
 * bundle's modules run only once required, so a screen off the first screen costs nothing before
 * the first frame. `load` requires the module and returns its screen.
 */
export function lazyScreen<P extends object>(load: () => ComponentType<P>): ComponentType<P> {
  let Screen: ComponentType<P> | undefined;
  function LazyScreen(props: P) {
    Screen ??= load();
    return <Screen {...props} />;
  }
  return LazyScreen;
}
