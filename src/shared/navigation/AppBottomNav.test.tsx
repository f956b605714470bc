/*
 * Drives the bottom bar through the app's real navigation, with the route table replaced by small
 * probe screens. Each test opens a stack by route names, presses a tab or button, then reads the
 * stack back as text from the screen on top. The appearance handle returned by the render changes
 * theme and accent while the app is mounted, and the colours drawn are compared with what the
 * theme gives for the same settings.
 */
import { useNavigationState, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { shadowStyle, themeFor, useTheme } from '@/core/theme';
import { ScreenHeader } from '@/shared/controls';
import { GradientView } from '@/shared/gradient/GradientView';
import { AppText } from '@/shared/text/AppText';
import { renderWithApp } from '@/test-utils/renderWithApp';

import { AppBottomNav, type AppTab, appTabRoutes } from './AppBottomNav';

// Stand-in screens: each main route shows the bar with its own tab marked, "/add-habit" shows a
// header, and the top screen prints the stack so tests can see where navigation went.
jest.mock('@/app/AppRoutes', () => ({
  AppRoutes: {
    // A getter, so the map is built when the routes are read and not when the mock factory runs.
    // The route names come through `requireActual` inside it because Jest lifts the mock above the
    // imports.
    get routes() {
      const { routeNames } = jest.requireActual('@/core/ui/navigation/routeNames');
      return new Map(routeNames.map((name: string) => [name, () => mockScreen(name)]));
    },
  },
}));

/**
 * The `mock` prefix is needed: Jest's hoisting refuses a mock factory that refers to outside names
 * without it.
 */
function mockScreen(name: string) {
  return <ProbeScreen name={name} />;
}

/**
 * A route missing here, such as "/streak", draws no bar.
 */
const tabOf: Record<string, AppTab> = { '/home': 'home', '/habits': 'habits', '/insights': 'insights', '/profile': 'profile' };

function ProbeScreen({ name }: { name: string }) {
  const route = useRoute();
  const stack = useNavigationState((s) => s.routes.map((r) => r.name).join(' > '));
  // Screens lower in the stack can stay mounted, so the route's key is compared with the focused
  // one. Only the top screen then prints the stack, and a text query finds a single match.
  const onTop = useNavigationState((s) => s.routes[s.index]?.key === route.key);
  const { text } = useTheme();
  return (
    <View style={{ flex: 1 }}>
      {name === '/add-habit' ? <ScreenHeader title="New habit" /> : null}
      {onTop ? <AppText variant={text.bodyText}>{`stack: ${stack}`}</AppText> : null}
      {tabOf[name] ? <AppBottomNav currentTab={tabOf[name]} /> : null}
    </View>
  );
}

/**
 * The text is built as one template string, so `children` is a plain string; separate JSX pieces
 * would make it an array.
 */
const stackText = () => screen.getByText(/^stack: /).props.children as string;
const labelColour = (name: string) => StyleSheet.flatten(screen.getByText(name).props.style).color;

describe('AppBottomNav', () => {
  it('shows four tabs in order with the current one selected', () => {
    renderWithApp({ stack: ['/insights'] });
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.props.accessibilityLabel)).toEqual(['Home', 'Habits', 'Insights', 'Profile']);
    expect(tabs.map((t) => t.props.accessibilityState?.selected)).toEqual([false, false, true, false]);
    // The tablist holds the four tabs and nothing else; the add button is outside it.
    const tablist = screen.getByTestId('app-bottom-nav-tabs');
    expect(tablist).toHaveProp('accessibilityRole', 'tablist');
    expect(within(tablist).getAllByRole('tab')).toHaveLength(4);
    expect(within(tablist).queryByRole('button')).toBeNull();
  });

  // Starts two deep on purpose: replacing the stack with the same tab would leave "/habits" alone
  // and fail the check.
  it('does nothing when the marked tab is tapped', () => {
    renderWithApp({ stack: ['/home', '/habits'] });
    fireEvent.press(screen.getByRole('tab', { name: 'Habits' }));
    expect(stackText()).toBe('stack: /home > /habits');
  });

  // "/habits" is left out because it is the tab already marked on the screen being pressed.
  it.each(['home', 'insights', 'profile'] as const)('replaces the whole stack with the %s route', (tab) => {
    renderWithApp({ stack: ['/home', '/streak', '/habits'] });
    fireEvent.press(screen.getByRole('tab', { name: { home: 'Home', insights: 'Insights', profile: 'Profile' }[tab] }));
    expect(stackText()).toBe(`stack: ${appTabRoutes[tab]}`);
  });

  it('pushes the wizard over the current screen, and its back control returns there', () => {
    renderWithApp({ stack: ['/profile'] });
    fireEvent.press(screen.getByRole('button', { name: 'Add habit' }));
    expect(stackText()).toBe('stack: /profile > /add-habit');

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackText()).toBe('stack: /profile');
  });

  it('uses the texts of the language in force', () => {
    renderWithApp({ stack: ['/home'], language: 'es' });
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(['Inicio', 'Hábitos', 'Análisis', 'Perfil']);
    expect(screen.getByRole('button', { name: 'Añadir hábito' })).toBeTruthy();
  });

  // Pressing Profile replaces the stack, so the second pair of checks reads a newly mounted bar,
  // where accent and caption colours have changed places.
  it('marks its tab in the accent in force, the others muted, and follows an accent change on the next bar', () => {
    const { appearance } = renderWithApp({ stack: ['/home'] });
    const [violet, teal] = [themeFor(false, 'violet').colors, themeFor(false, 'teal').colors];
    expect(labelColour('Home')).toBe(violet.accent);
    expect(labelColour('Profile')).toBe(violet.caption);

    act(() => appearance.setAccent('teal'));
    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    expect(stackText()).toBe('stack: /profile');
    expect(labelColour('Profile')).toBe(teal.accent);
    expect(labelColour('Home')).toBe(teal.caption);
  });

  it('redraws in the palette and accent in force while its screen stays open', () => {
    const { appearance } = renderWithApp({ stack: ['/home'] });
    // A function, so each call reads the tree as it is after the latest change. The gradient
    // lookup throws unless exactly one is drawn.
    const seen = () => ({
      bar: StyleSheet.flatten(screen.getByTestId('app-bottom-nav').props.style),
      home: labelColour('Home'),
      profile: labelColour('Profile'),
      addFill: screen.UNSAFE_getByType(GradientView).props.colors,
      addGlow: StyleSheet.flatten(screen.getByRole('button', { name: 'Add habit' }).props.style).boxShadow,
    });
    // The bar's style has other entries too, so only its two themed colours are matched; the
    // remaining values must be equal.
    const expected = (dark: boolean, accent: string) => {
      const { colors, shadows } = themeFor(dark, accent);
      return {
        bar: expect.objectContaining({ backgroundColor: colors.surface, borderTopColor: colors.navBorder }),
        home: colors.accent,
        profile: colors.caption,
        addFill: colors.primaryGradient,
        addGlow: shadowStyle(shadows.brandOf(0.42)).boxShadow,
      };
    };
    expect(seen()).toEqual(expected(false, 'violet'));
    act(() => appearance.setThemeMode('dark'));
    expect(seen()).toEqual(expected(true, 'violet'));
    // Dark mode is still on from the step before, hence the dark teal expected next.
    act(() => appearance.setAccent('teal'));
    expect(seen()).toEqual(expected(true, 'teal'));
    // The bar's fill is another colour in the dark palette, so the flip above proved something.
    expect(themeFor(true, 'violet').colors.surface).not.toBe(themeFor(false, 'violet').colors.surface);
  });

  it('grows by the bottom safe-area inset', () => {
    const insets = jest.mocked(useSafeAreaInsets);
    // Kept so the shared mock can be put back; `mockReturnValue` overrides it for later tests as
    // well.
    const usual = insets.getMockImplementation();
    insets.mockReturnValue({ top: 0, bottom: 34, left: 0, right: 0 });
    try {
      renderWithApp({ stack: ['/home'] });
      // The height includes the inset: 130 − 34 leaves 96 for the bar itself.
      expect(screen.getByTestId('app-bottom-nav')).toHaveStyle({ height: 130, paddingBottom: 34 });
    } finally {
      // In `finally`, so a failed check cannot leave the 34 inset in place for other tests.
      insets.mockImplementation(usual!);
    }
  });
});
