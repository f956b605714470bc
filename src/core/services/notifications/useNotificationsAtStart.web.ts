import { useEffect, useRef } from 'react';

import { afterFirstFrame } from '@/core/kernel/afterFirstFrame';

/**
 * The browser has nothing to prepare: its reminders are timers in the page, armed when they are
 * scheduled. `afterPrepare` (which arms this page's timers again) runs after the first frame, so
 * the reminder service stays out of the web's first load.
 */
export function useNotificationsAtStart(afterPrepare?: () => Promise<void> | void): void {
  const then = useRef(afterPrepare);
  useEffect(() => {
    then.current = afterPrepare;
  });
  useEffect(() => afterFirstFrame(() => void then.current?.()), []);
}
