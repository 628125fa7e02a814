/**
 * The store is built once the day tables of the first grid are in (the store's first
 * state reads today's record): today's year, and both years around the turn of 2024
 * into 2025. A failed load is logged and tried again a second later.
 */
import { appToday } from '@/calendar/dates';
import { loadDayTables } from '@/data';
import { gridYears } from '@/domain/calendarHelper';
import { createAppStore, type AppStore } from '@/store';

const RETRY_MS = 1000;

let built: Promise<AppStore> | undefined;

function loadFirstTables(): Promise<void> {
  return loadDayTables(gridYears(appToday())).catch((error: unknown) => {
    console.log('Day tables failed to load', error);
    return new Promise<void>((resolve) => setTimeout(resolve, RETRY_MS)).then(loadFirstTables);
  });
}

/** The app's one store, built as soon as its first grid can be drawn. */
export function startStore(): Promise<AppStore> {
  built ??= loadFirstTables().then(() => createAppStore());
  return built;
}
