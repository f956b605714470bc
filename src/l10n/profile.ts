/** Profile, appearance, settings, help and legal screens. */
export interface ProfileTexts {
  // Profile screen and its sheets
  profileTitle: string;
  profileGroupPreferences: string;
  profileNotifications: string;
  profileOn: string;
  profileOff: string;
  profileTheme: string;
  profileLanguage: string;
  profileWeekStartsOn: string;
  profileTimeFormat: string;
  /**
   * The seven weekday names are separate keys and not an array, so code that holds a day as a
   * number has to map it to a key. Their order here says nothing about which day a week starts on.
   */
  profileDayMonday: string;
  profileDayTuesday: string;
  profileDayWednesday: string;
  profileDayThursday: string;
  profileDayFriday: string;
  profileDaySaturday: string;
  profileDaySunday: string;
  /**
   * These two name the choice of clock ('12-hour' and '24-hour' in English); they do not format a
   * time themselves.
   */
  profileFormat12Hour: string;
  profileFormat24Hour: string;
  profileGroupAi: string;
  profileAiCoach: string;
  profilePersonalizedRecommendations: string;
  profileGroupDataSupport: string;
  profileCloudSync: string;
  /** The header card before anyone has registered. */
  profileNoName: string;
  profileExportData: string;
  profileHelpCentre: string;
  profileDeleteAccount: string;
  profileLogOut: string;
  profileLogoutTitle: string;
  /**
   * The English message promises that habits stay saved on the device, so logging out must leave
   * the stored data in place. Erasing belongs to the delete texts below.
   */
  profileLogoutMessage: string;
  profileDeleteTitle: string;
  /**
   * Tells the user that the erasure is permanent and suggests an export first, so it has to be
   * read before anything is removed.
   */
  profileDeleteMessage: string;
  profileDeleteConfirm: string;
  profileCancel: string;
  /**
   * Reports a finished erasure, so it fits only after the data is really gone; profileDeleteFailed
   * is the counterpart for the other outcome.
   */
  profileDeleteSnack: string;
  /** Erasing failed: nothing said it was done. */
  profileDeleteFailed: string;
  profileRtlMark: string;
  /** Screen-reader hint of the header card. */
  profileHeaderHint: string;

  // Theme mode names
  themeModeLight: string;
  themeModeDark: string;
  themeModeSystem: string;

  // Appearance
  appearanceTitle: string;
  /**
   * The English text is typed in capitals ('ACCENT'), as is appearanceTextSize.
   * appearanceAccentChoices says the same thing in ordinary case for screen readers.
   */
  appearanceAccent: string;
  appearanceTextSize: string;
  /**
   * The three size words are lowercase in English because such a word follows the dash in
   * appearanceTextScaleDescription and does not start a line.
   */
  appearanceSizeLarger: string;
  appearanceSizeCompact: string;
  appearanceSizeDefault: string;
  /** The slider's value bubble: "105%". */
  appearanceTextScaleLabel: (percent: number) => string;
  /** The line under the slider: "105% — larger". */
  appearanceTextScaleDescription: (percent: number, word: string) => string;
  /** Names of the slider and the choice groups, for screen readers. */
  appearanceTextSizeSlider: string;
  appearanceThemeChoices: string;
  appearanceAccentChoices: string;
  appearanceIncreaseContrast: string;
  appearanceIncreaseContrastSubtitle: string;
  /**
   * These are the names of the accents, without their colour values. A further accent needs a key
   * here and a text in each object typed as ProfileTexts.
   */
  appearanceAccentViolet: string;
  appearanceAccentBlue: string;
  appearanceAccentTeal: string;
  appearanceAccentGreen: string;
  appearanceAccentOrange: string;

  // Edit profile
  editProfileTitle: string;
  editProfileName: string;
  editProfileEmail: string;
  editProfileSave: string;
  editProfileUpdated: string;

