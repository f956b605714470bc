/*
 * Converts between stored minutes and a time of day, and formats times for display.
 */
import type { TimeOfDay } from '@/shared/picker/timeOfDay';

export { fromDial, type TimeOfDay, toDial } from '@/shared/picker/timeOfDay';

/** Quiet hours are stored as minutes since midnight. */
export function minutesToTime(minutes: number): TimeOfDay {
  // 1350 gives 22:30; 1440, a full day, wraps to 0:00.
  return { hour: Math.floor(minutes / 60) % 24, minute: minutes % 60 };
}

/**
 * Inverse of minutesToTime within one day: 22:30 gives 22 * 60 + 30 = 1350.
 */
export function timeToMinutes(time: TimeOfDay): number {
  return time.hour * 60 + time.minute;
}

/** "10:30 PM", "12:15 AM", "7:00 ص": 0 and 12 both show as 12. */
export function formatTimeOfDay(time: TimeOfDay, amMark: string, pmMark: string): string {
  // 22 % 12 is 10; both 0 and 12 leave 0, shown as 12.
  const hour12 = time.hour % 12 === 0 ? 12 : time.hour % 12;
  return `${hour12}:${String(time.minute).padStart(2, '0')} ${time.hour >= 12 ? pmMark : amMark}`;
}

/** "10:30 PM — 7:00 AM" */
export function quietHoursText(start: TimeOfDay, end: TimeOfDay, amMark: string, pmMark: string): string {
  return `${formatTimeOfDay(start, amMark, pmMark)} — ${formatTimeOfDay(end, amMark, pmMark)}`;
}
