import { daysEn, minutesEn } from './counts';

/** The add-habit wizard. */
export interface HabitsTexts {
  /** "Step 2 of 4" */
  addHabitStepOf: (step: number, total: number) => string;
  wizardContinue: string;
  wizardLooksGood: string;
  wizardCreateHabit: string;
  wizardAiEmptyName: string;
  wizardTitleFallback: string;
  wizardAm: string;
  wizardPm: string;
  /** The reminder's title, given the habit title as it should read: "Time for exercise". */
  addHabitNotifTitle: (title: string) => string;
  wizardReminderBody: string;
  /** Shown when the habit was saved but its reminder could not be set. */
  wizardReminderFailed: string;

  wizardBasicTitle: string;
  wizardBasicNameHint: string;
  /** Names the name field for screen readers. */
  wizardBasicNameLabel: string;
  wizardBasicAiHelp: string;
  wizardBasicAiThinking: string;
  wizardBasicPopular: string;

  wizardScheduleOverline: string;
  wizardScheduleTitle: string;
  wizardScheduleParagraph: string;
  wizardScheduleHabitMeta: string;
  wizardScheduleTarget: string;
  /** Target row and its sheet: "20 minutes ›". */
  addHabitMinutesValue: (minutes: number) => string;
  wizardScheduleFrequency: string;
  /** Frequency row and its sheet: "5 days / week ›". */
  addHabitDaysPerWeekValue: (days: number) => string;
  wizardScheduleTime: string;
  /** Time row, given the time label: "7:00 AM ›". */
  addHabitTimeValue: (time: string) => string;
  wizardScheduleDone: string;
  /** Day names for the day chips, Monday first, for screen readers. */
  wizardScheduleDayNames: readonly string[];
  /** Shown while no day chip is chosen: a habit is due on some day. */
  wizardScheduleNoDays: string;
  wizardHourWheel: string;
  wizardMinuteWheel: string;

  wizardReminderStepTitle: string;
  wizardReminderSwitchLabel: string;
  wizardReminderSwitchHint: string;

  wizardSummaryOverline: string;
  wizardSummaryTarget: string;
  /** "20 min" */
  addHabitSummaryMinutesValue: (minutes: number) => string;
  wizardSummaryDays: string;
  /** "5 / week" */
  addHabitSummaryDaysValue: (days: number) => string;
  wizardSummaryTime: string;

  /** A habit's frequency label: due every day. */
  habitFrequencyDaily: string;
  /** Due on Saturday and Sunday only. */
  habitFrequencyWeekends: string;
  /** Due on one day a week, by weekday, Sunday first: "Sundays". */
  habitFrequencyOnDay: readonly string[];
  /** Due on some days: "5×/week". The sign reads the same for every count, in every language. */
  habitFrequencyPerWeek: (days: number) => string;
  /** A habit's time label when it has no set time. */
  habitTimeAllDay: string;

  /** The history screen's title: "Read history". */
  historyTitleOf: (name: string) => string;
  /** A future day, to screen readers: it cannot be ticked yet. */
  historyFuture: string;
  historyNotDue: string;
  /** A day before the habit was made. */
  historyBefore: string;
  /** Today, still open. */
  historyOpen: string;
  historyDayHint: string;
  historyMarkedDone: (date: string) => string;
  historyMarkedNotDone: (date: string) => string;
  historyMarkedRest: (date: string) => string;
  historyUndo: string;
  historyBeforeTitle: string;
  historyBeforeMessage: (date: string, created: string) => string;
  historyBeforeConfirm: string;
  historyBeforeCancel: string;
  historyChoiceDone: string;
  historyChoiceRest: string;
  historyChoiceNotDone: string;
  /** A Recent row's detail: when it was ticked. */
  historyDoneAt: (time: string) => string;
  historyRecentEmpty: string;

  /** The details menu's item, and the wizard's edit mode. */
  habitEditMenu: string;
  habitEditTitle: string;
  habitEditSave: string;
  habitEditSaved: (name: string) => string;
  habitEditEmoji: string;
  habitEditTint: string;
  /** The colour swatches' names for screen readers, in the order of the wizard's tints. */
  habitEditTintNames: readonly string[];
}

