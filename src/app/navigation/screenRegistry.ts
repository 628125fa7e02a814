import type { CompleteScreenRegistry } from './registry';
import { almanacScreens } from './screens/almanac';
import { calculatorScreens } from './screens/calculators';
import { calendarScreens } from './screens/calendar';
import { cultureScreens } from './screens/culture';
import { devotionalScreens } from './screens/devotional';
import { epicScreens } from './screens/epics';
import { hubScreens } from './screens/hubs';

/**
 * Every registered screen by its key. The navigator draws them as routes, and a
 * hub draws some of them as its tab bodies, so a key always shows the same screen.
 */
export const screenRegistry: CompleteScreenRegistry = {
  ...calendarScreens,
  ...cultureScreens,
  ...almanacScreens,
  ...devotionalScreens,
  ...hubScreens,
  ...calculatorScreens,
  ...epicScreens,
};
