/** Profile, appearance, settings, help and legal screens. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ProfileTexts {}

export const profileEn: ProfileTexts = {};

export const profileEs: ProfileTexts = {};

export const profileAr: ProfileTexts = {};