export const habitsEn: HabitsTexts = {
  addHabitStepOf: (step, total) => `Step ${step} of ${total}`,
  wizardContinue: 'Continue',
  wizardLooksGood: 'Looks good',
  wizardCreateHabit: 'Create habit',
  wizardAiEmptyName: 'Type your habit first — even a few words is enough',
  wizardTitleFallback: 'Exercise',
  wizardAm: 'AM',
  wizardPm: 'PM',
  addHabitNotifTitle: (title) => `Time for ${title}`,
  wizardReminderBody: 'A few minutes now can keep your streak alive.',
  wizardReminderFailed: "Habit saved — but we couldn't set its reminder",

  wizardBasicTitle: 'What habit do you want to build?',
  wizardBasicNameHint: 'e.g. Walk every morning',
  wizardBasicNameLabel: 'Habit name',
  wizardBasicAiHelp: 'Let AI help',
  wizardBasicAiThinking: 'Thinking…',
  wizardBasicPopular: 'POPULAR RIGHT NOW',

  wizardScheduleOverline: 'AI SUGGESTION',
  wizardScheduleTitle: "Here's what I'd set up",
  wizardScheduleParagraph: 'Tap anything to change it.',
  wizardScheduleHabitMeta: 'Fitness · icon & color auto-picked',
  wizardScheduleTarget: 'Target',
  addHabitMinutesValue: (minutes) => `${minutesEn(minutes)} ›`,
  wizardScheduleFrequency: 'Frequency',
  addHabitDaysPerWeekValue: (days) => `${daysEn(days)} / week ›`,
  wizardScheduleTime: 'Time',
  addHabitTimeValue: (time) => `${time} ›`,
  wizardScheduleDone: 'Done',
  wizardScheduleDayNames: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
  wizardScheduleNoDays: 'Choose at least one day',
  wizardHourWheel: 'Hour',
  wizardMinuteWheel: 'Minute',

  wizardReminderStepTitle: 'When should we remind you?',
  wizardReminderSwitchLabel: 'Remind me',
  wizardReminderSwitchHint: 'A single nudge, nothing more',

  wizardSummaryOverline: 'READY TO BUILD THIS HABIT?',
  wizardSummaryTarget: 'Target',
  addHabitSummaryMinutesValue: (minutes) => `${minutes} min`,
  wizardSummaryDays: 'Days',
  addHabitSummaryDaysValue: (days) => `${days} / week`,
  wizardSummaryTime: 'Time',
  habitFrequencyDaily: 'Daily',
  habitFrequencyWeekends: 'Weekends',
  habitFrequencyOnDay: ['Sundays', 'Mondays', 'Tuesdays', 'Wednesdays', 'Thursdays', 'Fridays', 'Saturdays'],
  habitFrequencyPerWeek: (days) => `${days}×/week`,
  habitTimeAllDay: 'All day',

  historyTitleOf: (name) => `${name} history`,
  historyFuture: 'not yet',
  historyNotDue: 'not due',
  historyBefore: 'before this habit began',
  historyOpen: 'not done yet',
  historyDayHint: 'Tap to tick or untick; touch and hold for more choices',
  historyMarkedDone: (date) => `Marked done: ${date}`,
  historyMarkedNotDone: (date) => `Marked not done: ${date}`,
  historyMarkedRest: (date) => `Rest day: ${date}`,
  historyUndo: 'Undo',
  historyBeforeTitle: 'Before this habit began',
  historyBeforeMessage: (date, created) => `You created this habit on ${created}. Mark ${date} as done anyway?`,
  historyBeforeConfirm: 'Mark done',
  historyBeforeCancel: 'Cancel',
  historyChoiceDone: 'Done',
  historyChoiceRest: 'Rest day',
  historyChoiceNotDone: 'Not done',
  historyDoneAt: (time) => `Done at ${time}`,
  historyRecentEmpty: 'No check-offs yet',

  habitEditMenu: 'Edit habit',
  habitEditTitle: 'Edit habit',
  habitEditSave: 'Save changes',
  habitEditSaved: (name) => `Saved “${name}”`,
  habitEditEmoji: 'EMOJI',
  habitEditTint: 'COLOUR',
  habitEditTintNames: ['Peach', 'Sky', 'Blue', 'Mint', 'Lilac', 'Violet', 'Sand', 'Apricot'],
};
