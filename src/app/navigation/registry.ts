import type { ComponentType } from 'react';

import type { StackRouteName } from './types';

// Screens receive their navigation and route from the navigator; each reads its own params.
export type ScreenRegistry = Partial<Record<StackRouteName | 'MainMenu', ComponentType<any>>>;
