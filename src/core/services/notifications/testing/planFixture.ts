import { reminderAt } from '@/core/model/Habit';
import { type HabitFields, testHabit } from '@/core/model/testing/habitFixture';

import { type PlanInput, type ReminderSettings } from '../reminderPlan';

/** Reminders on, no quiet hours, a cap no test reaches unless it sets one. */
export const openSettings: ReminderSettings = { remindersOn: true, quietStart: 0, quietEnd: 0, dailyCap: 24 };

export const words = { title: (name: string) => `Time for ${name}`, body: 'Go on' };

/** A habit with a reminder at hour:minute, due every day unless `fields` say otherwise. */
export const timed = (id: string, hour: number, minute = 0, fields: HabitFields = {}) =>
  testHabit(id, { reminder: reminderAt(hour, minute), ...fields });

export function planInput(now: Date, habits: PlanInput['habits'], changes: Partial<PlanInput> = {}): PlanInput {
  return { habits, doneToday: new Set(), restedToday: new Set(), settings: openSettings, texts: words, now, ...changes };
}
