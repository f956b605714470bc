/** The add-habit wizard. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface WizardTexts {}

export const wizardEn: WizardTexts = {};

export const wizardEs: WizardTexts = {};

export const wizardAr: WizardTexts = {};
