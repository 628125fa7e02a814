import { lazy, type ComponentType } from 'react';

type ScreenModule = ComponentType<any>;

/**
 * A screen that loads when it first opens: `load` imports its module (and awaits the
 * data sets it reads) and answers the component. The navigator shows the loading
 * picture until it arrives.
 */
export function lazyScreen(load: () => Promise<ScreenModule>) {
  return lazy(() => load().then((Component) => ({ default: Component })));
}