  // AI preferences
  aiSettingsTitle: string;
  aiSettingsCoach: string;
  aiSettingsCoachSubtitle: string;
  aiSettingsRecommendations: string;
  aiSettingsRecommendationsSubtitle: string;
  aiSettingsToneOverline: string;
  /**
   * Each tone has a name and a description under the same stem, so a new tone needs both keys.
   */
  aiSettingsToneEncouraging: string;
  aiSettingsToneEncouragingDescription: string;
  aiSettingsToneDirect: string;
  aiSettingsToneDirectDescription: string;
  aiSettingsToneMinimal: string;
  aiSettingsToneMinimalDescription: string;
  aiSettingsInfoHeading: string;
  /**
   * Tells the user what the AI can see: in English, habit names, schedules and completion history,
   * on the device. If the coach starts to use other data, this text has to change with it.
   */
  aiSettingsInfoParagraph: string;
  /**
   * The English text ends in '›' as a character of the string. It is no icon, so the mirroring
   * that AppIcon does for right-to-left layouts does not touch it.
   */
  aiSettingsManageLink: string;

  // Data & privacy
  dataPrivacyTitle: string;
  /** The sync row's subtitle: where the data is and when it was last saved. */
  dataPrivacySavedStatus: (when: string) => string;
  dataPrivacySavedNever: string;
  /** The status row while nothing is stored on the device: the browser refused it, or another tab holds the data. */
  dataPrivacyNotKeptStatus: string;
  /**
   * The case where another tab holds the data. It is separate from dataPrivacyNotKeptStatus
   * because here the user can do something about it.
   */
  dataPrivacyBlockedStatus: string;
  /**
   * In English this and the time phrases below start in lowercase, as they can be passed as `when`
   * to dataPrivacySavedStatus, which puts them after a dot in the middle of the line.
   */
  dataPrivacySavedJustNow: string;
  /**
   * Takes the number itself and not a finished phrase, so that a language whose word for minutes
   * changes with the count can choose the form.
   */
  dataPrivacySavedMinutesAgo: (minutes: number) => string;
  /** `time` is "9:14". */
  dataPrivacySavedTodayAt: (time: string) => string;
  dataPrivacySavedYesterdayAt: (time: string) => string;
  /** `date` is already written in the language. */
  dataPrivacySavedOn: (date: string) => string;
  /**
   * States where the data is kept and what a sync server changes about that.
   * legalPrivacySection1Body and legalPrivacySection2Body make the same statement at greater
   * length, so the three have to stay in agreement.
   */
  dataPrivacyEncrypted: string;
  dataPrivacyExportMyData: string;
  /**
   * In English this and dataPrivacyTerms repeat the words of legalPrivacyTitle and legalTermsTitle
   * under keys of their own. Renaming a document means changing both places.
   */
  dataPrivacyPrivacyPolicy: string;
  dataPrivacyTerms: string;
  dataPrivacyDeleteHeading: string;
  /**
   * Says much the same as profileDeleteMessage, including the advice to export first; a change in
   * what deletion removes affects both.
   */
  dataPrivacyDeleteParagraph: string;
  /** iPhone only: the app cannot keep its data out of the phone's own backups there. */
  dataPrivacyDeviceBackupNote: string;
  dataPrivacyDeleteButton: string;
  dataPrivacySheetLine: string;
  dataPrivacyCsvSubtitle: string;
  /**
   * The English text calls JSON the complete backup, and the restore texts below accept that
   * format and turn CSV away. The two formats are therefore not interchangeable for the user.
   */
  dataPrivacyJsonSubtitle: string;
  /** "Export as CSV" */
  dataPrivacyExportButton: (format: string) => string;
  dataPrivacyExportSnack: (format: string) => string;
  dataPrivacyExportFailed: string;
  /**
   * Kept apart from dataPrivacyExportFailed so that a user who backs out of an export is not told
   * that something went wrong.
   */
  dataPrivacyExportCancelled: string;
  dataPrivacyRestore: string;
  dataPrivacyRestoreTitle: string;
  /** `date` is already written in the language. */
  dataPrivacyRestoreMessage: (date: string) => string;
  /**
   * The English verb is 'Replace', matching the question in dataPrivacyRestoreTitle: the backup
   * takes the place of the current data and is not merged into it.
   */
  dataPrivacyRestoreConfirm: string;
  dataPrivacyRestoreDone: string;
  /**
   * The English text says that the data was not changed, and so do the unreadable, malformed,
   * foreign and CSV messages. They are true only if a restore that stops leaves the old data
   * whole, so checks belong before the first write.
   */
  dataPrivacyRestoreFailed: string;
  dataPrivacyRestoreUnreadable: string;
  /**
   * For a file that is taken for a backup but is damaged or incomplete. A file that cannot be read
   * at all has dataPrivacyRestoreUnreadable, and one that is not this app's backup has
   * dataPrivacyRestoreForeign.
   */
  dataPrivacyRestoreMalformed: string;
  dataPrivacyRestoreForeign: string;
  /**
   * The backup may be perfectly good here, so the English text asks for an update of the app and
   * does not call the file damaged.
   */
  dataPrivacyRestoreNewer: string;
  /** The restore row's value: the kind of file it takes. */
  dataPrivacyRestoreTakes: string;
  /** The app's own CSV export was offered to restore. */
  dataPrivacyRestoreCsv: string;

