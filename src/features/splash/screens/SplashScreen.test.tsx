import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { L10nContext } from '@/core/localization/L10nContext';
import { appLocalizationsDelegate } from '@/core/localization/lookup';
import * as navigationModule from '@/core/navigation/useAppNavigation';
import { renderWithApp } from '@/test-utils/renderWithApp';

import { SPLASH_DURATION_MS, SplashScreen } from './SplashScreen';

const everywhere = { includeHiddenElements: true };

/** The app at a route, after its fonts and icons have settled (they load asynchronously). */
async function renderApp(options?: Parameters<typeof renderWithApp>[0]) {
  const result = renderWithApp(options);
  await act(async () => {});
  return result;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('SplashScreen in the app', () => {
  it('replaces itself with the welcome screen after 1800 ms, not before', async () => {
    await renderApp();
    expect(screen.getByText('Kestrelle')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(SPLASH_DURATION_MS - 1));
    expect(screen.getByText('Kestrelle')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Get Started' })).toBeNull();

    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByRole('button', { name: 'Get Started' })).toBeOnTheScreen();
    // Replaced, not pushed: the splash is no longer on the stack, so going back cannot show it.
    expect(screen.queryByText('Kestrelle', everywhere)).toBeNull();
  });

  it('replaces only itself when another screen already covers it', async () => {
    await renderApp({ stack: ['/', '/welcome'] });
    act(() => jest.advanceTimersByTime(SPLASH_DURATION_MS));
    // The splash beneath is gone and exactly one welcome screen is left.
    expect(screen.queryByText('Kestrelle', everywhere)).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Get Started', ...everywhere })).toHaveLength(1);
  });

  it.each([
    ['en', 'Smart habits. Better life.'],
    ['es', 'Hábitos inteligentes. Mejor vida.'],
    ['ar', 'عادات ذكية. حياة أفضل.'],
  ])('keeps the name "Kestrelle" and localizes only the tagline (%s)', async (language, tagline) => {
    await renderApp({ language });
    expect(screen.getByText('Kestrelle')).toBeOnTheScreen();
    expect(screen.getByText(tagline)).toBeOnTheScreen();
  });
});

describe('SplashScreen closed early', () => {
  function renderAlone() {
    const navigation = {
      push: jest.fn(),
      replace: jest.fn(),
      resetTo: jest.fn(),
      pop: jest.fn(),
      maybePop: jest.fn(),
      canPop: () => false,
    };
    jest.spyOn(navigationModule, 'useAppNavigation').mockReturnValue(navigation);
    const view = render(
      <L10nContext.Provider value={appLocalizationsDelegate.load('en')}>
        <SplashScreen />
      </L10nContext.Provider>,
    );
    return { navigation, view };
  }

  it('navigates nowhere and leaves no timer behind once closed before 1800 ms', () => {
    const { navigation, view } = renderAlone();
    act(() => jest.advanceTimersByTime(1000));
    view.unmount();

    act(() => jest.advanceTimersByTime(10 * SPLASH_DURATION_MS));
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(navigation.push).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops its progress animation when closed', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { view } = renderAlone();
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 1, duration: SPLASH_DURATION_MS }));
    const progress = timing.mock.results[0].value as Animated.CompositeAnimation;
    const stop = jest.spyOn(progress, 'stop');

    view.unmount();
    expect(stop).toHaveBeenCalled();
  });
});
