/*
 * Gives the Arabic splash and welcome texts; the headline's \n puts its two sentences on separate
 * lines.
 */
import type { SplashTexts } from '../splash';

export const splashAr: SplashTexts = {
  splashTagline: 'عادات ذكية. حياة أفضل.',
  welcomeHeadline: 'ابنِ عادات أفضل.\nتحسّن كل يوم.',
  welcomeSubtitle: 'رفيقك المدعوم بالذكاء الاصطناعي لبناء روتين ثابت فعلًا.',
  welcomeGetStarted: 'ابدأ',
  welcomeHaveAccount: 'لديّ حساب بالفعل',
};
