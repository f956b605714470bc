/** Splash and welcome screens. */
export interface SplashTexts {
  splashTagline: string;
  /**
   * The English value carries its own line break (\n) between the two sentences, so a translation
   * decides for itself where its headline should break, if at all.
   */
  welcomeHeadline: string;
  welcomeSubtitle: string;
  welcomeGetStarted: string;
  welcomeHaveAccount: string;
}

export const splashEn: SplashTexts = {
  splashTagline: 'Smart habits. Better life.',
  welcomeHeadline: 'Build better habits.\nBecome better every day.',
  welcomeSubtitle: 'Your AI-powered companion for building routines that actually stick.',
  welcomeGetStarted: 'Get Started',
  welcomeHaveAccount: 'I already have an account',
};
