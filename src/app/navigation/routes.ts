import { screens } from '@/theme/strings';

import type { StackRouteName } from './types';

/** Screen keys that are no stack route: the home screen lives in the drawer, and one key names no screen. */
const notStackRoutes = new Set<string>([screens.MainMenu, screens.Dharmasandehalu]);

/** Every stack route, by its registered name, in the order the navigator adds them after the drawer. */
export const stackRouteNames = Object.values(screens).filter((name) => !notStackRoutes.has(name)) as StackRouteName[];
