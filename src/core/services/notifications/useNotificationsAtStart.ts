import { useEffect, useRef } from 'react';

import { afterFirstFrame } from '@/core/kernel/afterFirstFrame';
import { NotificationService } from './NotificationService';

/**
 * Prepares reminders once the app's first frame is on screen (the foreground handler and the
 * Android channel; no permission is asked), so a reminder that comes due while the app is open
 * is shown in every session; then runs `afterPrepare` (the shell brings the device's reminders
 * in line with the habits there). Call it once, from the shell. Failures are logged, never thrown.
 */
export function useNotificationsAtStart(afterPrepare?: () => Promise<void> | void): void {
  const then = useRef(afterPrepare);
  useEffect(() => {
    then.current = afterPrepare;
  });
  useEffect(
    () =>
      afterFirstFrame(() => {
        void NotificationService.instance.prepareAtStart().then(() => then.current?.());
      }),
    [],
  );
}
