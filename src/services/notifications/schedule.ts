/** The morning delivery time of the daily notification. */
export const DAILY_HOUR = 7;

/** Today at 07:00 before seven o'clock, else the next calendar day at 07:00 (local time). */
export function firstDeliveryAt(now: Date): Date {
  const day = now.getHours() >= DAILY_HOUR ? now.getDate() + 1 : now.getDate();
  return new Date(now.getFullYear(), now.getMonth(), day, DAILY_HOUR, 0, 0, 0);
}

/** A position from 0 to count − 1, each with the same chance. */
export function pickIndex(count: number, random: () => number = Math.random): number {
  return Math.min(count - 1, Math.floor(random() * count));
}
