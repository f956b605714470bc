/*
 * Provides the Arabic texts for the insights, streak and weekly review screens. Most are fixed
 * strings; the few that depend on a value are functions, and those that count days rely on Arabic
 * plural forms.
 */
import { plural } from '@/l10n/plural';
import { daysAr } from '../counts';
import type { StatisticsTexts } from '../statistics';

export const statisticsAr: StatisticsTexts = {
  insightsTitle: 'التحليلات',
  insightsPeriodThisWeek: 'هذا الأسبوع',
  insightsPeriodThisMonth: 'هذا الشهر',
  insightsPeriodThisYear: 'هذه السنة',
  insightsSelectPeriod: 'اختر الفترة',
  insightsWeeklyReviewLink: 'المراجعة الأسبوعية',
  insightsAiCoachLink: 'المدرب الذكي',
  insightsStrongest: 'الأقوى',
  insightsNeedsAttention: 'تحتاج انتباهًا',
  // The period is inserted as it stands, so it must already be worded in Arabic: 'هذا الأسبوع'
  // gives 'نشاط هذا الأسبوع'.
  insightsActivityHeading: (period) => `نشاط ${period}`,
  insightsConsistency: 'الالتزام',
  insightsSummaryHeading: 'أسبوعك في لمحة',
  insightsViewRecommendations: 'عرض توصيات الذكاء الاصطناعي',

  // Returns only the label; none of the forms contains the number, which has to be shown
  // separately. Under the Arabic plural rules 3 to 10 are 'few', 11 to 99 'many' and 100 'other',
  // so 7 takes 'أيام متتابعة' and 14 takes 'يومًا متتابعًا'.
  streakDayStreak: (days) =>
    plural('ar', days, { one: 'يوم متتابع', two: 'يومان متتابعان', few: 'أيام متتابعة', many: 'يومًا متتابعًا', other: 'يوم متتابع' }),
  streakEncouragement: 'أنت تبني زخمًا.',
  streakNextMilestone: 'الإنجاز التالي',
  streakDistance: 'يومان متبقيان',
  streakProgress: '12 من 14 يومًا',
  streakMilestones: 'الإنجازات',
  streakMilestoneDays: daysAr,
  streakEarned: 'تم الحصول عليها',
  streakNext: 'باقي 2',
  streakLocked: 'مقفلة',

  weeklyReviewWeekLabel: 'الأسبوع 32 · 1–7 أغسطس',
  weeklyReviewTitle: 'أسبوعك\nفي لمحة',
  weeklyReviewTileCompleted: 'عادات مكتملة',
  weeklyReviewTilePerfectDays: 'أيام مثالية',
  weeklyReviewTileVsLastWeek: 'مقارنة بالأسبوع الماضي',
  weeklyReviewOverline: 'المراجعة الأسبوعية بالذكاء الاصطناعي',
  weeklyReviewLead: 'ظهرت 24 مرة هذا الأسبوع — أكثر أسبوع التزام لك حتى الآن.',
  weeklyReviewBody: 'القراءة أصبحت تلقائية؛ لم تفوتك منذ 14 يومًا. التمرين هو الفرصة — أهملت جلستي نهاية الأسبوع مرة أخرى.',
  weeklyReviewSuggestionHeading: 'تغيير واحد للأسبوع القادم',
  weeklyReviewSuggestionTitle: 'مشي نهاية الأسبوع، 15 دقيقة',
  weeklyReviewSuggestionNote: 'أسهل من جلسة كاملة',
  weeklyReviewAddButton: 'أضفها إلى خطتي',
  weeklyReviewAddedButton: 'أُضيفت إلى خطتك ✓',
  weeklyReviewAddedSnack: 'أُضيف مشي نهاية الأسبوع — السبت والأحد الساعة 10:00 ص',
};
