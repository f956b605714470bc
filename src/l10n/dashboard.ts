/*
 * Supplies the wording for the home dashboard, the habits list, habit details and habit history.
 * `DashboardTexts` sets the contract: fixed wording is a string, and wording that depends on a
 * name, a count or a rate is a function returning the finished sentence. `dashboardEn` fills that
 * contract in English and leaves singular and plural to the helpers from `./counts`. Nothing here
 * keeps state or decides which text applies, so the screen picks the member and passes values that
 * are ready to show.
 */
import { completionsEn, daysEn, habitsCountEn } from './counts';

/** Home dashboard, habits list, habit details and history. */
export interface DashboardTexts {
  // Home dashboard
  /** `name` is the user's first name as typed, '' when none is known. */
  homeGreetingMorning: (name: string) => string;
  /**
   * The three greetings take the same argument and differ only in the part of the day; choosing
   * between them by the clock is left to the caller.
   */
  homeGreetingAfternoon: (name: string) => string;
  homeGreetingEvening: (name: string) => string;
  homeSubtitle: string;
  /** The overall streak on the home chip. */
  homeStreakChip: (days: number) => string;
  /** What a screen reader says for the streak chip. */
  homeStreakChipLabel: (days: number) => string;
  /** The bell's accessible name, with the unread count. */
  homeNotificationsLabel: (unread: number) => string;
  homeProgressOverline: string;
  /**
   * Both arguments are plain numbers, so the compiler can't catch them being swapped: the
   * completed count comes first, the total second.
   */
  homeProgressCompleted: (done: number, total: number) => string;
  homeNoteOutstanding: string;
  homeNoteGreat: string;
  homeNoteGetStarted: string;
  homePicksOverline: string;
  homePickReviewTitle: string;
  /** Completions of the last full week. */
  homePickReviewSubtitle: (completions: number) => string;
  homePickRecommendationsTitle: string;
  /**
   * Takes the raw count rather than a ready phrase, so that each language can choose its own
   * plural form for the noun.
   */
  homePickRecommendationsSubtitle: (habits: number) => string;
  homeHabitsHeading: string;
  homeAddHabit: string;
  homeAllDone: string;
  homeMomentumHeading: string;
  homeMomentumLink: string;
  homeCoachHeading: string;
  homeCoachParagraph: string;
  homeCoachTry: string;
  homeCoachDismiss: string;

  // Habits screen
  habitsTitle: string;
  habitsSearchHint: string;
  habitsSearchOpen: string;
  habitsSearchClose: string;
  habitsHistoryButton: string;
  habitsFilterToday: string;
  habitsFilterAll: string;
  habitsFilterCompleted: string;
  habitsFilterArchived: string;
  habitsEmptyTitle: string;
  habitsEmptyMessage: string;
  habitsEmptyAction: string;
  /** The on/off switch of a habit tile. */
  habitsSwitchLabel: (name: string) => string;
  /** The streak of a habit tile, for screen readers. */
  habitsStreakLabel: (streak: number) => string;

  // Habit details
  habitDetailsArchived: string;
  habitDetailsStreak: (streak: number) => string;
  habitDetailsMarkComplete: string;
  habitDetailsCompletedToday: string;
  habitDetailsThisWeek: string;
  habitDetailsThisMonth: string;
  habitDetailsBestStreak: string;
  habitDetailsChartHeading: string;
  /** The chart's first and last weekday, already in the language's short form. */
  habitDetailsChartRange: (first: string, last: string) => string;
  habitDetailsInsightHeading: string;
  /** The insight sentences, chosen from the habit's own last four weeks; rates come formatted. */
  habitDetailsInsightNew: string;
  habitDetailsInsightStreak: (days: number) => string;
  habitDetailsInsightText: string;
  habitDetailsInsightWeekends: string;
  /**
   * The rate is a string because the percent format differs by language: `formatPercent` gives
   * "82%" for English and "82 %" for Spanish. Passing a bare number would fail to compile, which
   * keeps an unformatted figure out of the sentence.
   */
  habitDetailsInsightStrong: (rate: string) => string;
  habitDetailsInsightSlipping: (rate: string) => string;
  habitDetailsInsightSteady: (rate: string) => string;
  habitDetailsViewHistory: string;
  habitDetailsArchive: string;
  habitDetailsUnarchive: string;
  habitDetailsDelete: string;
  habitDetailsSnackUnarchived: (name: string) => string;
  habitDetailsSnackArchived: (name: string) => string;
  /**
   * The name goes into the sentence as passed, so a translation has to read well whatever its
   * length, gender or capitals.
   */
  habitDetailsDeleteTitle: (name: string) => string;
  habitDetailsDeleteMessage: string;
  habitDetailsDeleteConfirm: string;
  habitDetailsDeleteCancel: string;
  /** Shown for the moment the details screen has no habit left to show. */
  habitDetailsEmptyTitle: string;
  habitDetailsEmptyMessage: string;
  habitDetailsEmptyAction: string;

