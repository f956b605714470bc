import { plural } from '@/core/localization/plural';

import { daysAr, daysEn, daysEs } from './counts';

/** Insights, streak and weekly review. */
export interface StatisticsTexts {
  insightsTitle: string;
  insightsPeriodThisWeek: string;
  insightsPeriodThisMonth: string;
  insightsPeriodThisYear: string;
  insightsSelectPeriod: string;
  insightsWeeklyReviewLink: string;
  insightsAiCoachLink: string;
  insightsStrongest: string;
  insightsNeedsAttention: string;
  /** The activity card's heading around the period's display name. */
  insightsActivityHeading: (period: string) => string;
  insightsConsistency: string;
  insightsSummaryHeading: string;
  insightsViewRecommendations: string;

  /** Under the streak's number, which stands alone above it: "12" / "day streak". */
  streakDayStreak: (days: number) => string;
  streakEncouragement: string;
  streakNextMilestone: string;
  streakDistance: string;
  streakProgress: string;
  streakMilestones: string;
  /** A milestone's title: "7 days". */
  streakMilestoneDays: (days: number) => string;
  streakEarned: string;
  streakNext: string;
  streakLocked: string;

  weeklyReviewWeekLabel: string;
  weeklyReviewTitle: string;
  weeklyReviewTileCompleted: string;
  weeklyReviewTilePerfectDays: string;
  weeklyReviewTileVsLastWeek: string;
  weeklyReviewOverline: string;
  weeklyReviewLead: string;
  weeklyReviewBody: string;
  weeklyReviewSuggestionHeading: string;
  weeklyReviewSuggestionTitle: string;
  weeklyReviewSuggestionNote: string;
  weeklyReviewAddButton: string;
  weeklyReviewAddedButton: string;
  weeklyReviewAddedSnack: string;
}

export const statisticsEn: StatisticsTexts = {
  insightsTitle: 'Insights',
  insightsPeriodThisWeek: 'This week',
  insightsPeriodThisMonth: 'This month',
  insightsPeriodThisYear: 'This year',
  insightsSelectPeriod: 'Select period',
  insightsWeeklyReviewLink: 'Weekly review',
  insightsAiCoachLink: 'AI Coach',
  insightsStrongest: 'STRONGEST',
  insightsNeedsAttention: 'NEEDS ATTENTION',
  insightsActivityHeading: (period) => `${period} activity`,
  insightsConsistency: 'CONSISTENCY',
  insightsSummaryHeading: 'Your week at a glance',
  insightsViewRecommendations: 'View AI recommendations',

  streakDayStreak: () => 'day streak',
  streakEncouragement: "You're building momentum.",
  streakNextMilestone: 'Next milestone',
  streakDistance: '2 days away',
  streakProgress: '12 of 14 days',
  streakMilestones: 'Milestones',
  streakMilestoneDays: daysEn,
  streakEarned: 'Earned',
  streakNext: '2 to go',
  streakLocked: 'Locked',

  weeklyReviewWeekLabel: 'Week 32 · Aug 1 – 7',
  weeklyReviewTitle: 'Your week\nat a glance',
  weeklyReviewTileCompleted: 'habits completed',
  weeklyReviewTilePerfectDays: 'perfect days',
  weeklyReviewTileVsLastWeek: 'vs last week',
  weeklyReviewOverline: 'AI WEEKLY REVIEW',
  weeklyReviewLead: 'You showed up 24 times this week — your most consistent week yet.',
  weeklyReviewBody:
    "Reading is now automatic; you haven't missed it in 14 days. Exercise is the opportunity — you skipped both weekend sessions again.",
  weeklyReviewSuggestionHeading: 'One change for next week',
  weeklyReviewSuggestionTitle: 'Weekend walk, 15 min',
  weeklyReviewSuggestionNote: 'Easier than a full session',
  weeklyReviewAddButton: 'Add to my plan',
  weeklyReviewAddedButton: 'Added to your plan ✓',
  weeklyReviewAddedSnack: 'Weekend walk added — Sat & Sun at 10:00 AM',
};

export const statisticsEs: StatisticsTexts = {
  insightsTitle: 'Análisis',
  insightsPeriodThisWeek: 'Esta semana',
  insightsPeriodThisMonth: 'Este mes',
  insightsPeriodThisYear: 'Este año',
  insightsSelectPeriod: 'Seleccionar período',
  insightsWeeklyReviewLink: 'Resumen semanal',
  insightsAiCoachLink: 'Coach IA',
  insightsStrongest: 'MÁS FUERTE',
  insightsNeedsAttention: 'NECESITA ATENCIÓN',
  insightsActivityHeading: (period) => `Actividad de ${period}`,
  insightsConsistency: 'CONSTANCIA',
  insightsSummaryHeading: 'Tu semana de un vistazo',
  insightsViewRecommendations: 'Ver recomendaciones de IA',

  streakDayStreak: (days) => plural('es', days, { one: 'día de racha', other: 'días de racha' }),
  streakEncouragement: 'Estás ganando impulso.',
  streakNextMilestone: 'Próximo hito',
  streakDistance: 'A 2 días',
  streakProgress: '12 de 14 días',
  streakMilestones: 'Hitos',
  streakMilestoneDays: daysEs,
  streakEarned: 'Conseguido',
  streakNext: 'Faltan 2',
  streakLocked: 'Bloqueado',

  weeklyReviewWeekLabel: 'Semana 32 · 1–7 ago',
  weeklyReviewTitle: 'Tu semana\nde un vistazo',
  weeklyReviewTileCompleted: 'hábitos completados',
  weeklyReviewTilePerfectDays: 'días perfectos',
  weeklyReviewTileVsLastWeek: 'vs semana pasada',
  weeklyReviewOverline: 'RESUMEN SEMANAL DE IA',
  weeklyReviewLead: 'Apareciste 24 veces esta semana — tu semana más constante hasta ahora.',
  weeklyReviewBody:
    'La lectura ya es automática; llevas 14 días sin fallar. El ejercicio es la oportunidad — volviste a saltarte las dos sesiones del fin de semana.',
  weeklyReviewSuggestionHeading: 'Un cambio para la próxima semana',
  weeklyReviewSuggestionTitle: 'Caminata de fin de semana, 15 min',
  weeklyReviewSuggestionNote: 'Más fácil que una sesión completa',
  weeklyReviewAddButton: 'Añadir a mi plan',
  weeklyReviewAddedButton: 'Añadido a tu plan ✓',
  weeklyReviewAddedSnack: 'Caminata de fin de semana añadida — sá y dom a las 10:00 AM',
};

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
  insightsActivityHeading: (period) => `نشاط ${period}`,
  insightsConsistency: 'الالتزام',
  insightsSummaryHeading: 'أسبوعك في لمحة',
  insightsViewRecommendations: 'عرض توصيات الذكاء الاصطناعي',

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
