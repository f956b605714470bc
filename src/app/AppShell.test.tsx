/*
 * Runs the shell through the shared render helper and reads the outcome from the drawn tree:
 * colours, direction, texts and font sizes. Most cases put a small probe on a route, so an
 * appearance change made through the returned controller, or through a mocked device setting,
 * shows up in the probe's style or text. A second screen lies over the probe where the stack
 * matters, and supplies the pushes for the unknown-route case. Device settings are process-wide,
 * so they are put back after the cases that change them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import * as ReactNative from 'react-native';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/ui/localization/L10nContext';
import type { RouteName } from '@/core/ui/navigation/routeNames';
import { useAppNavigation } from '@/core/ui/navigation/useAppNavigation';
import { useTheme } from '@/core/theme';
import { AppText } from '@/shared/text/AppText';
import { renderWithApp } from '@/test-utils/renderWithApp';

/** A screen that shows what it sees of the appearance each time it renders. */
function Probe() {
  const l10n = useL10n();
  const { colors, text } = useTheme();
  return (
    <View testID="probe" style={{ backgroundColor: colors.surface, borderColor: colors.accent }}>
      <AppText variant={text.bodyText}>{l10n.navHome}</AppText>
    </View>
  );
}

function Pusher() {
  const nav = useAppNavigation();
  const { text } = useTheme();
  return (
    <View>
      <AppText variant={text.bodyText} onPress={() => nav.push('/habits')}>
        push
      </AppText>
      <AppText variant={text.bodyText} onPress={() => nav.push('/definitely-not-a-route' as RouteName)}>
        nowhere
      </AppText>
    </View>
  );
}

/**
 * The probe may lie beneath another screen, where it counts as hidden, so hidden elements are
 * included. Flattening merges the style array into one object whose values can be compared.
 */
const probeStyle = () => StyleSheet.flatten(screen.getByTestId('probe', { includeHiddenElements: true }).props.style);
const rootStyle = () => StyleSheet.flatten(screen.getByTestId('app-root').props.style);

