/*
 * Checks the quiet time dialog on both phone platforms by replacing Platform.OS before rendering.
 * The Android cases intercept the imperative open call and read the options passed to it, while
 * the iOS cases look for the picker component in the rendered tree. Some tests render the dialog
 * alone with just the texts or theme it needs; others go through the settings screen and the quiet
 * hours sheet, to cover the palette and the Modal around it.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { Platform, StyleSheet } from 'react-native';

import { L10nContext } from '@/core/ui/localization/L10nContext';
import { ThemeContext, themeFor } from '@/core/theme';
import { AppLocalizationsEn } from '@/l10n/AppLocalizationsEn';
import { renderWithApp } from '@/test-utils/renderWithApp';

import { QuietTimeDialog } from './QuietTimeDialog';

/**
 * Supplies the English texts alone, so the dialog can be rendered without the whole app around it.
 */
const withTexts = (ui: React.ReactElement) => <L10nContext.Provider value={AppLocalizationsEn}>{ui}</L10nContext.Provider>;

// Also puts back the replaced Platform.OS, which would otherwise carry one platform into the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('the phone time dialog on Android', () => {
  it.each([
    ['a chosen time is picked', 'set', new Date(2025, 0, 1, 23, 5), [{ hour: 23, minute: 5 }], 0],
    ['cancelling picks nothing', 'dismissed', undefined, [], 1],
  ])('opens the system clock at the time given; %s', (_case, type, date, picks, cancels) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Nothing native opens here; the spy just keeps the options, and the test plays the user's
    // part by calling onChange itself.
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => {});
    jest.spyOn(DateTimePickerAndroid, 'dismiss').mockResolvedValue(true);
    const onPick = jest.fn();
    const onCancel = jest.fn();
    render(withTexts(<QuietTimeDialog title="Starts" time={{ hour: 22, minute: 30 }} onPick={onPick} onCancel={onCancel} />));
    // 12-hour mode affects the display alone: the value handed over still carries hour 22, and a
    // pick comes back as hour 23.
    const options = open.mock.calls[0][0];
    expect([options.mode, options.is24Hour, options.value.getHours(), options.value.getMinutes()]).toEqual(['time', false, 22, 30]);
    // The dismissed case sends no date, so the outcome has to come from the event type.
    options.onChange?.({ type, nativeEvent: { timestamp: 0, utcOffset: 0 } } as never, date);
    expect(onPick.mock.calls.map((c) => c[0])).toEqual(picks);
    expect(onCancel).toHaveBeenCalledTimes(cancels);
  });

  // The dialog has no light/dark option: it is drawn in the window's day/night theme, so what
  // matters is the scheme the system was last told before the dialog opened.
  it.each([
    ['dark', 'light', 'dark'],
    ['light', 'dark', 'light'],
    ['system', 'dark', 'unspecified'],
  ] as const)("opens in the app's palette: %s mode on a %s phone tells the system %s", (themeMode, device, expected) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(device);
    const setScheme = jest.spyOn(ReactNative.Appearance, 'setColorScheme');
    // Recorded inside the open call, because a scheme set after the dialog is up would come too
    // late and must not make the test pass.
    let schemeAtOpen: string | undefined;
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => {
      // The last call before opening is the one that counts, as the scheme may be set more than
      // once.
      schemeAtOpen = setScheme.mock.calls.at(-1)?.[0] ?? undefined;
    });
    jest.spyOn(DateTimePickerAndroid, 'dismiss').mockResolvedValue(true);
    renderWithApp({ stack: ['/notification-settings'], themeMode });
    fireEvent.press(screen.getByRole('button', { name: '10:30 PM — 7:00 AM, Edit' }));
    fireEvent.press(screen.getByRole('button', { name: 'Starts, 10:30 PM' }));
    expect(open).toHaveBeenCalledTimes(1);
    // For "system" the expected value is "unspecified", which hands the choice back to the phone
    // instead of fixing its present scheme.
    expect(schemeAtOpen).toBe(expected);
  });
});

describe('the phone time dialog on iOS', () => {
  it.each([true, false])("draws the system wheel and its own card in the app's palette (dark: %p)", (dark) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const theme = themeFor(dark, 'violet');
    render(
      <ThemeContext.Provider value={theme}>
        {withTexts(<QuietTimeDialog title="Starts" time={{ hour: 22, minute: 30 }} onPick={jest.fn()} onCancel={jest.fn()} />)}
      </ThemeContext.Provider>,
    );
    // The system wheel takes its palette from this prop, while the card and title around it take
    // theirs from the theme, so each is checked separately.
    expect(screen.UNSAFE_getByType(DateTimePicker).props.themeVariant).toBe(dark ? 'dark' : 'light');
    const card = screen.getByLabelText('Starts');
    expect(StyleSheet.flatten(card.props.style).backgroundColor).toBe(theme.colors.surface);
    expect(screen.getByRole('header', { name: 'Starts' })).toHaveStyle({ color: theme.colors.textPrimary });
  });

  it('opens from the quiet hours sheet inside the sheet’s own Modal, never a second one beside it', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    renderWithApp({ stack: ['/notification-settings'] });
    fireEvent.press(screen.getByRole('button', { name: '10:30 PM — 7:00 AM, Edit' }));
    // Counted before the dialog opens as well, so the second count shows that opening it added no
    // Modal.
    expect(screen.UNSAFE_getAllByType(ReactNative.Modal)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Starts, 10:30 PM' }));
    const modals = screen.UNSAFE_getAllByType(ReactNative.Modal);
    expect(modals).toHaveLength(1);
    // Searching within the one Modal proves that the wheel is drawn inside it.
    const wheel = within(modals[0]).UNSAFE_getByType(DateTimePicker);
    expect([wheel.props.value.getHours(), wheel.props.value.getMinutes()]).toEqual([22, 30]);
    // Turning the wheel alone does not close the dialog; the new time reaches the row once OK is
    // pressed.
    fireEvent(wheel, 'change', { type: 'set' }, new Date(2025, 0, 1, 23, 5));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.UNSAFE_queryAllByType(DateTimePicker)).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Starts, 11:05 PM' })).toBeTruthy();
  });
});
