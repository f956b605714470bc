/*
 * Supplies the Arabic texts for navigation, shared buttons, screen errors and storage notices, all
 * as fixed strings.
 */
import type { CommonTexts } from '../common';

/**
 * The storage notices promise different things and can't stand in for each other:
 * `dataStartedFresh` says a copy was kept on the device, while `dataUnreadableLeft` says the old
 * data was left untouched and new changes won't be saved. The app's name stays in Latin letters
 * inside the Arabic sentences.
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
  dataUnreadableLeft: 'تعذّرت قراءة بياناتك المحفوظة، فبدأ Kestrelle من جديد. تُركت كما هي دون مساس، ولن يُحفظ ما تغيّره الآن.',
  dataSaveFailed: 'تعذّر حفظ هذا التغيير — تحقّق من مساحة التخزين في جهازك.',
  dataSaveFailedFull: 'تعذّر حفظ هذا التغيير — مساحة التخزين في جهازك ممتلئة.',
  dataNotKept: 'لا يسمح هذا المتصفح لـ Kestrelle بحفظ أي شيء، لذا لن يبقى شيء مما تفعله هنا بعد إغلاق الصفحة أو إعادة تحميلها.',
  dataBlocked: 'Kestrelle مفتوح في علامة تبويب أخرى تحتفظ ببياناتك. أغلق تلك العلامة ثم أعد المحاولة. وإلى ذلك الحين، لن يُحفظ شيء مما تفعله هنا.',
  dataRetry: 'إعادة المحاولة',
};
