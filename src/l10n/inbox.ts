/** Notifications inbox. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface InboxTexts {}

export const inboxEn: InboxTexts = {};

export const inboxEs: InboxTexts = {};

export const inboxAr: InboxTexts = {};