  // Habit history
  habitHistoryTitle: string;
  habitHistoryPreviousMonth: string;
  habitHistoryNextMonth: string;
  habitHistoryCompleted: string;
  habitHistoryMissed: string;
  habitHistoryRest: string;
  habitHistoryRecent: string;
  habitHistoryYesterdayTitle: string;
  habitHistoryYesterdayDetail: string;
  habitHistoryTuesdayTitle: string;
  habitHistoryTuesdayDetail: string;
  habitHistorySundayTitle: string;
  habitHistorySundayDetail: string;
}

/**
 * The annotation makes the compiler reject a missing or misspelled member, and it also gives the
 * arrow functions below their parameter types, which is why `name`, `days` or `rate` carry none
 * here.
 */
export const dashboardEn: DashboardTexts = {
  // An empty name is falsy and takes the second branch, so the comma goes away together with the
  // name: 'Ana' gives "Good morning, Ana", '' gives "Good morning". A name made only of spaces
  // still counts as a name.
  homeGreetingMorning: (name) => (name ? `Good morning, ${name}` : 'Good morning'),
  homeGreetingAfternoon: (name) => (name ? `Good afternoon, ${name}` : 'Good afternoon'),
  homeGreetingEvening: (name) => (name ? `Good evening, ${name}` : 'Good evening'),
  homeSubtitle: 'Ready to build a better day?',
  homeStreakChip: daysEn,
  // Built on `daysEn`, the same function the chip itself uses, so the spoken and the visible count
  // can't drift apart: 1 gives "Streak: 1 day", 12 gives "Streak: 12 days".
  homeStreakChipLabel: (days) => `Streak: ${daysEn(days)}`,
  // With nothing unread the count is left out instead of being read as zero: 3 gives
  // "Notifications, 3 unread", 0 gives "Notifications". "Unread" has no plural form in English, so
  // no plural helper is needed.
  homeNotificationsLabel: (unread) => (unread > 0 ? `Notifications, ${unread} unread` : 'Notifications'),
  homeProgressOverline: "TODAY'S PROGRESS",
  homeProgressCompleted: (done, total) => `${done} of ${total} completed`,
  homeNoteOutstanding: 'Every habit done. Outstanding.',
  homeNoteGreat: "You're doing great today.",
  homeNoteGetStarted: 'One tap gets you moving.',
  homePicksOverline: 'AI FOR YOU',
  homePickReviewTitle: 'Weekly review is ready',
  // Zero has no wording of its own and goes through the plural helper like other counts; 1 gives
  // "1 completion last week" and 5 gives "5 completions last week".
  homePickReviewSubtitle: (n) => `${completionsEn(n)} last week`,
  homePickRecommendationsTitle: 'Smart recommendations',
  homePickRecommendationsSubtitle: (n) => `${habitsCountEn(n)} tuned just for you`,
  homeHabitsHeading: "Today's habits",
  homeAddHabit: '+ Add habit',
  homeAllDone: 'All done for today!',
  homeMomentumHeading: 'Weekly momentum',
  homeMomentumLink: 'View stats',
  homeCoachHeading: 'AI Coach',
  homeCoachParagraph: "You've kept your morning habits all week. Try adding a 10-minute walk after lunch.",
  homeCoachTry: 'Try it',
  homeCoachDismiss: 'Dismiss',

  habitsTitle: 'My Habits',
  habitsSearchHint: 'Search habits',
  habitsSearchOpen: 'Search',
  habitsSearchClose: 'Close search',
  habitsHistoryButton: 'Habit history',
  habitsFilterToday: 'Today',
  habitsFilterAll: 'All',
  habitsFilterCompleted: 'Completed',
  habitsFilterArchived: 'Archived',
  habitsEmptyTitle: 'No habits here yet',
  habitsEmptyMessage: 'Create your first habit to get started.',
  habitsEmptyAction: 'Create habit',
  habitsSwitchLabel: (name) => `${name}: on or off`,
  habitsStreakLabel: (streak) => `Streak: ${daysEn(streak)}`,

  habitDetailsArchived: 'ARCHIVED',
  // `daysEn` writes the number without thousands separators, so 1084 reads "1084 days" here, while
  // `formatNumber` would give "1,084" in English.
  habitDetailsStreak: (streak) => `🔥 Current streak: ${daysEn(streak)}`,
  habitDetailsMarkComplete: 'Mark complete',
  habitDetailsCompletedToday: 'Completed today ✓',
  habitDetailsThisWeek: 'This week',
  habitDetailsThisMonth: 'This month',
  habitDetailsBestStreak: 'Best streak',
  habitDetailsChartHeading: 'Last 7 days',
  // Joins the two labels in the order given, so "Mon" and "Sun" give "Mon – Sun"; the first day
  // has to be passed first.
  habitDetailsChartRange: (first, last) => `${first} – ${last}`,
  habitDetailsInsightHeading: 'AI insight',
  habitDetailsInsightNew: 'Your first due days are ahead: one tick starts the record.',
  // The count opens the sentence through `daysEn`, so 12 gives "12 days in a row: …" and the text
  // after it must fit both singular and plural.
  habitDetailsInsightStreak: (days) => `${daysEn(days)} in a row: this habit is becoming automatic.`,
  habitDetailsInsightText: "You're most consistent with this habit on weekdays. Consider keeping weekends flexible.",
  habitDetailsInsightWeekends: "You're most consistent with this habit at weekends. Could a weekday slot be made as easy?",
  // This and the next two sentences take the same kind of rate and differ only in their verdict.
  // No threshold is checked here, so a wrong choice by the caller would still produce a fluent
  // sentence.
  habitDetailsInsightStrong: (rate) => `You kept this habit on ${rate} of its days in the last four weeks. Keep going.`,
  habitDetailsInsightSlipping: (rate) => `This habit slipped to ${rate} in the last four weeks. Try a smaller version on busy days.`,
  habitDetailsInsightSteady: (rate) => `Steady: ${rate} of its days in the last four weeks. One more tick a week lifts it.`,
  habitDetailsViewHistory: 'View history',
  habitDetailsArchive: 'Archive habit',
  habitDetailsUnarchive: 'Unarchive habit',
  habitDetailsDelete: 'Delete habit',
  habitDetailsSnackUnarchived: (name) => `${name} is back in your plan`,
  habitDetailsSnackArchived: (name) => `${name} moved to archived`,
  // The quotation marks set the name apart from the question, so a habit called Read gives: Delete
  // "Read"?
  habitDetailsDeleteTitle: (name) => `Delete "${name}"?`,
  habitDetailsDeleteMessage: 'This removes the habit and its history. Your streak progress will be lost. This cannot be undone.',
  habitDetailsDeleteConfirm: 'Delete',
  habitDetailsDeleteCancel: 'Cancel',
  habitDetailsEmptyTitle: 'This habit is gone',
  habitDetailsEmptyMessage: 'There are no habits left to show here.',
  habitDetailsEmptyAction: 'Back to my habits',

  habitHistoryTitle: 'Exercise history',
  habitHistoryPreviousMonth: 'Previous month',
  habitHistoryNextMonth: 'Next month',
  habitHistoryCompleted: 'Completed',
  habitHistoryMissed: 'Missed',
  habitHistoryRest: 'Rest day',
  habitHistoryRecent: 'Recent',
  habitHistoryYesterdayTitle: 'Yesterday',
  habitHistoryYesterdayDetail: '22 minutes · 7:05 AM',
  habitHistoryTuesdayTitle: 'Tue, 4 Aug',
  habitHistoryTuesdayDetail: '20 minutes · 6:58 AM',
  habitHistorySundayTitle: 'Sun, 2 Aug',
  habitHistorySundayDetail: 'Missed — fresh start next day',
};
