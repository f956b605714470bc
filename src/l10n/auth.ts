/** Sign-in, registration and password recovery. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AuthTexts {}

export const authEn: AuthTexts = {};

export const authEs: AuthTexts = {};

export const authAr: AuthTexts = {};
