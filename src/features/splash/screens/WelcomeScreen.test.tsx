/*
 * Checks the welcome screen inside the app: its texts, the route behind each button, its redraw on
 * a theme change and the badge's absence from the accessibility tree. `renderWelcome` starts the
 * app at `/welcome` with the navigation hook replaced, so a press is judged by the route it asks
 * for, not by the screen that would follow.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { alpha, themeFor } from '@/core/theme';

import * as navigationModule from '@/core/ui/navigation/useAppNavigation';
import { renderWithApp } from '@/test-utils/renderWithApp';

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** The welcome screen in the app, with the navigation moves recorded instead of made. */
async function renderWelcome(language = 'en') {
  // The clock is faked before the render, so that timers set while mounting land on it and
  // `afterEach` can clear them.
  jest.useFakeTimers();
  const navigation = {
    push: jest.fn(),
    replace: jest.fn(),
    resetTo: jest.fn(),
    pop: jest.fn(),
    maybePop: jest.fn(),
    canPop: () => false,
  };
  jest.spyOn(navigationModule, 'useAppNavigation').mockReturnValue(navigation);
  const app = renderWithApp({ stack: ['/welcome'], language });
  await act(async () => {});
  // Adds `appearance` to the same object the screen was given, so its recorded calls can be read
  // from the result.
  return Object.assign(navigation, { appearance: app.appearance });
}

/**
 * Merges a nested style array into one object, with later entries winning, as they do on screen.
 */
const flat = (el: ReturnType<typeof screen.getByText>) => StyleSheet.flatten(el.props.style);

describe('WelcomeScreen', () => {
  it('shows the headline and the subtitle', async () => {
    await renderWelcome();
    expect(screen.getByRole('header', { name: 'Build better habits.\nBecome better every day.' })).toBeOnTheScreen();
    expect(screen.getByText('Your AI-powered companion for building routines that actually stick.')).toBeOnTheScreen();
  });

  it.each([
    ['en', 'Get Started', '/register'],
    ['en', 'I already have an account', '/login'],
    ['es', 'Comenzar', '/register'],
    ['ar', 'لديّ حساب بالفعل', '/login'],
  ])('in %s, "%s" pushes %s', async (language, label, route) => {
    const navigation = await renderWelcome(language);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(navigation.push).toHaveBeenCalledWith(route);
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(navigation.resetTo).not.toHaveBeenCalled();
  });

  it('redraws the page, its texts and the badge when the palette or the accent changes while open', async () => {
    const { appearance } = await renderWelcome();
    // A function, so each call reads the tree as it is then. `UNSAFE_getByType` throws unless
    // exactly one `Path` is mounted, so the badge's ring must stay the only one here.
    const looks = () => ({
      page: flat(screen.getByTestId('welcome-screen')).backgroundColor,
      headline: flat(screen.getByRole('header')).color,
      subtitle: flat(screen.getByText(/^Your AI-powered companion/)).color,
      dashes: screen.UNSAFE_getByType(Path).props.stroke,
    });
    const expected = (dark: boolean, accent: string) => {
      const colors = themeFor(dark, accent).colors;
      return { page: colors.background, headline: colors.textPrimary, subtitle: colors.textSecondary, dashes: alpha(colors.accent, 0.45) };
    };
    expect(looks()).toEqual(expected(false, 'violet'));

    act(() => appearance.setThemeMode('dark'));
    expect(looks()).toEqual(expected(true, 'violet'));
    // Without this, two palettes with the same background would let the page's check pass with no
    // redraw. The last line of the test does the same for the accent.
    expect(expected(true, 'violet').page).not.toBe(expected(false, 'violet').page);

    act(() => appearance.setAccent('teal'));
    expect(looks()).toEqual(expected(true, 'teal'));
    expect(expected(true, 'teal').dashes).not.toBe(expected(true, 'violet').dashes);
  });

  it('keeps its animated badge out of the accessibility tree', async () => {
    await renderWelcome();
    // Queries skip hidden elements by default. The second query finds the badge, which proves that
    // the null comes from hiding and not from a badge that was never drawn.
    expect(screen.queryByTestId('welcome-badge')).toBeNull();
    expect(screen.getByTestId('welcome-badge', { includeHiddenElements: true })).toBeTruthy();
  });
});
