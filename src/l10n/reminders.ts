/** Notification permission and notification settings screens. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RemindersTexts {}

export const remindersEn: RemindersTexts = {};

export const remindersEs: RemindersTexts = {};

export const remindersAr: RemindersTexts = {};
