import { act, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { StyleSheet, View } from 'react-native';

import { AccentConfig } from '@/core/config/AccentConfig';
import { isDark } from '@/core/config/darkFlag';
import { AppColors } from '@/core/constants/AppColors';
import { AppTextStyles } from '@/core/constants/AppTextStyles';
import { useL10n } from '@/core/localization/L10nContext';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { AppText } from '@/shared/text/AppText';
import { renderWithApp } from '@/test-utils/renderWithApp';

/** A screen that shows what it sees of the appearance each time it renders. */
function Probe() {
  const l10n = useL10n();
  return (
    <View testID="probe" style={{ backgroundColor: AppColors.surface, borderColor: AccentConfig.accent }}>
      <AppText variant={AppTextStyles.bodyText}>{l10n.navHome}</AppText>
    </View>
  );
}

function Pusher() {
  const nav = useAppNavigation();
  return (
    <View>
      <AppText variant={AppTextStyles.bodyText} onPress={() => nav.push('/habits')}>
        push
      </AppText>
      <AppText variant={AppTextStyles.bodyText} onPress={() => nav.push('/definitely-not-a-route')}>
        nowhere
      </AppText>
    </View>
  );
}

const probeStyle = () => StyleSheet.flatten(screen.getByTestId('probe', { includeHiddenElements: true }).props.style);
const rootStyle = () => StyleSheet.flatten(screen.getByTestId('app-root').props.style);

describe('AppShell', () => {
  afterEach(() => jest.restoreAllMocks());

  it('redraws every screen on the stack after a change of accent, palette or language', () => {
    const { appearance } = renderWithApp({ stack: ['/home', '/habits'], routes: { '/home': Probe, '/habits': Pusher } });
    expect(probeStyle()).toMatchObject({ backgroundColor: '#FFFFFF', borderColor: '#6D3BF5' });
    act(() => appearance.setAccent('teal'));
    act(() => appearance.setThemeMode('dark'));
    expect(probeStyle()).toMatchObject({ backgroundColor: '#221C48', borderColor: '#00897B' });
    act(() => appearance.setLanguage('es'));
    expect(screen.getByText('Inicio', { includeHiddenElements: true })).toBeTruthy();
  });

  it.each([
    ['ar', 'rtl', 'الرئيسية'],
    ['es', 'ltr', 'Inicio'],
    ['en', 'ltr', 'Home'],
    ['xx', 'ltr', 'Home'],
  ])('lays %s out %s, with its own texts', (language, direction, home) => {
    renderWithApp({ stack: ['/home'], routes: { '/home': Probe }, language });
    expect(rootStyle().direction).toBe(direction);
    expect(screen.getByText(home)).toBeTruthy();
  });

  it('switches to right to left at once when Arabic is chosen, without a restart', () => {
    const { appearance } = renderWithApp({ stack: ['/home'], routes: { '/home': Probe } });
    act(() => appearance.setLanguage('ar'));
    expect(rootStyle().direction).toBe('rtl');
    expect(screen.getByText('الرئيسية')).toBeTruthy();
  });

  it.each([
    ['system', 'dark', true],
    ['system', 'light', false],
    ['light', 'dark', false],
    ['dark', 'light', true],
  ] as const)('in %s mode with a %s device the dark flag is %s', (themeMode, device, dark) => {
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(device);
    renderWithApp({ stack: ['/home'], routes: { '/home': Probe }, themeMode });
    expect(isDark()).toBe(dark);
    expect(probeStyle().backgroundColor).toBe(dark ? '#221C48' : '#FFFFFF');
  });

  it('replaces the device text scaling by the chosen factor', () => {
    renderWithApp({ stack: ['/home'], routes: { '/home': Probe }, textScale: 1.25 });
    const text = screen.getByText('Home');
    expect(text.props.allowFontScaling).toBe(false);
    expect(StyleSheet.flatten(text.props.style).fontSize).toBe(20);
  });

  it('sends a route name outside the table to the splash screen', () => {
    renderWithApp({ stack: ['/habits'], routes: { '/': Probe, '/habits': Pusher } });
    act(() => screen.getByText('nowhere').props.onPress());
    expect(screen.getByTestId('probe')).toBeTruthy();
  });
});
