/** Texts of the shared components: bottom navigation, headers, sheets and dialogs. */
export interface CommonTexts {
  navHome: string;
  navHabits: string;
  navInsights: string;
  navProfile: string;
  /** The profile tab's own label, one line in a tab's width; its words stand in `navProfile`, which names it. */
  navProfileTab: string;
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
  /** Shown once at start when the saved data could not be read, nor copied aside: it was left as it was. */
  dataUnreadableLeft: string;
  /** Shown when a change could not be saved; the change stays on screen. */
  dataSaveFailed: string;
  /** As dataSaveFailed, when the device had no room left. */
  dataSaveFailedFull: string;
  /** The lasting notice while the app runs in memory because the browser's storage could not be opened. */
  dataNotKept: string;
  /** The lasting notice while another tab holds the data; with the way to try again. */
  dataBlocked: string;
  dataRetry: string;
}

export const commonEn: CommonTexts = {
  navHome: 'Home',
  navHabits: 'Habits',
  navInsights: 'Insights',
  navProfile: 'Profile',
  navProfileTab: 'Profile',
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
  dataUnreadableLeft: "Your saved data couldn't be read, so Kestrelle started fresh. It was left untouched, and changes made now won't be saved.",
  dataSaveFailed: "Couldn't save that change — check your device's storage.",
  dataSaveFailedFull: "Couldn't save that change — your device's storage is full.",
  dataNotKept: "This browser won't let Kestrelle store anything, so nothing you do here will be kept once you close or reload the page.",
  dataBlocked:
    "Kestrelle is open in another tab that's holding on to your data. Close that tab and try again. Until then, nothing you do here will be kept.",
  dataRetry: 'Try again',
};
