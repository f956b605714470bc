/*
 * Holds the Arabic texts for navigation, common buttons, the screen error view and the saved-data
 * messages.
 */
import type { CommonTexts } from '../common';

/**
 * commonClose and commonDismiss have the same Arabic wording, so a lookup by visible text can't
 * tell them apart.
 */
export const commonAr: CommonTexts = {
  navHome: 'الرئيسية',
  navHabits: 'العادات',
  navInsights: 'التحليلات',
  navProfile: 'الملف الشخصي',
  navAddHabit: 'إضافة عادة',
  commonBack: 'رجوع',
  commonClose: 'إغلاق',
  commonMore: 'المزيد',
  commonSelected: 'محدد',
  commonDismiss: 'إغلاق',
  screenErrorTitle: 'حدث خطأ ما',
  screenErrorMessage: 'نعتذر، توقفت هذه الشاشة عن العمل. لم يتغيّر شيء مما حفظته من قبل.',
  screenErrorGoHome: 'العودة إلى الرئيسية',
  dataStartedFresh: 'تعذّرت قراءة بياناتك المحفوظة، فبدأ Kestrelle من جديد. احتُفظ بنسخة على هذا الجهاز.',
  dataSaveFailed: 'تعذّر حفظ هذا التغيير — تحقّق من مساحة التخزين في جهازك.',
};
