import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { themeFor } from '@/core/theme';
import { APPEARANCE_HINT_KEY, withAppearanceHint } from '@/core/storage/appearanceHint';
import { type AppStore, type LoadResult, OPEN_BLOCKED, StoreError } from '@/core/storage/AppStore';
import { webHintKeeper } from '@/core/storage/deviceAppearanceHint.web';
import { MemoryStore } from '@/core/storage/MemoryStore';
import { emptySnapshot, type StoredSettings } from '@/core/model/records';
import { SPLASH_DURATION_MS } from '@/features/splash/screens/SplashScreen';

import type { HabitTrackerApp as App } from './HabitTrackerApp';

// The browser's start: its navigator, its lazily fetched Spanish and Arabic texts, its hint in
// localStorage. Jest cannot fetch chunks, so the navigator comes from the module itself.
jest.mock('./webLoading/AppNavigator', () => jest.requireActual('./webLoading/AppNavigator.web'));
jest.mock('./webLoading/fetchAfterSplash', () => {
  // Required here, while the page's modules are loaded, so the chunk shares them.
  const chunk = jest.requireActual('./webLoading/afterSplash');
  return { fetchAfterSplash: () => Promise.resolve(chunk) };
});
jest.mock('./webLoading/startDataChunk', () => jest.requireActual('./webLoading/startDataChunk.web'));
/** How many fetches of the data chunk fail before one succeeds, as over a dropped connection. */
let mockDataFetchFailures = 0;
jest.mock('./webLoading/fetchStartData', () => {
  const data = jest.requireActual('./webLoading/startData');
  return {
    fetchStartData: () => (mockDataFetchFailures-- > 0 ? Promise.reject(new Error('offline')) : Promise.resolve(data)),
  };
});
jest.mock('@/core/ui/localization/catalogues', () => {
  // As in the browser, only English is there at first; the others arrive a moment after they are asked for.
  const all: Record<string, string> = { en: 'AppLocalizationsEn', es: 'AppLocalizationsEs', ar: 'AppLocalizationsAr' };
  const load = (code: string) => jest.requireActual(`@/l10n/${all[code]}`)[all[code]];
  const loaded: Record<string, unknown> = { en: load('en') };
  const listeners = new Set<() => void>();
  return {
    loadedCatalogue: (code: string) => loaded[code],
    loadCatalogue: (code: string) =>
      Promise.resolve().then(() => {
        loaded[code] ??= load(code);
        for (const listener of listeners) listener();
        return loaded[code];
      }),
    subscribeCatalogues: (listener: () => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
});
jest.mock('@/core/storage/deviceAppearanceHint', () => jest.requireActual('@/core/storage/deviceAppearanceHint.web'));
const mockOpenAppStore = jest.fn<Promise<AppStore>, []>();
jest.mock('@/core/storage/openAppStore', () => ({ openAppStore: () => mockOpenAppStore() }));

/** A store whose load answers only when the test says so, as a slow device would. */
class SlowStore extends MemoryStore {
  private release!: () => void;
  private readonly gate = new Promise<void>((done) => (this.release = done));
  loadAsked = false;
  answer(): void {
    this.release();
  }
  async load(): Promise<LoadResult> {
    this.loadAsked = true;
    await this.gate;
    return super.load();
  }
}

const items = new Map<string, string>();
const localStorageFake = {
  getItem: (key: string) => items.get(key) ?? null,
  setItem: (key: string, value: string) => void items.set(key, value),
  removeItem: (key: string) => void items.delete(key),
};

const arabicDarkTeal: StoredSettings = { themeMode: 'dark', accentKey: 'teal', languageCode: 'ar', textScale: 1, weekStart: 1, updatedAt: 1 };
const everywhere = { includeHiddenElements: true };
const rootStyle = () => StyleSheet.flatten(screen.getByTestId('app-root').props.style);
const splashShown = () => screen.queryByText('Kestrelle', everywhere) !== null;
const welcomeShown = () => screen.queryByTestId('welcome-screen') !== null;

/**
 * Renders the app as a fresh page does: with its modules loaded anew, so that the navigator's
 * chunk, the texts and the overlays of an earlier test are not there yet. React stays the one
 * the renderer uses.
 */
function startApp() {
  let HabitTrackerApp!: typeof App;
  jest.isolateModules(() => {
    jest.doMock('react', () => React);
    // A require, not an import: the module must load inside this fresh registry.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    HabitTrackerApp = require('./HabitTrackerApp').HabitTrackerApp;
  });
  // The page has no boundary: a root that suspends commits nothing and keeps the page's own
  // splash. The test renderer needs something committed, hence this stand-in for the page.
  const page = () => (
    <React.Suspense fallback={<View testID="page-splash" />}>
      <HabitTrackerApp />
    </React.Suspense>
  );
  return { ...render(page()), page };
}

/** Opens the app on `inner` behind the hint, as the browser's openAppStore does. */
function startOn(inner: AppStore) {
  mockOpenAppStore.mockResolvedValue(withAppearanceHint(inner, webHintKeeper()!));
  return startApp();
}

type Instance = typeof screen.UNSAFE_root;
/** The two colours of the splash's gradient. */
const gradientStops = () =>
  screen.UNSAFE_root.findAll(
    (node: Instance) => typeof node.type !== 'string' && node.props.stopColor !== undefined && node.props.offset !== undefined,
  ).map((node: Instance) => node.props.stopColor);

/** Runs the timers `ms` ahead and lets the promises they settle run. */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeAll(() => {
  Object.defineProperty(globalThis, 'localStorage', { value: localStorageFake, configurable: true });
  Object.defineProperty(window, 'location', { value: { pathname: '/' }, configurable: true });
});
beforeEach(() => {
  jest.useFakeTimers();
  items.clear();
  mockOpenAppStore.mockReset();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the web start', () => {
  it('opens in the saved Arabic, dark and teal before the store has answered, its texts fetched first', async () => {
    items.set(APPEARANCE_HINT_KEY, JSON.stringify(arabicDarkTeal));
    const store = new SlowStore();
    // React's note that the suspended first render was not in an awaited act, said of exactly that.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { page, unmount } = startOn(store);
    // The Arabic texts are a chunk of their own: the render waits for them (the page's own
    // splash stays up) rather than draw an English frame.
    expect(screen.getByTestId('page-splash')).toBeTruthy();
    expect(splashShown()).toBe(false);
    // The texts arrive. The browser's root then renders again by itself; the test renderer does
    // not retry a render suspended in its first act, so the page is drawn anew, with the texts there.
    await advance(0);
    expect(error.mock.calls.every(([message]) => String(message).includes('suspended inside an `act` scope'))).toBe(true);
    error.mockRestore();
    unmount();
    render(page());

    expect(screen.queryByTestId('page-splash')).toBeNull();
    expect(splashShown()).toBe(true);
    expect(screen.getByText('عادات ذكية. حياة أفضل.')).toBeOnTheScreen();
    expect(rootStyle().direction).toBe('rtl');
    const darkTeal = themeFor(true, 'teal', 'standard').colors;
    expect(rootStyle().backgroundColor).toBe(darkTeal.background);
    expect(gradientStops()).toEqual([...darkTeal.splashGradient]);
    // The store is read once that first frame is out.
    await advance(50);
    expect(store.loadAsked).toBe(true);
  });

  it.each([
    ['before the splash is over', 500, SPLASH_DURATION_MS],
    ['after the splash is over', 3000, 3000],
  ])('draws the splash at once and, with the data loaded %s, moves to the welcome screen only then', async (_when, loadedAt, movedAt) => {
    const store = new SlowStore();
    startOn(store);
    expect(splashShown()).toBe(true);
    expect(screen.getByText('Smart habits. Better life.')).toBeOnTheScreen();

    setTimeout(() => store.answer(), loadedAt);
    await advance(movedAt - 1);
    expect(welcomeShown()).toBe(false);
    expect(splashShown()).toBe(true);
    await advance(1);
    expect(welcomeShown()).toBe(true);
    expect(splashShown()).toBe(false);
  });

  it('shows what the store holds once it is read, when the saved hint had gone stale', async () => {
    items.set(APPEARANCE_HINT_KEY, JSON.stringify({ ...arabicDarkTeal, languageCode: 'en' }));
    const light = { ...arabicDarkTeal, themeMode: 'light' as const, accentKey: 'violet', languageCode: 'en' };
    const store = new SlowStore({ initial: { ...emptySnapshot, settings: light, savedAt: 1 } });
    startOn(store);
    expect(rootStyle().backgroundColor).toBe(themeFor(true, 'teal', 'standard').colors.background);

    store.answer();
    await advance(100);
    expect(rootStyle().backgroundColor).toBe(themeFor(false, 'violet', 'standard').colors.background);
    // And the next start opens in it from its first frame.
    expect(JSON.parse(items.get(APPEARANCE_HINT_KEY)!)).toMatchObject({ themeMode: 'light', accentKey: 'violet' });
  });

  it('keeps the splash up while the data chunk cannot be fetched, and moves on once a later fetch brings it', async () => {
    mockDataFetchFailures = 2;
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    startOn(new MemoryStore());
    // In steps, so each failed fetch is answered before the timers run on.
    for (let t = 0; t < 3500; t += 100) await advance(100);
    expect(welcomeShown()).toBe(false);
    expect(splashShown()).toBe(true);
    for (let t = 0; t < 1000; t += 100) await advance(100);
    expect(welcomeShown()).toBe(true);
    expect(error).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });

  const notKept = "This browser won't let Kestrelle store anything, so nothing you do here will be kept once you close or reload the page.";
  it.each([
    ['cannot be opened', () => Promise.reject(new Error('no database')), notKept],
    [
      'fails to load',
      () => Promise.resolve({ ...new MemoryStore(), load: () => Promise.reject(new Error('unreadable')) } as unknown as AppStore),
      notKept,
    ],
    [
      'is held by another tab',
      () => Promise.resolve({ ...new MemoryStore(), load: () => Promise.reject(new StoreError('unavailable', OPEN_BLOCKED)) } as unknown as AppStore),
      "Kestrelle is open in another tab that's holding on to your data. Close that tab and try again. Until then, nothing you do here will be kept.",
    ],
  ])('starts from the samples and says for good that nothing is kept when the store %s, after the splash as always', async (_what, open, message) => {
    mockOpenAppStore.mockImplementation(open);
    startApp();
    expect(splashShown()).toBe(true);
    await advance(SPLASH_DURATION_MS);
    expect(welcomeShown()).toBe(true);
    // Nothing was read, so no copy was made: it is not claimed.
    expect(screen.queryByText(/A copy was kept/, everywhere)).toBeNull();
    expect(screen.getByText(message, everywhere)).toBeTruthy();
  });
});
