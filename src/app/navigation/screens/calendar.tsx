import type { ComponentType } from 'react';

import { DayPanchangam } from '@/calendar/DayPanchangam';
import { MainMenu } from '@/calendar/MainMenu';
import type { ScreenKey } from '@/theme/strings';

/** Screens of this part of the app, by screen key; keys left out show the stand-in. */
// Screens receive their navigation and route from the navigator; each reads its own params.
export const calendarScreens: Partial<Record<ScreenKey, ComponentType<any>>> = {
  MainMenu,
  DayPanchangam,
};
