import { daysEn } from './counts';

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
