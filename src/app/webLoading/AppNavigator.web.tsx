import { memo, use, useEffect, useMemo, useState } from 'react';

import type { RouteName } from '@/core/ui/navigation/routeNames';
import { guardedNavigation, type ScreenNavigation } from '@/core/ui/navigation/useAppNavigation';
import { useOptionalAppScope } from '@/core/ui/scopeContext';
import { prefetchCatalogues } from '@/core/ui/localization/lookup';
import { afterFirstFrame, lazyChunk } from '@/shared/loading/lazyChunk';

import { fetchAfterSplash } from './fetchAfterSplash';
import type { AppNavigatorProps } from '../navigatorProps';
import { AppRoutes } from '../AppRoutes';
import { ScreenFrame } from '../ScreenFrame';
import { markFirstScreenDrawn } from './firstScreen';
import type { LazyScreen } from './lazyScreen';

/**
 * On the web the first load carries the shell, the splash and the route table, and nothing of
 * the navigator: React Navigation and the overlays come in one chunk, and every screen in a
 * chunk of its own (lazyScreen.tsx). The page opens on one screen drawn alone, without the
 * navigator: the splash at the start page, or the screen a plain deep link names (home, most
 * often), whose chunk is fetched with the first load's. The navigator is fetched once that
 * screen is drawn, and the screen's first move hands the stack over to it, so nothing of the
 * navigator stands between the page and its first usable screen. The splash stays up for
 * 1.8 s, long enough for the chunk to arrive. A deep link with an argument waits for the
 * navigator on a blank frame instead, so its screen still opens alone; so does a path the
 * history moves to while the first screen is up.
 *
 * The splash is drawn while the store is still being read (the root has no scope yet), and the
 * app moves past it only once the data is there too: a slow read keeps the splash up, its bar
 * full. Any other screen drawn alone waits for the data.
 */
const stackChunk = lazyChunk(fetchAfterSplash, (error) => console.error(error));

/** The path the app opens on its splash at: the start page, not a deep link. */
export function opensOnSplash(pathname: string): boolean {
  return pathname === '/' || pathname === '';
}

const routeTable = AppRoutes.routes;

/** The route a path names, when its screen can be drawn alone: the start page, or a route without an argument. */
export function aloneAt(pathname: string, search: string | undefined): RouteName | undefined {
  if (opensOnSplash(pathname)) return '/';
  const name = pathname as RouteName;
  return !search && routeTable.has(name) ? name : undefined;
}

/** Fetches the screen of the page's path alongside the first load, rather than after it. */
function screenOf(pathname: string): Partial<LazyScreen> | undefined {
  // An unknown path shows the splash.
  return (routeTable.get(pathname as RouteName) ?? routeTable.get('/')) as Partial<LazyScreen> | undefined;
}
const startPath = typeof window === 'undefined' || !window.location ? '/' : window.location.pathname;
const startScreen = screenOf(startPath)?.preload?.() ?? Promise.resolve();
const startScreenName = routeTable.has(startPath as RouteName) ? (startPath as RouteName) : '/';
/** Whether the page's first screen has its code (a screen that is no chunk of its own always has). */
const startScreenHere = () => screenOf(startPath)?.loaded?.() ?? true;

interface StackState {
  index: number;
  routes: { name: RouteName; params?: { arg: unknown } }[];
  /** A push the first screen asked for: carried out by the navigator, so the history has its entry. */
  thenPush?: { name: RouteName; arg: unknown };
}

/**
 * A deep link whose data takes longer than this (another tab holding the store) shows the splash
 * meanwhile rather than a blank page; a usual read is over well before, and draws no splash.
 */
const DEEP_LINK_WAIT_MS = 800;
const stayPut = () => {};

/** True once `waiting` has held for `ms`, while it holds (the data, once there, stays). */
function useWaitedLong(waiting: boolean, ms: number): boolean {
  const [long, setLong] = useState(false);
  useEffect(() => {
    if (!waiting) return undefined;
    const timer = setTimeout(() => setLong(true), ms);
    return () => clearTimeout(timer);
  }, [waiting, ms]);
  return waiting && long;
}

const nothing = () => null;
const entry = (name: RouteName, arg: unknown) => (arg === undefined ? { name } : { name, params: { arg } });

/** A screen drawn without the navigator; its moves become the stack the navigator opens with. */
function ScreenAlone({ name, onMove }: { name: RouteName; onMove: (state: StackState) => void }) {
  // The page's first screen before its chunk is here: the first render waits (suspends, which
  // commits nothing), so the page's own splash stays rather than a blank frame.
  if (name === startScreenName && !startScreenHere()) use(startScreen);
  const screen = useMemo<ScreenNavigation>(
    () => ({
      arg: undefined,
      navigation: guardedNavigation({
        push: (next, arg) => onMove({ index: 0, routes: [{ name }], thenPush: { name: next, arg } }),
        replace: (next, arg) => onMove({ index: 0, routes: [entry(next, arg)] }),
        reset: (next, arg) => onMove({ index: 0, routes: [entry(next, arg)] }),
        pop: () => {},
        canPop: () => false,
      }),
    }),
    [name, onMove],
  );
  return <ScreenFrame screen={screen} component={routeTable.get(name) ?? nothing} />;
}