  // Help centre
  helpTitle: string;
  helpIntro: string;
  /**
   * Each contact channel has a name and a hint. The number or address that gets opened is not
   * among these texts.
   */
  helpPhoneName: string;
  /**
   * Opening hours written out as plain text. Nothing computes them, so new hours mean an edit in
   * each language.
   */
  helpPhoneHint: string;
  helpEmailName: string;
  helpEmailHint: string;
  helpWhatsappName: string;
  helpWhatsappHint: string;
  helpBillingInfo: string;
  /**
   * Names no channel, so the one message serves whichever contact could not be opened.
   */
  helpOpenFailed: string;

  // Legal
  legalTermsTitle: string;
  legalPrivacyTitle: string;
  /**
   * The whole line, date included, is fixed text. It does not follow edits to the sections below,
   * so it has to be changed by hand together with them.
   */
  legalUpdated: string;
  /**
   * Each document is made of three numbered pairs of title and body. A further section needs new
   * keys here as well as a place in whatever shows them.
   */
  legalPrivacySection1Title: string;
  legalPrivacySection1Body: string;
  legalPrivacySection2Title: string;
  /**
   * Describes the app's behaviour in English: without a sync server nothing is sent, the coach
   * answers on the device, and a file leaves only by the user's own export. A new network call
   * would make this untrue.
   */
  legalPrivacySection2Body: string;
  legalPrivacySection3Title: string;
  legalPrivacySection3Body: string;
  legalTermsSection1Title: string;
  legalTermsSection1Body: string;
  legalTermsSection2Title: string;
  /**
   * The English text says that the coach's replies are prepared texts chosen on the device. It
   * holds only while replies are picked that way and not generated.
   */
  legalTermsSection2Body: string;
  legalTermsSection3Title: string;
  /**
   * Promises that changed terms are shown in the app before they apply, so new terms need a notice
   * in the app and not just a new text here.
   */
  legalTermsSection3Body: string;
}

/**
 * The type annotation turns a missing or misspelt key into a compile error. It also gives the
 * arrow functions below their parameter types, which is why `percent` or `format` carries none of
 * its own.
 */
