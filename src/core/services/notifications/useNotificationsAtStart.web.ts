/**
 * The browser has nothing to prepare: its reminders are timers in the page, armed when they are
 * scheduled. This keeps the reminder service out of the web's first load.
 */
export function useNotificationsAtStart(): void {}
