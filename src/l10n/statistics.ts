/*
 * Holds the wording of the insights, streak and weekly review screens, with the English texts
 * beside the type that fixes their keys. Texts that carry a figure are functions: rates, changes
 * and week ranges arrive already formatted, while counts arrive as plain numbers so that each
 * language can inflect its nouns. English takes those counted nouns from the helpers in './counts'
 * and makes one choice of its own through `plural`. Nothing here computes a statistic or decides
 * which text applies.
 */
import { daysEn, habitsCountEn, perfectDaysEn, timesEn } from './counts';
import { plural } from './plural';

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
  /** The change against the period before, already formatted with its sign: "+12%". */
  insightsVsLastWeek: (change: string) => string;
  insightsVsLastMonth: (change: string) => string;
  insightsVsLastYear: (change: string) => string;
  /** The consistency card's line, chosen by the change. */
  insightsNoteUp: string;
  insightsNoteDown: string;
  insightsNoteSame: string;
  /**
   * For a period in which nothing was due yet. That differs from insightsNoteSame, where there is
   * a result and it has not moved.
   */
  insightsNoteNone: string;
  /** The summary card: completions with the period's rate, then its anchor and its perfect days. */
  insightsSummaryWeek: (completed: number, rate: string) => string;
  /**
   * The week, month and year summaries are whole sentences and not one sentence with a period
   * slotted in, so word order is free: the English year text puts the period first.
   */
  insightsSummaryMonth: (completed: number, rate: string) => string;
  insightsSummaryYear: (completed: number, rate: string) => string;
  insightsSummaryAnchor: (name: string) => string;
  insightsSummaryPerfect: (days: number) => string;
  /**
   * Stands in for the summary when no habit was due, as there is then no rate to quote.
   */
  insightsSummaryNone: string;

  /** Under the streak's number, which stands alone above it: "12" / "day streak". */
  streakDayStreak: (days: number) => string;
  streakEncouragement: string;
  /** Under a streak of 0. */
  streakEncouragementStart: string;
  streakNextMilestone: string;
  streakDistance: (days: number) => string;
  streakProgress: (current: number, target: number) => string;
  /** In place of the next milestone once the last is earned. */
  streakAllEarned: string;
  streakMilestones: string;
  /** A milestone's title: "7 days". */
  streakMilestoneDays: (days: number) => string;
  streakEarned: string;
  streakNext: (remaining: number) => string;
  streakLocked: string;

  /** The week's number and its days, already formatted: "1–7 Aug". */
  weeklyReviewWeekLabel: (week: number, days: string) => string;
  /**
   * The English title contains a line break, so whatever shows it has to allow for two lines.
   */
  weeklyReviewTitle: string;
  weeklyReviewTileCompleted: string;
  weeklyReviewTilePerfectDays: string;
  weeklyReviewTileVsLastWeek: string;
  weeklyReviewOverline: string;
  weeklyReviewLead: (times: number) => string;
  weeklyReviewLeadNone: string;
  weeklyReviewBodyBest: (name: string, rate: string) => string;
  weeklyReviewBodyWeak: (name: string, rate: string) => string;
  weeklyReviewSuggestionHeading: string;
  /**
   * The suggestion is fixed text and not built from the user's habits.
   */
  weeklyReviewSuggestionTitle: string;
  weeklyReviewSuggestionNote: string;
  weeklyReviewAddButton: string;
  weeklyReviewAddedButton: string;
  /**
   * The English text names the days and the hour of the added walk, so it has to match the habit
   * that the add button really creates.
   */
  weeklyReviewAddedSnack: string;
  /** The suggestion when the weekend held up as well as the week. */
  weeklyReviewKeepTitle: string;
  weeklyReviewKeepNote: string;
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
  // Places the period's name first and as it is: "This week" gives "This week activity".
  insightsActivityHeading: (period) => `${period} activity`,
  insightsConsistency: 'CONSISTENCY',
  insightsSummaryHeading: 'Your week at a glance',
  insightsViewRecommendations: 'View AI recommendations',
  // `change` brings its own sign and percent mark: "+12%" gives "+12% vs last week".
  insightsVsLastWeek: (change) => `${change} vs last week`,
  insightsVsLastMonth: (change) => `${change} vs last month`,
  insightsVsLastYear: (change) => `${change} vs last year`,
  insightsNoteUp: 'Momentum is building steadily.',
  insightsNoteDown: 'A little below last time: one tick at a time.',
  insightsNoteSame: 'Holding steady.',
  insightsNoteNone: 'Nothing due yet in this period.',
  // habitsCountEn supplies the number together with its noun, so no singular or plural is chosen
  // here.
  insightsSummaryWeek: (n, rate) => `You completed ${habitsCountEn(n)} this week, a consistency rate of ${rate}.`,
  insightsSummaryMonth: (n, rate) => `You completed ${habitsCountEn(n)} this month, a consistency rate of ${rate}.`,
  insightsSummaryYear: (n, rate) => `This year you completed ${habitsCountEn(n)}, a consistency rate of ${rate}.`,
  insightsSummaryAnchor: (name) => `${name} is your anchor.`,
  insightsSummaryPerfect: (days) => `${perfectDaysEn(days)} so far.`,
  insightsSummaryNone: 'No habit was due in this period yet. Your figures start with your first due day.',

  // Leaves out the `days` argument, which TypeScript allows, because 'day streak' reads the same
  // under 1 and under 12. The parameter is there for languages where the words change.
  streakDayStreak: () => 'day streak',
  streakEncouragement: "You're building momentum.",
  streakEncouragementStart: 'Tick a habit today to start your streak.',
  streakNextMilestone: 'Next milestone',
  streakDistance: (days) => `${daysEn(days)} away`,
  // Only the target carries the noun: 5 and 7 give "5 of 7 days".
  streakProgress: (current, target) => `${current} of ${daysEn(target)}`,
  streakAllEarned: 'Every milestone earned',
  streakMilestones: 'Milestones',
  streakMilestoneDays: daysEn,
  streakEarned: 'Earned',
  // A bare number without 'days': 3 gives "3 to go".
  streakNext: (n) => `${n} to go`,
  streakLocked: 'Locked',

  // Week 31 with "1–7 Aug" gives "Week 31 · 1–7 Aug".
  weeklyReviewWeekLabel: (week, days) => `Week ${week} · ${days}`,
  weeklyReviewTitle: 'Your week\nat a glance',
  weeklyReviewTileCompleted: 'habits completed',
  weeklyReviewTilePerfectDays: 'perfect days',
  weeklyReviewTileVsLastWeek: 'vs last week',
  weeklyReviewOverline: 'AI WEEKLY REVIEW',
  // One has a sentence of its own, so that it reads 'once' and not a number with a noun. Other
  // counts take theirs from timesEn. A week with nothing due has weeklyReviewLeadNone instead.
  weeklyReviewLead: (n) => plural('en', n, { one: 'You showed up once last week.', other: `You showed up ${timesEn(n)} last week.` }),
  weeklyReviewLeadNone: 'Nothing was due last week.',
  weeklyReviewBodyBest: (name, rate) => `${name} was your most consistent habit, at ${rate}.`,
  weeklyReviewBodyWeak: (name, rate) => `${name} is the opportunity, at ${rate}.`,
  weeklyReviewSuggestionHeading: 'One change for next week',
  weeklyReviewSuggestionTitle: 'Weekend walk, 15 min',
  weeklyReviewSuggestionNote: 'Easier than a full session',
  weeklyReviewAddButton: 'Add to my plan',
  weeklyReviewAddedButton: 'Added to your plan ✓',
  weeklyReviewAddedSnack: 'Weekend walk added — Sat & Sun at 10:00 AM',
  weeklyReviewKeepTitle: 'Keep your rhythm',
  weeklyReviewKeepNote: 'Your weekend held up as well as your week: no change needed.',
};
