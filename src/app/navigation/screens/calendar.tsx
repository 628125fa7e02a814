import { MainMenu } from '@/calendar/MainMenu';

import { lazyScreen } from '../lazyScreen';
import type { ScreenRegistry } from '../registry';

/** Screens of this part of the app, by screen key. The home draws at start. */
export const calendarScreens = {
  MainMenu,
  DayPanchangam: lazyScreen(() => import('@/calendar/DayPanchangam').then((m) => m.DayPanchangam)),
} satisfies ScreenRegistry;
