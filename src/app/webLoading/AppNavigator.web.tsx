import { memo, useEffect, useMemo, useState } from 'react';

import type { RouteName } from '@/core/ui/navigation/routeNames';
import { guardedNavigation, type ScreenNavigation } from '@/core/ui/navigation/useAppNavigation';
import { useOptionalAppScope } from '@/core/ui/scopeContext';
import { SplashScreen } from '@/features/splash/screens/SplashScreen';
import { afterFirstFrame, lazyChunk } from '@/shared/loading/lazyChunk';

import { fetchAfterSplash } from './fetchAfterSplash';
import type { AppNavigatorProps } from '../navigatorProps';
import { ScreenFrame } from '../ScreenFrame';

/**
 * On the web the first load carries the splash and nothing of the navigator: React Navigation,
 * every other screen and the overlays come in one chunk, fetched once the splash is drawn, so the
 * page runs far less JavaScript before it shows anything. The splash stays up for 1.8 s, long
 * enough for the chunk to arrive; its move to the next screen hands the stack over to the
 * navigator. A deep link (any other path) waits for the chunk on a blank frame instead, so its
 * screen still opens alone, without the splash beneath it; so does a path the history moves to
 * while the splash is up.
 *
 * The splash is drawn while the store is still being read (the root has no scope yet), and the
 * app moves past it only once the data is there too: a slow read keeps the splash up, its bar
 * full.
 */
const stackChunk = lazyChunk(fetchAfterSplash, (error) => console.error(error));

/** The path the app opens on its splash at: the start page, not a deep link. */
export function opensOnSplash(pathname: string): boolean {
  return pathname === '/' || pathname === '';
}

interface StackState {
  index: number;
  routes: { name: RouteName; params?: { arg: unknown } }[];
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

const entry = (name: RouteName, arg: unknown) => (arg === undefined ? { name } : { name, params: { arg } });

/** The splash drawn without the navigator; its moves become the stack the navigator opens with. */
function SplashAlone({ onMove }: { onMove: (state: StackState) => void }) {
  const screen = useMemo<ScreenNavigation>(
    () => ({
      arg: undefined,
      navigation: guardedNavigation({
        push: (name, arg) => onMove({ index: 1, routes: [{ name: '/' }, entry(name, arg)] }),
        replace: (name, arg) => onMove({ index: 0, routes: [entry(name, arg)] }),
        reset: (name, arg) => onMove({ index: 0, routes: [entry(name, arg)] }),
        pop: () => {},
        canPop: () => false,
      }),
    }),
    [onMove],
  );
  return <ScreenFrame screen={screen} component={SplashScreen} />;
}

export const AppNavigator = memo(function AppNavigator(props: AppNavigatorProps) {
  // Tests and the benchmark give their own start or screens: those go to the navigator.
  const [alone] = useState(() => !props.initialState && !props.routes && !stackChunk.current() && opensOnSplash(window.location.pathname));
  const [handover, setHandover] = useState<StackState | undefined>(undefined);
  // The history took the page to another route before the navigator was there: the URL wins.
  const [urlMoved, setUrlMoved] = useState(false);
  const stack = stackChunk.useLoaded();
  const dataReady = useOptionalAppScope() !== null;
  const splashUp = alone && !urlMoved && (!handover || !stack || !dataReady);
  const waitedLong = useWaitedLong(!splashUp && (!stack || !dataReady), DEEP_LINK_WAIT_MS);

  useEffect(() => {
    if (stack) return undefined;
    if (!alone || handover || urlMoved) {
      void stackChunk.load();
      return undefined;
    }
    // The splash first: fetch the rest once its first frame is drawn.
    return afterFirstFrame(() => void stackChunk.load());
  }, [alone, handover, urlMoved, stack]);

  useEffect(() => {
    // Until the navigator is up nothing follows the history but this: back, forward or a
    // script's move to another path closes the splash, and the navigator opens at that path.
    // (Jest draws this module without a browser's window events.)
    if (!splashUp || typeof window.addEventListener !== 'function') return undefined;
    const onPopState = () => {
      if (!opensOnSplash(window.location.pathname)) setUrlMoved(true);
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [splashUp]);

  // The splash stays until its move, the navigator and the data are all there.
  if (splashUp) return <SplashAlone onMove={setHandover} />;
  if (!stack || !dataReady) return waitedLong ? <SplashAlone onMove={stayPut} /> : null;
  return <stack.AppStack {...props} startState={urlMoved ? undefined : handover} />;
});

/** The dialogs, sheets and snacks: on the web they come with the screens that open them. */
export function AppOverlays() {
  const stack = stackChunk.useLoaded();
  return stack ? <stack.OverlayHost /> : null;
}
