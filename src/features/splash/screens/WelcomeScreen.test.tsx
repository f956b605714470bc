import { act, fireEvent, screen } from '@testing-library/react-native';

import * as navigationModule from '@/core/navigation/useAppNavigation';
import { renderWithApp } from '@/test-utils/renderWithApp';

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** The welcome screen in the app, with the navigation moves recorded instead of made. */
async function renderWelcome(language = 'en') {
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
  renderWithApp({ stack: ['/welcome'], language });
  await act(async () => {});
  return navigation;
}

describe('WelcomeScreen', () => {
  it('shows the headline and the subtitle', async () => {
    await renderWelcome();
    expect(screen.getByRole('header', { name: 'Build better habits.\nBecome better every day.' })).toBeOnTheScreen();
    expect(
      screen.getByText('Your AI-powered companion for building routines that actually stick.'),
    ).toBeOnTheScreen();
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

  it('keeps its animated badge out of the accessibility tree', async () => {
    await renderWelcome();
    expect(screen.queryByTestId('welcome-badge')).toBeNull();
    expect(screen.getByTestId('welcome-badge', { includeHiddenElements: true })).toBeTruthy();
  });
});