export const profileEn: ProfileTexts = {
  profileTitle: 'Profile',
  profileGroupPreferences: 'Preferences',
  profileNotifications: 'Notifications',
  profileOn: 'On',
  profileOff: 'Off',
  profileTheme: 'Theme',
  profileLanguage: 'Language',
  profileWeekStartsOn: 'Week starts on',
  profileTimeFormat: 'Time format',
  profileDayMonday: 'Monday',
  profileDayTuesday: 'Tuesday',
  profileDayWednesday: 'Wednesday',
  profileDayThursday: 'Thursday',
  profileDayFriday: 'Friday',
  profileDaySaturday: 'Saturday',
  profileDaySunday: 'Sunday',
  profileFormat12Hour: '12-hour',
  profileFormat24Hour: '24-hour',
  profileGroupAi: 'AI',
  profileAiCoach: 'AI Coach',
  profilePersonalizedRecommendations: 'Personalized recommendations',
  profileGroupDataSupport: 'Data & support',
  profileCloudSync: 'Cloud sync',
  profileNoName: 'Your name',
  profileExportData: 'Export data',
  profileHelpCentre: 'Help centre',
  profileDeleteAccount: 'Delete account',
  profileLogOut: 'Log out',
  profileLogoutTitle: 'Log out?',
  profileLogoutMessage: 'You will be signed out of your account. Your habits stay saved on this device.',
  profileDeleteTitle: 'Delete your account?',
  profileDeleteMessage:
    'This removes every habit, streak and setting from this device permanently. Export your data first if you want a copy. This action cannot be undone.',
  profileDeleteConfirm: 'Delete',
  profileCancel: 'Cancel',
  profileDeleteSnack: 'Your data was deleted from this device',
  profileDeleteFailed: "Couldn't delete your data — please try again",
  profileRtlMark: 'RTL',
  profileHeaderHint: 'Opens your profile to edit it',

  themeModeLight: 'Light',
  themeModeDark: 'Dark',
  themeModeSystem: 'System',

  appearanceTitle: 'Appearance',
  appearanceAccent: 'ACCENT',
  appearanceTextSize: 'TEXT SIZE',
  appearanceSizeLarger: 'larger',
  appearanceSizeCompact: 'compact',
  appearanceSizeDefault: 'default',
  // Expects a percentage and not a factor, and does not round: 105 gives "105%", but 1.05 would
  // give "1.05%".
  appearanceTextScaleLabel: (percent) => `${percent}%`,
  // Puts the word in as it comes, so 90 with appearanceSizeCompact reads "90% — compact".
  appearanceTextScaleDescription: (percent, word) => `${percent}% — ${word}`,
  appearanceTextSizeSlider: 'Text size',
  appearanceThemeChoices: 'Theme',
  appearanceAccentChoices: 'Accent colour',
  appearanceIncreaseContrast: 'Increase contrast',
  appearanceIncreaseContrastSubtitle: 'Stronger text and outlines',
  appearanceAccentViolet: 'Violet',
  appearanceAccentBlue: 'Blue',
  appearanceAccentTeal: 'Teal',
  appearanceAccentGreen: 'Green',
  appearanceAccentOrange: 'Orange',

  editProfileTitle: 'Edit profile',
  editProfileName: 'Name',
  editProfileEmail: 'Email',
  editProfileSave: 'Save changes',
  editProfileUpdated: 'Profile updated',

  aiSettingsTitle: 'AI preferences',
  aiSettingsCoach: 'AI Coach',
  aiSettingsCoachSubtitle: 'Chat and daily suggestions',
  aiSettingsRecommendations: 'Personalized recommendations',
  aiSettingsRecommendationsSubtitle: 'Uses your completion history',
  aiSettingsToneOverline: 'COACHING TONE',
  aiSettingsToneEncouraging: 'Encouraging',
  aiSettingsToneEncouragingDescription: 'Warm and forgiving',
  aiSettingsToneDirect: 'Direct',
  aiSettingsToneDirectDescription: 'Short, factual nudges',
  aiSettingsToneMinimal: 'Minimal',
  aiSettingsToneMinimalDescription: 'Only when it matters',
  aiSettingsInfoHeading: 'What the AI can see',
  aiSettingsInfoParagraph: 'Habit names, schedules and completion history, on this device only.',
  aiSettingsManageLink: 'Manage AI data ›',

  dataPrivacyTitle: 'Data & privacy',
  // Adds only the fixed first half: with `when` as "5 min ago" the line reads "Saved on this
  // device · 5 min ago".
  dataPrivacySavedStatus: (when) => `Saved on this device · ${when}`,
  dataPrivacySavedNever: 'not saved yet',
  dataPrivacyNotKeptStatus: 'Not saved · this browser keeps nothing',
  dataPrivacyBlockedStatus: 'Not saved · open in another tab',
  dataPrivacySavedJustNow: 'just now',
  // The abbreviation 'min' is the same for one and for many, so no plural choice is needed: 1
  // gives "1 min ago" and 5 gives "5 min ago".
  dataPrivacySavedMinutesAgo: (minutes) => `${minutes} min ago`,
  // The word 'at' is added here, so the caller passes the bare time: "9:14" becomes "today at
  // 9:14".
  dataPrivacySavedTodayAt: (time) => `today at ${time}`,
  dataPrivacySavedYesterdayAt: (time) => `yesterday at ${time}`,
  // The preposition is part of this text, so `date` must come without one: "3 May" becomes "on 3
  // May".
  dataPrivacySavedOn: (date) => `on ${date}`,
  dataPrivacyEncrypted: 'Kept on this device — nothing is sent to a server, unless you set a sync server, which then keeps a copy of your habits',
  dataPrivacyExportMyData: 'Export my data',
  dataPrivacyPrivacyPolicy: 'Privacy policy',
  dataPrivacyTerms: 'Terms of service',
  dataPrivacyDeleteHeading: 'Delete account',
  dataPrivacyDeleteParagraph: 'Removes every habit, streak and setting from this device. Export a copy first so nothing is lost by accident.',
  dataPrivacyDeviceBackupNote:
    'An iCloud or computer backup of this iPhone holds this data too. Deleting it here does not change a backup made before.',
  dataPrivacyDeleteButton: 'Delete my account',
  dataPrivacySheetLine: 'Choose a format. Your export includes habits, history and settings.',
  dataPrivacyCsvSubtitle: 'Opens in Excel or Google Sheets',
  dataPrivacyJsonSubtitle: 'Complete backup, developer friendly',
  // The format name goes in unchanged, so its capitals are up to the caller: "CSV" gives "Export
  // as CSV", while "csv" would stay lowercase.
  dataPrivacyExportButton: (format) => `Export as ${format}`,
  dataPrivacyExportSnack: (format) => `Your ${format} file is ready`,
  dataPrivacyExportFailed: "Couldn't create the export file — nothing was exported",
  dataPrivacyExportCancelled: 'Export cancelled',
  dataPrivacyRestore: 'Restore from backup',
  dataPrivacyRestoreTitle: 'Replace your data?',
  // The date follows 'from' and ends the sentence with a full stop added here, so it should bring
  // no punctuation of its own.
  dataPrivacyRestoreMessage: (date) => `Your habits, history and settings on this device will be replaced by the backup from ${date}.`,
  dataPrivacyRestoreConfirm: 'Replace',
  dataPrivacyRestoreDone: 'Your backup was restored',
  dataPrivacyRestoreFailed: "Couldn't restore the backup — your data was not changed",
  dataPrivacyRestoreUnreadable: "Couldn't read that file — your data was not changed",
  dataPrivacyRestoreMalformed: 'This backup file is damaged or incomplete — your data was not changed',
  dataPrivacyRestoreForeign: 'This is not a Kestrelle backup (use a JSON export) — your data was not changed',
  dataPrivacyRestoreNewer: 'This backup comes from a newer version of Kestrelle — update the app to restore it',
  dataPrivacyRestoreTakes: 'JSON backup',
  dataPrivacyRestoreCsv: 'That is a CSV export, for spreadsheets. Restore takes a JSON backup (Export as JSON) — your data was not changed',

  helpTitle: 'Help centre',
  helpIntro: "Stuck on something? Reach us any way you like — we're happy to help.",
  helpPhoneName: 'Phone',
  helpPhoneHint: 'Mon–Fri, 9 AM – 6 PM',
  helpEmailName: 'Email',
  helpEmailHint: 'Replies within 24 hours',
  helpWhatsappName: 'WhatsApp',
  helpWhatsappHint: 'Fastest — usually minutes',
  helpBillingInfo: 'For billing questions, include your purchase code so we can find your account faster.',
  helpOpenFailed: "Couldn't open that. Please try again.",

  legalTermsTitle: 'Terms of service',
  legalPrivacyTitle: 'Privacy policy',
  legalUpdated: 'Last updated: September 1, 2026',
  legalPrivacySection1Title: 'What the app keeps',
  legalPrivacySection1Body:
    "Your habits, their schedules, your completion history, your name and e-mail address and the settings you choose. All of it is kept on this device, in the app's own storage, unless you set a sync server, which then keeps a copy of your habits.",
  legalPrivacySection2Title: 'What is sent',
  legalPrivacySection2Body:
    'Nothing, unless you set a sync server, which then keeps a copy of your habits, history and settings in your own account there. The app sends your data nowhere else; the AI coach answers on the device. A file leaves the device only when you export one and share it yourself.',
  legalPrivacySection3Title: 'Your controls',
  legalPrivacySection3Body:
    'Export everything as CSV or JSON at any time, restore a JSON backup, or delete your account: that erases every habit, setting and your profile from this device at once.',
  legalTermsSection1Title: 'Using the app',
  legalTermsSection1Body:
    'Kestrelle is provided for personal, non-commercial use. You are responsible for the content you enter. Your data stays on this device unless you set a sync server, which then keeps a copy of your habits; without one, keep an exported backup if you change phones.',
  legalTermsSection2Title: 'AI suggestions',
  legalTermsSection2Body:
    "The coach's replies and recommendations are prepared texts chosen on the device. They are not medical, financial or professional advice.",
  legalTermsSection3Title: 'Changes',
  legalTermsSection3Body:
    'The app costs nothing and has no subscription. If these terms change, the new version will be shown in the app before it applies.',
};

/** "Minutes ago" after قبل, which puts the counted noun in the genitive: قبل دقيقتين. */
