import type { AppLocalizations } from '@/l10n/AppLocalizations';
import type { HabitFilter } from '@/core/controllers/HabitController';
import type { Habit } from '@/core/model/Habit';

/**
 * The habit the details screen shows: the first with the id given as the route argument, or
 * the first habit of the list when the argument is absent, empty or not text (a repeated
 * `?arg=` arrives as a list) or names no habit. Undefined only when the list is empty.
 */
export function shownHabit(source: { habitById(id: string): Habit | undefined; readonly habits: readonly Habit[] }, arg: unknown): Habit | undefined {
  const found = typeof arg === 'string' && arg !== '' ? source.habitById(arg) : undefined;
  return found ?? source.habits[0];
}

const ELLIPSIS = '…';

/**
 * A user-given name cut to `max` characters for places without a line limit of their own
 * (dialog titles, snack messages), so a name thousands of characters long cannot push their
 * buttons off the screen. Cuts between code points, never inside an emoji's surrogate pair.
 */
export function clipName(name: string, max = 60): string {
  const chars = Array.from(String(name));
  return chars.length <= max ? String(name) : chars.slice(0, max).join('') + ELLIPSIS;
}

export function filterLabel(key: HabitFilter, l10n: AppLocalizations): string {
  switch (key) {
    case 'All':
      return l10n.habitsFilterAll;
    case 'Completed':
      return l10n.habitsFilterCompleted;
    case 'Archived':
      return l10n.habitsFilterArchived;
    default:
      return l10n.habitsFilterToday;
  }
}
