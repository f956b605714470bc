import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);

// The keyboard controller, reanimated (its peer) and worklets have native modules jest has not
// got: each library's own stand-in. The keyboard's events are played by
// src/shared/layout/testing/playKeyboard.ts through the controller's mocked `KeyboardEvents`.
jest.mock('react-native-keyboard-controller', () => jest.requireActual('react-native-keyboard-controller/jest'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/lib/module/mock'));

// Fonts count as loaded at once, so rendering the app needs no asynchronous font state updates.
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return { ...actual, isLoaded: () => true, loadAsync: () => Promise.resolve(), useFonts: () => [true, null] };
});

// The Android build of the picker asks for its native module as soon as it is imported, which
// jest has not got. The inline picker draws nothing here, and the Android dialog's calls are
// plain functions a test can spy on to play the user's answer.
jest.mock('@react-native-community/datetimepicker', () => {
  const DateTimePicker = () => null;
  return {
    __esModule: true,
    default: DateTimePicker,
    DateTimePickerAndroid: {
      open: () => {},
      dismiss: async () => true,
    },
  };
});

// The testing library finds a switch by the name of iOS's native view only, so on Android it
// would not see one. Android's native switch is drawn here as that view, with Android's props
// (`on`, `enabled`) given under the iOS names it reads (`value`, `disabled`).
jest.mock('react-native/Libraries/Components/Switch/AndroidSwitchNativeComponent', () => {
  const { createElement, forwardRef } = jest.requireActual<typeof import('react')>('react');
  const AndroidSwitch = forwardRef<unknown, { on?: boolean; enabled?: boolean }>(({ on, enabled, ...rest }, ref) =>
    createElement('RCTSwitch', { ...rest, ref, value: on, disabled: enabled === false }),
  );
  return { __esModule: true, default: AndroidSwitch, Commands: { setNativeValue: () => {} } };
});

// Under jest the library takes itself to be in Expo Go, where importing it throws on Android and
// warns on iOS, and it would start its push-token machinery. Every test that reaches the phone's
// reminder adapter meets this stand-in instead: the library's own enums, calls that record, and a
// user who has not decided and then says no. A test that wants another answer mocks the module
// itself or installs a fake adapter.
jest.mock('expo-notifications', () => {
  const { AndroidImportance } = jest.requireActual('expo-notifications/build/NotificationChannelManager.types');
  const { IosAuthorizationStatus } = jest.requireActual('expo-notifications/build/NotificationPermissions.types');
  const { AndroidNotificationPriority, SchedulableTriggerInputTypes } = jest.requireActual('expo-notifications/build/Notifications.types');
  const undecided = { granted: false, canAskAgain: true, status: 'undetermined', expires: 'never' };
  const refused = { granted: false, canAskAgain: false, status: 'denied', expires: 'never' };
  return {
    AndroidImportance,
    AndroidNotificationPriority,
    IosAuthorizationStatus,
    SchedulableTriggerInputTypes,
    setNotificationHandler: jest.fn(),
    setNotificationChannelAsync: jest.fn(async () => null),
    getPermissionsAsync: jest.fn(async () => undecided),
    requestPermissionsAsync: jest.fn(async () => refused),
    scheduleNotificationAsync: jest.fn(async (request: { identifier?: string }) => request.identifier ?? 'scheduled'),
    cancelScheduledNotificationAsync: jest.fn(async () => undefined),
    cancelAllScheduledNotificationsAsync: jest.fn(async () => undefined),
    getAllScheduledNotificationsAsync: jest.fn(async () => []),
    DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
    setNotificationCategoryAsync: jest.fn(async (identifier: string, actions: unknown[]) => ({ identifier, actions })),
    addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
    getLastNotificationResponse: jest.fn(() => null),
    clearLastNotificationResponse: jest.fn(),
  };
});

// React Native's test device reports a doubled system text size. The app's text follows the
// device's size, so every test starts from the standard one; a test that wants another sets it.
// eslint-disable-next-line import/first -- kept beside the reason for it
import { Dimensions } from 'react-native';
const standardTextSize = <T extends object>(metrics: T): T => ({ ...metrics, fontScale: 1 });
Dimensions.set({ window: standardTextSize(Dimensions.get('window')), screen: standardTextSize(Dimensions.get('screen')) });
