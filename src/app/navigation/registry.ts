import type { ComponentType } from 'react';

import type { StackRouteName } from './types';

// Screens receive their navigation and route from the navigator; each reads its own params.
type Screen = ComponentType<any>;

/** The screens of one part of the app, by screen key. */
export type ScreenRegistry = Partial<Record<StackRouteName | 'MainMenu', Screen>>;

/** Every screen of the app: a key without its screen fails the type check. */
export type CompleteScreenRegistry = Record<StackRouteName | 'MainMenu', Screen>;
