import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { L10nContext } from '@/core/ui/localization/L10nContext';
import { catalogueLoader } from '@/core/ui/localization/lookup';
import { resetNavigationGuard } from '@/core/ui/navigation/useAppNavigation';
import { AppScope, AppScopeProvider } from '@/core/ui/AppScope';
import { SPLASH_DURATION_MS } from '@/features/splash/screens/SplashScreen';

import { AppNavigator } from './AppNavigator.web';

// Jest cannot fetch chunks: the navigator comes from the module itself, and the test notes when it is asked for.
let mockNavigatorFetched = false;
jest.mock('./fetchAfterSplash', () => ({
  fetchAfterSplash: () => {
    mockNavigatorFetched = true;
    return Promise.resolve(jest.requireActual('./afterSplash'));
  },
}));

const everywhere = { includeHiddenElements: true };

function renderAt(pathname: string, ui: ReactElement) {
  Object.defineProperty(window, 'location', { value: { pathname }, configurable: true });
  return render(
    <SafeAreaProvider>
      <AppScopeProvider scope={new AppScope()}>
        <L10nContext.Provider value={catalogueLoader.load('en')}>{ui}</L10nContext.Provider>
      </AppScopeProvider>
    </SafeAreaProvider>,
  );
}

/** Runs the timers `ms` ahead and lets the promises they settle run. */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  resetNavigationGuard();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

// The navigator module stays loaded once fetched, so the cold start comes first.
describe('the web navigator', () => {
  it('draws the splash alone, fetches the navigator after its first frame and hands the stack over on its move', async () => {
    expect(mockNavigatorFetched).toBe(false);
    renderAt('/', <AppNavigator />);
    expect(screen.getByText('Kestrelle')).toBeOnTheScreen();
    expect(screen.getByText('Smart habits. Better life.')).toBeOnTheScreen();
    expect(mockNavigatorFetched).toBe(false);

    await advance(100);
    expect(mockNavigatorFetched).toBe(true);
    // The navigator has arrived, yet the splash keeps its own timer: nothing moves before 1800 ms.
    await advance(SPLASH_DURATION_MS - 101);
    expect(screen.getByText('Kestrelle')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Get Started' })).toBeNull();

    await advance(1);
    expect(screen.getByRole('button', { name: 'Get Started' })).toBeOnTheScreen();
    // The welcome screen replaced the splash: no splash is left beneath it.
    expect(screen.queryByText('Kestrelle', everywhere)).toBeNull();
  });

  it('opens a given start state (tests, the benchmark) in the navigator, without the splash', async () => {
    renderAt('/', <AppNavigator initialState={{ index: 0, routes: [{ name: '/welcome' }] }} />);
    await advance(0);
    expect(screen.getByRole('button', { name: 'Get Started' })).toBeOnTheScreen();
    expect(screen.queryByText('Kestrelle', everywhere)).toBeNull();
  });
});
