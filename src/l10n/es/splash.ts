/*
 * Gives the Spanish splash and welcome texts; welcomeHeadline carries a line break between its two
 * sentences.
 */
import type { SplashTexts } from '../splash';

export const splashEs: SplashTexts = {
  splashTagline: 'Hábitos inteligentes. Mejor vida.',
  welcomeHeadline: 'Crea mejores hábitos.\nMejora cada día.',
  welcomeSubtitle: 'Tu compañero con IA para crear rutinas que de verdad se mantienen.',
  welcomeGetStarted: 'Comenzar',
  welcomeHaveAccount: 'Ya tengo una cuenta',
};
