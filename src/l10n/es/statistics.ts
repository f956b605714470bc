/*
 * Gives the Spanish wording of the insights, streak and weekly review screens as one object typed
 * by `StatisticsTexts`. Most members are fixed strings; those that depend on a period or a day
 * count are functions, with plural forms chosen by `plural` directly or through `daysEs`.
 */
import { plural } from '@/l10n/plural';
import { daysEs } from '../counts';
import type { StatisticsTexts } from '../statistics';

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
  // The period is inserted unchanged after "de", so its article and capitals must already suit the
  // middle of a sentence: "esta semana" gives "Actividad de esta semana".
  insightsActivityHeading: (period) => `Actividad de ${period}`,
  insightsConsistency: 'CONSTANCIA',
  insightsSummaryHeading: 'Tu semana de un vistazo',
  insightsViewRecommendations: 'Ver recomendaciones de IA',

  // Returns only the words, without the number, so the figure can be shown apart from its label: 1
  // gives "día de racha", 12 gives "días de racha". `daysEs`, used for the milestones, does
  // include the number.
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
