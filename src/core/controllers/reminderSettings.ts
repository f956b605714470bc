import type { ReminderSettings } from '@/core/services/notifications/reminderPlan';

import type { AppearanceController } from './AppearanceController';

/** The notification settings as the planner reads them, from the one settings record. */
export function reminderSettingsOf(appearance: Pick<AppearanceController, 'setting'>): ReminderSettings {
  return {
    remindersOn: appearance.setting('remindersOn'),
    quietStart: appearance.setting('quietHoursStart'),
    quietEnd: appearance.setting('quietHoursEnd'),
    dailyCap: appearance.setting('reminderDailyCap'),
  };
}
