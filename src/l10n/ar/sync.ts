/*
 * Words the state of synchronisation, its actions and its errors in Arabic. Texts with a time, a
 * reason or a name insert it unchanged, while the number of waiting changes goes through plural
 * forms and a number formatter.
 */
import { plural } from '../plural';
import type { SyncTexts } from '../sync';

/**
 * Leaves digits and grouping to the runtime's data for the 'ar' locale, so the numerals can differ
 * between devices.
 */
const count = (n: number) => new Intl.NumberFormat('ar').format(n);

export const syncAr: SyncTexts = {
  syncServerLabel: 'خادم المزامنة (اختياري)',
  syncRowTitle: 'المزامنة',
  syncDeviceOnly: 'لا يوجد خادم مزامنة — محفوظة على هذا الجهاز',
  syncSignedOut: 'تم تسجيل الخروج — محفوظة على هذا الجهاز',
  syncSessionEnded: 'انتهت الجلسة — سجّل الدخول مجددًا؛ محفوظة على هذا الجهاز',
  syncSyncing: 'جارٍ المزامنة…',
  syncSyncedAt: (time) => `تمت المزامنة في ${time}`,
  // Zero is answered before the plural lookup because it has a sentence of its own. One and two
  // are spelled out in words, without a digit; the other forms carry the formatted number, so 3
  // takes the 'few' wording and 11 the 'many' wording.
  syncOffline: (n) =>
    n === 0
      ? 'غير متصل — لا شيء بالانتظار'
      : `غير متصل — ${plural('ar', n, {
          one: 'تغيير واحد بالانتظار',
          two: 'تغييران بالانتظار',
          few: `${count(n)} تغييرات بالانتظار`,
          many: `${count(n)} تغييرًا بالانتظار`,
          other: `${count(n)} تغيير بالانتظار`,
        })}`,
  // The reason follows the colon untranslated, so the caller must pass a text that is already in
  // Arabic.
  syncFailed: (reason) => `فشلت المزامنة: ${reason}`,
  syncRetry: 'إعادة المحاولة',
  syncSignOut: 'تسجيل الخروج من المزامنة',
  syncSignIn: 'تسجيل الدخول',
  syncSignedInAs: (name) => `مسجّل الدخول باسم ${name}`,
  syncSignedOutDone: 'تم تسجيل الخروج. تبقى بياناتك على هذا الجهاز.',
  syncRecoveryByAdmin:
    'لا يستطيع Kestrelle إرسال رابط لإعادة التعيين: مسؤول خادم المزامنة هو من يعيد تعيين كلمات المرور. اطلب منه كلمة جديدة ثم سجّل الدخول بها.',
  syncErrorWrongPassword: 'الاسم وكلمة المرور غير متطابقين.',
  syncErrorNameTaken: 'هذا الاسم مستخدم بالفعل على هذا الخادم.',
  syncErrorUnreachable: 'تعذّر الوصول إلى خادم المزامنة. تحقّق من العنوان ومن اتصالك.',
  syncErrorNotCouch: 'هذا العنوان لا يستجيب كخادم مزامنة CouchDB.',
  syncErrorSignupClosed: 'هذا الخادم لا يسمح بالتسجيل من هنا؛ مسؤوله هو من ينشئ الحسابات.',
  syncErrorInvalidAddress: 'اكتب عنوانًا كاملًا، مثل https://couch.example.org.',
  syncErrorInsecure: 'يجب أن يبدأ العنوان بـ https://‏ (http فقط لهذا الحاسوب).',
  syncErrorSessionExpired: 'انتهت جلستك؛ سجّل الدخول مجددًا',
  syncErrorForbidden: 'رفض الخادم الوصول إلى بياناتك',
  syncErrorServer: 'حدثت مشكلة في الخادم',
  syncErrorNeedsName: 'اكتب اسمك أو بريدك الإلكتروني وكلمة مرور.',
};
