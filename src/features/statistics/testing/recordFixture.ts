import { type HabitData, HabitController, storedHabitOf } from '@/core/controllers/HabitController';
import type { TodaySource } from '@/core/controllers/persistence';
import type { Habit } from '@/core/model/Habit';
import { addDays, compareDates, type LocalDate } from '@/core/model/localDate';
import { packCheckoffs } from '@/core/model/packedHistory';

/** A day that stays put: the figures of a test do not move with the machine's date. */
export const fixedDay = (today: LocalDate): TodaySource => ({ today, addListener: () => () => undefined });

/** Every date from `first` to `last`. */
export function daysFrom(first: LocalDate, last: LocalDate): LocalDate[] {
  const out: LocalDate[] = [];
  for (let d = first; compareDates(d, last) <= 0; d = addDays(d, 1)) out.push(d);
  return out;
}

/** A controller at `today` over habits with the ticks and creation days given. */
export function recordController(
  today: LocalDate,
  entries: readonly { habit: Habit; created: LocalDate; ticks: readonly LocalDate[] }[],
): HabitController {
  const data: HabitData = {
    habits: entries.map((e, i) => ({ ...storedHabitOf(e.habit, i, 1), createdAt: new Date(`${e.created}T12:00:00`).getTime() })),
    history: packCheckoffs(entries.flatMap((e) => e.ticks.map((date) => ({ habitId: e.habit.id, date, checked: true, updatedAt: 1 }))))!,
  };
  return new HabitController(data, { clock: fixedDay(today) });
}
