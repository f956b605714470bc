import { useEffect } from 'react';

import { NotificationService } from './NotificationService';

/**
 * Prepares reminders once the app's first frame is on screen (the foreground handler and the
 * Android channel; no permission is asked), so a reminder that comes due while the app is open
 * is shown in every session. Call it once, from the shell. Failures are logged, never thrown.
 */
export function useNotificationsAtStart(): void {
  useEffect(() => afterFirstFrame(() => void NotificationService.instance.prepareAtStart()), []);
}

/** Runs `task` in a task of its own once the next frame has been drawn; returns the cancel. */
function afterFirstFrame(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
