/*
 * Holds the Arabic wording of the coach chat and the recommendations in one object, which
 * `AppLocalizationsAr` spreads into its catalogue. Nearly everything is a fixed string; the
 * greeting alone is built from values.
 */
import type { AiCoachTexts } from '../ai-coach';

export const aiCoachAr: AiCoachTexts = {
  coachTitle: 'المدرب الذكي',
  coachSubtitle: 'مساعدك الشخصي لبناء العادات',
  coachInputHint: 'اسأل مدربك…',
  coachDoThat: 'افعل ذلك',
  coachKeepAsIs: 'إبقاء الأمر كما هو',
  coachTryAsking: 'جرّب أن تسأل',
  coachSend: 'إرسال',
  coachTyping: 'المدرب يكتب',
  // The finished count comes first and the total second; swapping them would still pass the type
  // check, as both are numbers. They are inserted without locale formatting, so 2 and 5 give '2 من
  // 5' with Western digits.
  coachSampleGreeting: (done, total) => `صباح الخير يا روبن. أنجزت ${done} من ${total} اليوم — إيقاع جيد. هل من شيء تريد العمل عليه؟`,
  coachSampleQuestion: 'أتهاون دائمًا على التمرين في عطلة نهاية الأسبوع',
  coachSampleAnswer:
    'هذا شائع جدًا — لعطلة نهاية الأسبوع إيقاع مختلف. بدل التخلي عنها، هل تريد تقليصها؟ مشي 15 دقيقة يوم السبت والأحد يحافظ على السلسلة دون ضغط.',

  recommendationsTitle: 'التوصيات',
  recommendationsParagraph: 'بناءً على آخر 30 يومًا. خذ ما يفيدك.',
  recommendationConfirmation1: 'رفعنا الهدف — القراءة الآن 25 دقيقة يوميًا. سأتابع تقدمك وأراجع بعد أسبوع.',
  recommendationConfirmation2: 'تم — التمرين أخف الآن: 15 دقيقة بدل 20. الزخم أولًا ثم الشدة.',
  recommendationConfirmation3: 'دمجناها — التأمل الآن يلي القراءة الساعة 8:20 مساءً. نقلتها في جدولك وسأراقب السلسلتين.',
  recommendationDismissed: 'تم تجاهل التوصية',
  recommendationsEmptyTitle: 'أنت على المسار الصحيح',
  recommendationsEmptyText: 'تمت معالجة كل التوصيات. ستظهر توصيات جديدة مع تغيّر بياناتك — عد بعد أيام قليلة.',
  recommendationsRestore: 'استعادة التوصيات',
};
