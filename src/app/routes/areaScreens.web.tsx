import { lazy, Suspense, useEffect, useState } from 'react';

import { type RouteName, routeNames } from '@/core/navigation/routeNames';
import { SplashScreen } from '@/features/splash/screens/SplashScreen';

import type { ScreenComponent } from '../screenComponent';

/**
 * On the web the first load carries only the splash: every other screen comes in one chunk
 * fetched once the splash is on the glass, so the page parses and runs far less JavaScript
 * before it shows anything. The splash stays up for 1.8 s, long enough for the chunk to
 * arrive; a deep link waits for it on a blank frame instead.
 */
type Screens = typeof import('./allScreens');

let loaded: Screens | undefined;
let loading: Promise<Screens> | undefined;

function loadScreens(): Promise<Screens> {
  loading ??= import('./allScreens').then((screens) => (loaded = screens));
  return loading;
}

function later(name: RouteName): ScreenComponent {
  const Lazy = lazy(() => loadScreens().then((screens) => ({ default: screens.allScreens[name] ?? SplashScreen })));
  function Later() {
    // Decided once per mount: switching from the lazy path to the direct one would remount the screen.
    const [Loaded] = useState(() => loaded?.allScreens[name]);
    if (Loaded) return <Loaded />;
    return (
      <Suspense fallback={null}>
        <Lazy />
      </Suspense>
    );
  }
  Later.displayName = `Later(${name})`;
  return Later;
}

/** The splash, starting the fetch of the other screens once its first frame is drawn. */
function FirstScreen() {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void loadScreens(), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return <SplashScreen />;
}

export const areaScreens: Partial<Record<RouteName, ScreenComponent>> = Object.fromEntries(
  routeNames.map((name) => [name, name === '/' ? FirstScreen : later(name)]),
);
