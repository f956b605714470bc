import { memo, useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import type { RouteName } from '@/core/navigation/routeNames';
import { guardedNavigation, type ScreenNavigation } from '@/core/navigation/useAppNavigation';
import { SplashScreen } from '@/features/splash/screens/SplashScreen';

import { fetchAfterSplash } from './fetchAfterSplash';
import type { AppNavigatorProps } from './navigatorProps';
import { ScreenFrame } from './ScreenFrame';

/**
 * On the web the first load carries the splash and nothing of the navigator: React Navigation,
 * every other screen and the overlays come in one chunk, fetched once the splash is drawn, so the
 * page runs far less JavaScript before it shows anything. The splash stays up for 1.8 s, long
 * enough for the chunk to arrive; its move to the next screen hands the stack over to the
 * navigator. A deep link (any other path) waits for the chunk on a blank frame instead, so its
 * screen still opens alone, without the splash beneath it.
 */
type StackModule = typeof import('./afterSplash');

let loaded: StackModule | undefined;
let loading: Promise<StackModule> | undefined;
const onLoaded = new Set<() => void>();

function loadStack(): Promise<StackModule> {
  loading ??= fetchAfterSplash().then(
    (stack) => {
      loaded = stack;
      for (const listener of onLoaded) listener();
      return stack;
    },
    (error: unknown) => {
      // Forgotten, so that the next move tries again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function subscribe(listener: () => void) {
  onLoaded.add(listener);
  return () => void onLoaded.delete(listener);
}

/** The loaded chunk, once it is there; draws the caller again when it arrives. */
const useLoaded = () => useSyncExternalStore(subscribe, () => loaded);

/** The path the app opens on its splash at: the start page, not a deep link. */
export function opensOnSplash(pathname: string): boolean {
  return pathname === '/' || pathname === '';
}

interface StackState {
  index: number;
  routes: { name: RouteName; params?: { arg: unknown } }[];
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
  const [alone] = useState(
    () => !props.initialState && !props.routes && !loaded && opensOnSplash(window.location.pathname),
  );
  const [handover, setHandover] = useState<StackState | undefined>(undefined);
  const stack = useLoaded();

  useEffect(() => {
    if (stack) return undefined;
    let live = true;
    const fetchStack = () =>
      loadStack().catch((error: unknown) => {
        if (live) console.error(error);
      });
    if (!alone || handover) {
      void fetchStack();
      return () => {
        live = false;
      };
    }
    // The splash first: fetch the rest once its first frame is drawn.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void fetchStack(), 0);
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [alone, handover, stack]);

  // The splash stays until both its move and the navigator are there.
  if (alone && (!handover || !stack)) return <SplashAlone onMove={setHandover} />;
  if (!stack) return null;
  return <stack.AppStack {...props} startState={handover} />;
});

/** The dialogs, sheets and snacks: on the web they come with the screens that open them. */
export function AppOverlays() {
  const stack = useLoaded();
  return stack ? <stack.OverlayHost /> : null;
}
