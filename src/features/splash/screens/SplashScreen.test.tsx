/*
 * Checks the splash's timed handover to the welcome screen in three settings: in the whole app,
 * alone and closed early, and alone while continuing a splash that is already up. The clock module
 * is mocked, so the elapsed time comes from `claimMock` and `nowMock`, while fake timers drive the
 * timeout. The first group goes through the app's navigation and looks at what is on screen; the
 * other two replace the navigation hook with recorded moves and read the calls.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { L10nContext } from '@/core/ui/localization/L10nContext';
import { catalogueLoader } from '@/core/ui/localization/lookup';
import * as navigationModule from '@/core/ui/navigation/useAppNavigation';
import { renderWithApp } from '@/test-utils/renderWithApp';

import { SPLASH_DURATION_MS, SplashScreen } from './SplashScreen';
import { claimSplashStart, splashNow } from './splashClock';

// By default no splash is on screen before this one (as on phones); a test can say otherwise.
jest.mock('./splashClock', () => ({ claimSplashStart: jest.fn(() => undefined), splashNow: jest.fn(() => 0) }));
/**
 * `jest.mock` is hoisted above the imports, so these names already hold the mocks; the casts only
 * add the mock methods to their types.
 */
const claimMock = claimSplashStart as jest.MockedFunction<typeof claimSplashStart>;
const nowMock = splashNow as jest.MockedFunction<typeof splashNow>;

/**
 * Makes a query match hidden elements too, so a null result means the text is not mounted at all,
 * rather than merely covered by another screen.
 */
const everywhere = { includeHiddenElements: true };

/** The app at a route, after its fonts and icons have settled (they load asynchronously). */
async function renderApp(options?: Parameters<typeof renderWithApp>[0]) {
  const result = renderWithApp(options);
  await act(async () => {});
  return result;
}

beforeEach(() => jest.useFakeTimers());
// `mockReset` also drops a queued `mockReturnValueOnce`, so the default of undefined has to be set
// again after it. The fake timers are cleared while they are still installed, before the real ones
// come back.
afterEach(() => {
  claimMock.mockReset().mockReturnValue(undefined);
  jest.restoreAllMocks();
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('SplashScreen in the app', () => {
  it('replaces itself with the welcome screen after 1800 ms, not before', async () => {
    await renderApp();
    expect(screen.getByText('Kestrelle')).toBeOnTheScreen();

    // 1799 ms have passed here; the single millisecond further down completes the 1800.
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
    // Hidden elements count as well: a second welcome screen lying under the top one would make
    // this 2.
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
    // One object serves every render. The splash's effect depends on `navigation`, so a new object
    // per render would restart its timer and animation each time.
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
      <L10nContext.Provider value={catalogueLoader.load('en')}>
        <SplashScreen />
      </L10nContext.Provider>,
    );
    return { navigation, view };
  }

  it('navigates nowhere and leaves no timer behind once closed before 1800 ms', () => {
    const { navigation, view } = renderAlone();
    act(() => jest.advanceTimersByTime(1000));
    view.unmount();

    // Only 800 ms were left at the unmount, so 18 000 ms more would surely fire a timeout that the
    // cleanup had missed.
    act(() => jest.advanceTimersByTime(10 * SPLASH_DURATION_MS));
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(navigation.push).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops its progress animation when closed', () => {
    // The spy has to be in place before the render, because the layout effect starts the animation
    // while mounting. `results[0]` is then the very object the splash holds, so a spy on its
    // `stop` sees the cleanup's call.
    const timing = jest.spyOn(Animated, 'timing');
    const { view } = renderAlone();
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 1, duration: SPLASH_DURATION_MS }));
    const progress = timing.mock.results[0].value as Animated.CompositeAnimation;
    const stop = jest.spyOn(progress, 'stop');

    view.unmount();
    expect(stop).toHaveBeenCalled();
  });
});

describe('SplashScreen continuing the splash already on screen (the web page draws one first)', () => {
  function renderAlone() {
    const navigation = { push: jest.fn(), replace: jest.fn(), resetTo: jest.fn(), pop: jest.fn(), maybePop: jest.fn(), canPop: () => false };
    jest.spyOn(navigationModule, 'useAppNavigation').mockReturnValue(navigation);
    const timing = jest.spyOn(Animated, 'timing');
    const view = render(
      <L10nContext.Provider value={catalogueLoader.load('en')}>
        <SplashScreen />
      </L10nContext.Provider>,
    );
    return { navigation, timing, view };
  }

  // With 600 ms gone, the bar starts at 600 / 1800 = 1/3 and 1200 ms are left. 2500 ms is clamped
  // to 1800, which gives a full bar and a timeout of 0.
  it.each([
    ['a third of its time', 600, 1200],
    ['all but a moment', 1790, 10],
    ['more than its time (a slow page)', 2500, 0],
  ])('that has been up for %s goes on from there and leaves when the 1.8 s are over', (_what, elapsed, left) => {
    claimMock.mockReturnValue(0);
    nowMock.mockReturnValue(elapsed);
    const { navigation, timing } = renderAlone();
    // The first call's arguments are the progress value and its settings. The value is read before
    // any fake time passes, so it still shows where the bar started.
    const [value, config] = timing.mock.calls[0];
    // The bar starts where the page's bar was, and fills in the time that is left.
    expect((value as unknown as { __getValue(): number }).__getValue()).toBeCloseTo(Math.min(elapsed, SPLASH_DURATION_MS) / SPLASH_DURATION_MS);
    expect(config).toMatchObject({ toValue: 1, duration: left });

    // With nothing left there is no moment before the handover to look at, and `left - 1` would be
    // negative.
    if (left > 0) {
      act(() => jest.advanceTimersByTime(left - 1));
      expect(navigation.replace).not.toHaveBeenCalled();
    }
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.replace).toHaveBeenCalledWith('/welcome');
    expect(navigation.replace).toHaveBeenCalledTimes(1);
  });

  // The queued 0 serves the first claim only; later claims fall back to undefined. The second
  // splash therefore ignores the clock's 1200 and runs the full 1800 ms, where the first had 600.
  it('asks for the time on screen once, when it opens, so a later splash starts afresh', () => {
    claimMock.mockReturnValueOnce(0);
    nowMock.mockReturnValue(1200);
    const first = renderAlone();
    expect(claimMock).toHaveBeenCalledTimes(1);
    first.view.rerender(
      <L10nContext.Provider value={catalogueLoader.load('en')}>
        <SplashScreen />
      </L10nContext.Provider>,
    );
    expect(claimMock).toHaveBeenCalledTimes(1);
    first.view.unmount();

    const second = renderAlone();
    // Spying on `Animated.timing` again returns the same spy with the first splash's calls still
    // in it, so the newest call is taken from the end.
    expect(second.timing.mock.calls.at(-1)?.[1]).toMatchObject({ duration: SPLASH_DURATION_MS });
  });
});
