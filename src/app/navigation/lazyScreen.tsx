import { lazy, type ComponentType } from 'react';

// Screens receive their navigation and route from the navigator; each reads its own params.
type Screen = ComponentType<any>;

export interface LazyScreen {
  (props: object): React.JSX.Element;
  /** Starts loading the screen's file and data ahead of its first opening. */
  preload(): Promise<unknown>;
}

/**
 * A screen that loads when it first opens: `load` imports its module (and awaits the
 * data sets it reads) and answers the component. Until it arrives the navigator's
 * fallback, the loading picture, shows. A load that fails is logged and leaves the
 * fallback up; the next opening tries again. Once loaded, the screen draws at once.
 */
export function lazyScreen(load: () => Promise<Screen>): LazyScreen {
  let loaded: Screen | undefined;
  let pending: Promise<Screen> | undefined;

  const start = (): Promise<Screen> => {
    if (!pending) {
      pending = load().then(
        (component) => {
          loaded = component;
          return component;
        },
        (error: unknown) => {
          pending = undefined;
          current = suspended();
          throw error;
        },
      );
    }
    return pending;
  };

  // React keeps a lazy component's failure, so each attempt gets a lazy of its own.
  const suspended = () =>
    lazy(() =>
      start().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          console.log('A screen failed to load', error);
          return new Promise<never>(() => undefined);
        },
      ),
    );
  let current = suspended();

  function LazyLoadedScreen(props: object) {
    const Component = loaded ?? current;
    return <Component {...props} />;
  }
  LazyLoadedScreen.preload = () => start().catch(() => undefined);
  return LazyLoadedScreen;
}
