/** Onboarding goals and plan screens. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface OnboardingTexts {}

export const onboardingEn: OnboardingTexts = {};

export const onboardingEs: OnboardingTexts = {};

export const onboardingAr: OnboardingTexts = {};