function SplashAlone({ onMove }: { onMove: (state: StackState) => void }) {
  return <ScreenAlone name="/" onMove={onMove} />;
}

/** How long after the navigator is up the other screens start coming: well clear of the start and the first taps. */
const WARM_AFTER_MS = 5000;

/**
 * Fetches, one at a time while the page is idle, every screen whose code has not come yet, then
 * the other languages' texts, so a page that later goes offline still opens each screen and
 * switches language (each is a chunk of its own, fetched on first use). Returns the way to stop.
 */
function warmScreens(): () => void {
  const pending = [...new Set(routeTable.values())].filter((s) => (s as Partial<LazyScreen>).loaded?.() === false) as LazyScreen[];
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let idle: number | undefined;
  const whenIdle = (work: () => void) => {
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(work, { timeout: 2000 });
    else timer = setTimeout(work, 50);
  };
  const next = () => {
    if (stopped) return;
    const screen = pending.shift();
    // Last, the other languages' texts, so a switch of language offline finds them too.
    if (!screen) return prefetchCatalogues();
    void screen.preload().then(() => {
      if (!stopped) whenIdle(next);
    });
  };
  timer = setTimeout(() => whenIdle(next), WARM_AFTER_MS);
  return () => {
    stopped = true;
    clearTimeout(timer);
    if (idle !== undefined && typeof cancelIdleCallback === 'function') cancelIdleCallback(idle);
  };
}

export const AppNavigator = memo(function AppNavigator(props: AppNavigatorProps) {
  // Tests and the benchmark give their own start or screens: those go to the navigator.
  const [alone] = useState(() =>
    !props.initialState && !props.routes && !stackChunk.current() ? aloneAt(window.location.pathname, window.location.search) : undefined,
  );
  const [handover, setHandover] = useState<StackState | undefined>(undefined);
  // The history took the page to another route before the navigator was there: the URL wins.
  const [urlMoved, setUrlMoved] = useState(false);
  const stack = stackChunk.useLoaded();
  const dataReady = useOptionalAppScope() !== null;
  const aloneUp = alone !== undefined && !urlMoved && (!handover || !stack || !dataReady);
  // Only the splash is drawn before the data is there; a screen that has moved stays up until the navigator takes over.
  const drawnAlone = aloneUp && (alone === '/' || dataReady);
  const waitedLong = useWaitedLong(!drawnAlone && (!stack || !dataReady), DEEP_LINK_WAIT_MS);

  useEffect(() => {
    if (stack) return undefined;
    if (!aloneUp || handover) {
      markFirstScreenDrawn();
      void stackChunk.load();
      return undefined;
    }
    if (!drawnAlone) return undefined;
    // The first screen first: fetch the navigator once that screen's first frame is drawn.
    const fetchStack = () => {
      markFirstScreenDrawn();
      void stackChunk.load();
    };
    if (startScreenHere()) return afterFirstFrame(fetchStack);
    let cancel: (() => void) | undefined;
    let live = true;
    void startScreen.then(() => {
      if (live) cancel = afterFirstFrame(fetchStack);
    });
    return () => {
      live = false;
      cancel?.();
    };
  }, [aloneUp, drawnAlone, handover, stack]);

  // The app's own screens (tests and the benchmark bring theirs) come in the background once the navigator is up.
  const ownScreens = !props.routes;
  useEffect(() => (stack && ownScreens ? warmScreens() : undefined), [stack, ownScreens]);

  useEffect(() => {
    // Until the navigator is up nothing follows the history but this: back, forward or a
    // script's move to another path closes the first screen, and the navigator opens at that path.
    // (Jest draws this module without a browser's window events.)
    if (!aloneUp || typeof window.addEventListener !== 'function') return undefined;
    const start = window.location.pathname;
    const onPopState = () => {
      if (window.location.pathname !== start && !(alone === '/' && opensOnSplash(window.location.pathname))) setUrlMoved(true);
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [aloneUp, alone]);

  // The first screen stays until its move, the navigator and the data are all there.
  if (drawnAlone) return <ScreenAlone name={alone} onMove={setHandover} />;
  if (!stack || !dataReady) return waitedLong ? <SplashAlone onMove={stayPut} /> : null;
  if (urlMoved || !handover) return <stack.AppStack {...props} />;
  const { thenPush, ...startState } = handover;
  return <stack.AppStack {...props} startState={startState} thenPush={thenPush} />;
});

/** The dialogs, sheets and snacks: on the web they come with the screens that open them. */
export function AppOverlays() {
  const stack = stackChunk.useLoaded();
  return stack ? <stack.OverlayHost /> : null;
}
