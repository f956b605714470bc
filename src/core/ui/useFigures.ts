import { useCallback, useSyncExternalStore } from 'react';

import type { HabitController } from '@/core/controllers/HabitController';
import type { AppearanceController } from '@/core/controllers/AppearanceController';
import { type FigureHabit, FigureIndex, type Figures } from '@/core/model/figures';
import type { Weekday } from '@/core/model/localDate';

import { useAppScope } from './AppScope';

/** The figures' view of the habits: each with its log, its creation day and its rest days. */
export function figureHabitsOf(controller: HabitController): FigureHabit[] {
  return controller.habits.map((habit) => {
    const log = controller.logOf(habit.id);
    const createdOn = controller.createdOn(habit.id);
    // A new set whenever the habit's rest days change, the same one otherwise.
    const rest = controller.restDaysOf(habit.id);
    // The same object while nothing of the habit changed, so the figures pass it by at a glance.
    const held = items.get(habit);
    if (held && held.log === log && held.createdOn === createdOn && held.rest === rest) return held;
    const item = { habit, createdOn, log, rest };
    items.set(habit, item);
    return item;
  });
}

const items = new WeakMap<object, FigureHabit>();

/** The stored week start, Monday when it holds something else. */
export function weekStartOf(appearance: AppearanceController): Weekday {
  const day = appearance.setting('weekStart');
  return (Number.isInteger(day) && day >= 0 && day <= 6 ? day : 1) as Weekday;
}

interface Held {
  version: number;
  weekStart: Weekday;
  figures: Figures;
}

const indexes = new WeakMap<HabitController, FigureIndex>();
const held = new WeakMap<HabitController, Held>();

/** The figures for the controller as it stands: worked out once per change, whoever asks. */
export function currentFigures(controller: HabitController, weekStart: Weekday): Figures {
  const last = held.get(controller);
  if (last && last.version === controller.version && last.weekStart === weekStart && last.figures.today === controller.today) return last.figures;
  let index = indexes.get(controller);
  if (!index) {
    index = new FigureIndex();
    indexes.set(controller, index);
  }
  const figures = index.update(figureHabitsOf(controller), controller.today, weekStart);
  held.set(controller, { version: controller.version, weekStart, figures });
  return figures;
}

/**
 * Every figure the screens show, following each change of the habits (a tick, a new day) and of
 * the week start at once, on every open screen.
 */
export function useFigures(): Figures {
  return useFigure(allFigures);
}

const allFigures = (figures: Figures) => figures;

/** The week start alone, for screens that only lay out days. */
export function useWeekStart(): Weekday {
  const appearance = useAppScope().appearance;
  const subscribe = useCallback((onChange: () => void) => appearance.addListener(onChange), [appearance]);
  const read = useCallback(() => weekStartOf(appearance), [appearance]);
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * One value picked from the figures (a number, a text, anything compared by identity): the
 * caller redraws only when that value changes, not with every tick elsewhere.
 */
export function useFigure<T>(select: (figures: Figures) => T): T {
  const scope = useAppScope();
  const habits = scope.habits;
  const appearance = scope.appearance;
  const subscribe = useCallback(
    (onChange: () => void) => {
      const a = habits.addListener(onChange);
      const b = appearance.addListener(onChange);
      return () => {
        a();
        b();
      };
    },
    [habits, appearance],
  );
  const read = () => select(currentFigures(habits, weekStartOf(appearance)));
  return useSyncExternalStore(subscribe, read, read);
}
