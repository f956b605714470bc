/** Splash and welcome screens. */
export interface SplashTexts {
  splashTagline: string;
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

export const splashEs: SplashTexts = {
  splashTagline: 'Hábitos inteligentes. Mejor vida.',
  welcomeHeadline: 'Crea mejores hábitos.\nMejora cada día.',
  welcomeSubtitle: 'Tu compañero con IA para crear rutinas que de verdad se mantienen.',
  welcomeGetStarted: 'Comenzar',
  welcomeHaveAccount: 'Ya tengo una cuenta',
};

export const splashAr: SplashTexts = {
  splashTagline: 'عادات ذكية. حياة أفضل.',
  welcomeHeadline: 'ابنِ عادات أفضل.\nتحسّن كل يوم.',
  welcomeSubtitle: 'رفيقك المدعوم بالذكاء الاصطناعي لبناء روتين ثابت فعلًا.',
  welcomeGetStarted: 'ابدأ',
  welcomeHaveAccount: 'لديّ حساب بالفعل',
};