describe('AppShell', () => {
  // The spies replace functions on the shared React Native module; left in place, a mocked colour
  // scheme would leak into the following cases.
  afterEach(() => jest.restoreAllMocks());

  it('redraws every screen on the stack after a change of accent, palette or language', () => {
    // The last route of the stack is on top, so the probe on /home is covered throughout; the
    // expectations hold only if covered screens redraw too.
    const { appearance } = renderWithApp({ stack: ['/home', '/habits'], routes: { '/home': Probe, '/habits': Pusher } });
    expect(probeStyle()).toMatchObject({ backgroundColor: '#FFFFFF', borderColor: '#6D3BF5' });
    act(() => appearance.setAccent('teal'));
    act(() => appearance.setThemeMode('dark'));
    expect(probeStyle()).toMatchObject({ backgroundColor: '#221C48', borderColor: '#00897B' });
    act(() => appearance.setLanguage('es'));
    expect(screen.getByText('Inicio', { includeHiddenElements: true })).toBeTruthy();
  });

  type Appearance = ReturnType<typeof renderWithApp>['appearance'];
  it.each([
    ['an accent', (a: Appearance) => a.setAccent('teal')],
    ['the text size', (a: Appearance) => a.setTextScale(1.2)],
    ['the palette back again', (a: Appearance) => a.setThemeMode('light')],
  ])('ends the palette fade on the new look when %s is chosen while it runs', async (_case, change) => {
    // The fade needs a palette change to start, so the app begins light and is turned dark before
    // the second change arrives.
    const { appearance } = renderWithApp({ stack: ['/home'], routes: { '/home': Probe } });
    act(() => appearance.setThemeMode('dark'));
    // A layer that is not mounted counts as opacity 0, so the final wait accepts both a faded
    // layer and a removed one.
    const fadeOpacity = () => {
      const layer = screen.queryByTestId('theme-fade', { includeHiddenElements: true });
      return layer ? StyleSheet.flatten(layer.props.style).opacity : 0;
    };
    expect(fadeOpacity()).toBe(1);
    // Real time passes here, so that the second change lands after the fade has begun rather than
    // in the same step as its start.
    await act(() => new Promise((done) => setTimeout(done, 60)));
    act(() => change(appearance));
    // Nothing of the old page is left over the screens once the fade is over.
    await waitFor(() => expect(fadeOpacity()).toBe(0), { timeout: 2000 });
  });

  it.each([
    ['ar', 'rtl', 'الرئيسية'],
    ['es', 'ltr', 'Inicio'],
    ['en', 'ltr', 'Home'],
    ['xx', 'ltr', 'Home'],
  ])('lays %s out %s, with its own texts', (language, direction, home) => {
    // The code xx has no language of its own and falls back to English, left to right, which is
    // why it expects the same as en.
    renderWithApp({ stack: ['/home'], routes: { '/home': Probe }, language });
    expect(rootStyle().direction).toBe(direction);
    expect(screen.getByText(home)).toBeTruthy();
  });

  it('switches to right to left at once when Arabic is chosen, without a restart', () => {
    const { appearance } = renderWithApp({ stack: ['/home'], routes: { '/home': Probe } });
    act(() => appearance.setLanguage('ar'));
    // Nothing is awaited between the choice and this check, so the direction and the texts must
    // both have changed by the time act returns.
    expect(rootStyle().direction).toBe('rtl');
    expect(screen.getByText('الرئيسية')).toBeTruthy();
  });

  it.each([
    ['system', 'dark', true],
    ['system', 'light', false],
    ['light', 'dark', false],
    ['dark', 'light', true],
  ] as const)('in %s mode with a %s device the palette is dark: %s', (themeMode, device, dark) => {
    // The device scheme counts only in system mode: light mode on a dark device stays light, and
    // dark mode on a light device stays dark.
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(device);
    renderWithApp({ stack: ['/home'], routes: { '/home': Probe }, themeMode });
    expect(probeStyle().backgroundColor).toBe(dark ? '#221C48' : '#FFFFFF');
    expect(rootStyle().backgroundColor).toBe(dark ? '#14103A' : '#F9F7FF');
  });

  it('follows the device switching between light and dark in system mode, on every screen of the stack', () => {
    // A device whose scheme can be switched, observed the way React Native's hook observes it.
    let scheme: 'light' | 'dark' = 'light';
    // Changing the variable alone redraws nothing. The mocked hook subscribes each caller here,
    // and calling the listeners makes React read the scheme again.
    const listeners = new Set<() => void>();
    const subscribe = (listener: () => void) => (listeners.add(listener), () => void listeners.delete(listener));
    jest.spyOn(ReactNative, 'useColorScheme').mockImplementation(() => useSyncExternalStore(subscribe, () => scheme));
    renderWithApp({ stack: ['/home', '/habits'], routes: { '/home': Probe, '/habits': Pusher } });
    expect(probeStyle().backgroundColor).toBe('#FFFFFF');
    // The scheme is set before the listeners run, because each of them compares the new value with
    // the one last drawn.
    act(() => {
      scheme = 'dark';
      listeners.forEach((l) => l());
    });
    expect(probeStyle().backgroundColor).toBe('#221C48');
    expect(rootStyle().backgroundColor).toBe('#14103A');
  });

  it.each([
    ['system', 'unspecified'],
    ['dark', 'dark'],
    ['light', 'light'],
  ] as const)('hands the system controls the palette of %s mode (%s)', (themeMode, scheme) => {
    const set = jest.spyOn(ReactNative.Appearance, 'setColorScheme');
    renderWithApp({ stack: ['/home'], routes: { '/home': Probe }, themeMode });
    // System mode hands over "unspecified" instead of the palette being drawn, which leaves the
    // choice with the device. Only the last call is compared, so earlier ones do not matter.
    expect(set).toHaveBeenLastCalledWith(scheme);
  });

  it('replaces the device text scaling by the chosen factor', () => {
    renderWithApp({ stack: ['/home'], routes: { '/home': Probe }, textScale: 1.25 });
    const text = screen.getByText('Home');
    // With the platform's own scaling off, the factor is applied once: 16 × 1.25 = 20.
    expect(text.props.allowFontScaling).toBe(false);
    expect(StyleSheet.flatten(text.props.style).fontSize).toBe(20);
  });

  describe("the device's own text size", () => {
    // Sets the font scale on both window and screen and keeps their other measurements. It runs
    // inside act because an app already mounted redraws on the change.
    const setDeviceText = (fontScale: number) =>
      act(() => {
        const { Dimensions } = ReactNative;
        Dimensions.set({ window: { ...Dimensions.get('window'), fontScale }, screen: { ...Dimensions.get('screen'), fontScale } });
      });
    // Dimensions outlive the rendered app, so the scale goes back to 1 for the cases that follow.
    afterEach(() => setDeviceText(1));

    it.each([
      ['a larger device size under the slider', 1.5, 1.25, 30],
      ['the ceiling of twice the size', 3, 1.25, 32],
      ['the slider down on a larger device', 1.3, 0.85, 17.68],
    ])('draws %s (device %p, slider %p) at %p px', (_case, device, slider, px) => {
      setDeviceText(device);
      renderWithApp({ stack: ['/home'], routes: { '/home': Probe }, textScale: slider });
      // The two factors multiply on a base of 16: 16 × 1.5 × 1.25 = 30, and 16 × 1.3 × 0.85 =
      // 17.68. For 3 × 1.25 the product 3.75 is held at 2, giving 32. The comparison allows for
      // floating-point rounding.
      expect(StyleSheet.flatten(screen.getByText('Home').props.style).fontSize).toBeCloseTo(px, 5);
    });

    it('follows a change of the device size made while the app runs', () => {
      renderWithApp({ stack: ['/home'], routes: { '/home': Probe }, textScale: 1 });
      expect(StyleSheet.flatten(screen.getByText('Home').props.style).fontSize).toBe(16);
      // The app is already mounted here, so the new size, 16 × 1.5 = 24, has to arrive through a
      // redraw.
      setDeviceText(1.5);
      expect(StyleSheet.flatten(screen.getByText('Home').props.style).fontSize).toBe(24);
    });
  });

  it('shows an apology with a way home when a screen throws, and the rest of the app keeps working', () => {
    function Broken(): never {
      throw new Error('planted');
    }
    // React logs an error caught while rendering; silencing the console keeps the planted one out
    // of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderWithApp({ stack: ['/habits'], routes: { '/habits': Broken, '/home': Probe } });
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go to Home' }));
    expect(screen.getByTestId('probe')).toBeTruthy();
    quiet.mockRestore();
  });

  it('sends a route name outside the table to the splash screen', () => {
    // The probe takes the splash's route here, so finding it after the push shows that the unknown
    // name ended there.
    renderWithApp({ stack: ['/habits'], routes: { '/': Probe, '/habits': Pusher } });
    act(() => screen.getByText('nowhere').props.onPress());
    expect(screen.getByTestId('probe')).toBeTruthy();
  });
});
