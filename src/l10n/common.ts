/** Texts of the shared components: bottom navigation, headers, sheets and dialogs. */
export interface CommonTexts {
  navHome: string;
  navHabits: string;
  navInsights: string;
  navProfile: string;
  navAddHabit: string;
  commonBack: string;
  commonClose: string;
  commonMore: string;
  commonSelected: string;
  commonDismiss: string;
  /** A screen failed to draw: the apology in its place, and the way out. */
  screenErrorTitle: string;
  screenErrorMessage: string;
  screenErrorGoHome: string;
  /** Shown once at start when the saved data could not be read. */
  dataStartedFresh: string;
  /** Shown when a change could not be saved; the change stays on screen. */
  dataSaveFailed: string;
}

export const commonEn: CommonTexts = {
  navHome: 'Home',
  navHabits: 'Habits',
  navInsights: 'Insights',
  navProfile: 'Profile',
  navAddHabit: 'Add habit',
  commonBack: 'Back',
  commonClose: 'Close',
  commonMore: 'More',
  commonSelected: 'Selected',
  commonDismiss: 'Dismiss',
  screenErrorTitle: 'Something went wrong',
  screenErrorMessage: "Sorry — this screen stopped working. Nothing you've already saved has changed.",
  screenErrorGoHome: 'Go to Home',
  dataStartedFresh: "Your saved data couldn't be read, so Kestrelle started fresh. A copy was kept on this device.",
  dataSaveFailed: "Couldn't save that change — check your device's storage.",
};
