// Everything the benchmark looks for on the screens, in one place: when a screen names a
// control differently, change it here.

/** The splash title; start-up ends when it is painted (the minimal page shows the same word). */
export const splashText = 'Kestrelle';

/** Arguments for the routes that take one, so every screen opens as it would in use. */
export const routeArgs = {
  '/habit-details': 'water',
  '/legal': 'terms',
  '/otp-verification': 'robin@example.com',
};

/** Finds a role by accessible name, trying each role in turn (screens differ in what they pick). */
function byRoles(page, roles, name) {
  let locator = page.getByRole(roles[0], { name });
  for (const role of roles.slice(1)) locator = locator.or(page.getByRole(role, { name }));
  return locator.filter({ visible: true }).first();
}

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export const home = {
  route: '/home',
  /** A tile of today's list, by the habit's name (the tile toggles today's mark). */
  tile: (page, habitName) => byRoles(page, ['checkbox', 'button', 'switch'], new RegExp(`\\b${escape(habitName)}\\b`)),
  /** The sample habit tapped with the sample set. */
  sampleHabit: 'Drink Water',
  /** The count line of the progress card: "{done} of {total} completed". */
  countLine: '^\\d+ of \\d+ completed$',
};

export const habits = {
  route: '/habits',
  /** Opens (and closes) the search bar. */
  searchButton: (page) => byRoles(page, ['button'], /search/i),
  searchField: (page) => page.getByPlaceholder('Search habits').or(page.getByRole('searchbox')).filter({ visible: true }).first(),
  /** Typed one key at a time; each key changes which habits lead the list. */
  keys: ['w', 'a', 'l', 'k', 'Backspace', 'Backspace', 'Backspace', 'Backspace'],
};

export const profile = {
  route: '/profile',
  languageRow: (page) => byRoles(page, ['button'], /^Language/),
  /** The Arabic option of the language sheet: its native name, " · " and the RTL mark. */
  arabicOption: (page) => byRoles(page, ['radio', 'button', 'menuitem'], /العربية/),
  /**
   * Proof that the top screen is laid out right to left: the profile title in Arabic, on a
   * visible element whose middle lies in the right half of the screen (its start side in Arabic).
   */
  rtlTitle: 'الملف الشخصي',
};

/**
 * The stack beneath the profile for the language change: the first four of these that have a
 * screen, bottom first.
 */
export const stackBeneathProfile = [
  '/home',
  '/habits',
  ['/habit-details', 'water'],
  '/insights',
  '/streak',
  '/weekly-review',
  '/ai-coach',
  '/notifications',
];
