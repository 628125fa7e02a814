/**
 * The events tab's list for the selected day. The permission answer comes
 * first, then the read; each answer carries the day it was asked for and is
 * dropped when another day is shown by the time it arrives.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { deviceCalendar } from '@/services/deviceCalendar';
import type { CalendarEventItem } from '@/services/deviceCalendar/types';
import { notify } from '@/services/notify';

import { dayKey } from './dates';
import { eventsWindow, uniqueByTitle } from './dayRules';

export const PERMISSION_FAILED = 'Failed to ask permission';

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** `null` until the first answer: the tab then shows two empty lines. */
export function useDayEvents(selectedDate: Date) {
  const [events, setEvents] = useState<CalendarEventItem[] | null>(null);
  const key = dayKey(selectedDate);
  const shown = useRef(key);
  const dateRef = useRef(selectedDate);
  useEffect(() => {
    shown.current = key;
    dateRef.current = selectedDate;
  });

  const load = useCallback(async (date: Date) => {
    const key = dayKey(date);
    let granted: boolean;
    try {
      granted = (await deviceCalendar.requestPermission()).granted;
    } catch (error) {
      notify.alert(`${PERMISSION_FAILED}${errorText(error)}`);
      return;
    }
    if (shown.current !== key) return;
    if (!granted) {
      setEvents(null);
      return;
    }
    const { start, end } = eventsWindow(date);
    let answer: CalendarEventItem[];
    try {
      answer = await deviceCalendar.getEvents(start, end);
    } catch (error) {
      console.log(error);
      return;
    }
    if (shown.current === key) setEvents(uniqueByTitle(answer));
  }, []);

  useEffect(() => {
    void load(dateRef.current);
  }, [key, load]);

  const reload = useCallback(() => load(dateRef.current), [load]);
  return { events, reload };
}
