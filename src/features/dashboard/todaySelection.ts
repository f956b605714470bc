import { useCallback, useRef, useSyncExternalStore } from 'react';

import { useAppScope } from '@/core/ui/AppScope';
import type { HabitController } from '@/core/controllers/HabitController';
import type { Habit } from '@/core/model/Habit';

import { type TodayProgress, todayProgress } from './todayProgress';

/**
 * The home screen's views of today's habits, each subscribed on its own, so that a check-off
 * redraws only what it changes: the list only when the habits or their order change, a tile only
 * when its own habit does, each part of the progress card only when its figure does. Subscribing
 * the whole screen to the controller would redraw the list and its boxes with every tick.
 */

interface Derived {
  version: number;
  today: readonly Habit[];
  progress: TodayProgress;
}

// Worked out once per change of a controller, however many parts of the screen ask.
const derived = new WeakMap<HabitController, Derived>();
function derive(controller: HabitController): Derived {
  const known = derived.get(controller);
  if (known && known.version === controller.version) return known;
  const today = controller.todayHabits;
  const next = { version: controller.version, today, progress: todayProgress(today) };
  derived.set(controller, next);
  return next;
}

/** The controller, without subscribing the caller to it. */
export function useHabitsUnobserved(): HabitController {
  return useAppScope().habits;
}

function useSubscribe(controller: HabitController) {
  return useCallback((onChange: () => void) => controller.addListener(onChange), [controller]);
}

const sameHabitsInOrder = (a: readonly Habit[], b: readonly Habit[]) => a.length === b.length && a.every((h, i) => h.id === b[i].id);

/**
 * Today's habits as the list lays them out: a new list only when a habit comes, goes or moves.
 * A tick hands back the list it had, whose habits may be older than the controller's; each tile
 * reads its own with `useTodayHabit`.
 */
export function useTodayLayout(controller: HabitController): readonly Habit[] {
  const last = useRef<readonly Habit[] | null>(null);
  const snapshot = () => {
    const { today } = derive(controller);
    if (last.current && (last.current === today || sameHabitsInOrder(last.current, today))) return last.current;
    last.current = today;
    return today;
  };
  return useSyncExternalStore(useSubscribe(controller), snapshot, snapshot);
}

/**
 * The habit at `index` of today's list as the controller has it now (`habit` is what the list
 * was handed, which a tick leaves behind). Falls back to `habit` while the list is catching up
 * with a habit gone.
 */
export function useTodayHabit(controller: HabitController, habit: Habit, index: number): Habit {
  const snapshot = () => {
    const current = derive(controller).today[index];
    return current !== undefined && current.id === habit.id ? current : habit;
  };
  return useSyncExternalStore(useSubscribe(controller), snapshot, snapshot);
}

/** One figure of today's progress; the caller redraws only when that figure changes. */
export function useTodayProgress<T extends string | number>(select: (progress: TodayProgress) => T): T {
  const controller = useHabitsUnobserved();
  const snapshot = () => select(derive(controller).progress);
  return useSyncExternalStore(useSubscribe(controller), snapshot, snapshot);
}
