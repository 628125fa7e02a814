import type { ScreenRegistry } from '../registry';

/** Screens of this part of the app, by screen key; keys left out show the stand-in. */
export const calculatorScreens: ScreenRegistry = {};
