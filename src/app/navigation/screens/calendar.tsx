import { MainMenu } from '@/calendar/MainMenu';

import { lazyScreen } from '../lazyScreen';
import type { ScreenRegistry } from '../registry';

/** Screens of this part of the app, by screen key; keys left out show the stand-in. The home draws at start. */
export const calendarScreens: ScreenRegistry = {
  MainMenu,
  DayPanchangam: lazyScreen(() => import('@/calendar/DayPanchangam').then((m) => m.DayPanchangam)),
};
