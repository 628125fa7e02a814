import type { ComponentType } from 'react';

import type { StackRouteName } from './types';

// Screens receive their navigation and route from the navigator; each reads its own params.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenRegistry = Partial<Record<StackRouteName | 'MainMenu' | 'DrawerMenu', ComponentType<any>>>;
