import type { TimeOfDay } from '@/shared/picker/timeOfDay';

export { fromDial, type TimeOfDay, toDial } from '@/shared/picker/timeOfDay';

export const INITIAL_QUIET_START: TimeOfDay = { hour: 22, minute: 30 };
export const INITIAL_QUIET_END: TimeOfDay = { hour: 7, minute: 0 };

/** "10:30 PM", "12:15 AM", "7:00 ص": 0 and 12 both show as 12. */
export function formatTimeOfDay(time: TimeOfDay, amMark: string, pmMark: string): string {
  const hour12 = time.hour % 12 === 0 ? 12 : time.hour % 12;
  return `${hour12}:${String(time.minute).padStart(2, '0')} ${time.hour >= 12 ? pmMark : amMark}`;
}

/** "10:30 PM — 7:00 AM" */
export function quietHoursText(start: TimeOfDay, end: TimeOfDay, amMark: string, pmMark: string): string {
  return `${formatTimeOfDay(start, amMark, pmMark)} — ${formatTimeOfDay(end, amMark, pmMark)}`;
}
