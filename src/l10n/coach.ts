/** Coach chat and recommendations. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface CoachTexts {}

export const coachEn: CoachTexts = {};

export const coachEs: CoachTexts = {};

export const coachAr: CoachTexts = {};
