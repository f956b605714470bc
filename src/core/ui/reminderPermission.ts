import { useCallback, useEffect, useState } from 'react';

import { loadReminderService } from '@/core/controllers/reminderService';
import { listenForWake } from '@/core/controllers/wakeDayClock';
import type { PermissionState } from '@/core/services/notifications/NotificationAdapter';

import type { AppScope } from './AppScope';

export interface ReminderPermission {
  /** Where permission stands; undefined until first read. Read again whenever the app comes back. */
  state: PermissionState | undefined;
  /** Asks where the platform still can; true when notifications are allowed afterwards. */
  ask(): Promise<boolean>;
  /** The system's settings of the app (phones). */
  openSettings(): Promise<void>;
}

/**
 * The real permission state for the reminder switches: read at mount and on every return to the
 * app, since the user may have changed it in the system's settings meanwhile.
 */
export function useReminderPermission(): ReminderPermission {
  const [state, setState] = useState<PermissionState | undefined>(undefined);
  const read = useCallback(
    () =>
      loadReminderService()
        .then((service) => service.permission())
        .then((now) => {
          setState(now);
          return now;
        }),
    [],
  );
  useEffect(() => {
    void read();
    return listenForWake(() => void read());
  }, [read]);
  const ask = useCallback(async () => {
    const service = await loadReminderService();
    try {
      await service.requestPermission();
    } catch {
      // A device that cannot even be asked counts as a refusal.
    }
    return (await read()) === 'granted';
  }, [read]);
  const openSettings = useCallback(async () => {
    await (await loadReminderService()).openSettings();
  }, []);
  return { state, ask, openSettings };
}

/**
 * What a reminder switched on needs: permission (asked while undecided), the app's reminders on,
 * and the plan on the device. 'blocked' when the device does not allow notifications,
 * 'failed' when some reminder could not be set.
 */
export async function setUpReminders(scope: Pick<AppScope, 'appearance' | 'reminders'>): Promise<'set' | 'blocked' | 'failed'> {
  const service = await loadReminderService();
  let state = await service.permission();
  if (state === 'undecided') {
    try {
      await service.requestPermission();
    } catch {
      // A device that cannot even be asked counts as a refusal.
    }
    state = await service.permission();
  }
  if (state !== 'granted') return 'blocked';
  if (!scope.appearance.setting('remindersOn')) scope.appearance.update({ remindersOn: true });
  return (await scope.reminders.refresh()) ? 'set' : 'failed';
}
