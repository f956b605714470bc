/**
 * Two runs of the suite: every test under the iOS preset (jest-expo's default), and the tests
 * whose behaviour differs on Android (platform modules, dialogs, keyboard, safe areas, native
 * pickers) again under the Android preset, which resolves `.android.*` files and reports
 * `Platform.OS` as 'android'. To run another suite on Android, add its path or glob here.
 */
const androidSuites = [
  'src/core/services/notifications/*.test.ts',
  'src/core/controllers/ReminderSync*.test.ts',
  'src/core/services/notifications/useNotificationsAtStart.test.tsx',
  'src/app/safeAreaMetrics.test.tsx',
  'src/app/useAppFonts.test.ts',
  'src/app/ScreenErrorBoundary.test.tsx',
  'src/app/AppShell.test.tsx',
  'src/app/AppStack.test.tsx',
  'src/shared/styles/direction.test.ts',
  'src/shared/overlays/overlays.test.tsx',
  'src/shared/overlays/BottomSheet.keyboard.test.tsx',
  'src/shared/picker/*.test.tsx',
  'src/features/notifications/screens/*.test.tsx',
  'src/features/notifications/components/reminders/QuietTimeDialog.test.tsx',
  'src/features/authentication/screens/*.test.tsx',
  'src/features/habits/wizard/AddHabitScreen.test.tsx',
  'src/features/profile/screens/EditProfileScreen.test.tsx',
  'src/shared/layout/*.test.tsx',
  'src/app/HabitTrackerApp.test.tsx',
  'src/features/dashboard/components/CompletionCircle.test.tsx',
  'src/features/dashboard/screens/HomeScreen.test.tsx',
  'src/features/onboarding/screens/*.test.tsx',
  'src/core/storage/expoSqliteHost.test.ts',
  'src/shared/text/AppTextInput.test.tsx',
  'src/features/profile/screens/DataPrivacyScreen.test.tsx',
];

const shared = {
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
};

module.exports = {
  projects: [
    { ...shared, displayName: 'ios', preset: 'jest-expo' },
    { ...shared, displayName: 'android', preset: 'jest-expo/android', testMatch: androidSuites.map((glob) => `<rootDir>/${glob}`) },
  ],
  // Tests that start the whole app load most of its modules in their first test; on a busy
  // machine with a cold transform cache that alone can pass jest's 5 s. Speed is the benchmark's
  // business, not the tests'.
  testTimeout: 30_000,
};
