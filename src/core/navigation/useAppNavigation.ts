import { CommonActions, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { isRouteName, type RouteName } from './routeNames';

export interface AppNavigation {
  /** Opens `name` on top of the current screen. */
  push(name: RouteName | string, arg?: unknown): void;
  /** Replaces the current screen by `name`. */
  replace(name: RouteName | string, arg?: unknown): void;
  /** Clears the whole stack and opens `name` as its only screen. */
  resetTo(name: RouteName | string, arg?: unknown): void;
  pop(): void;
  /** Pops only when there is a screen beneath; on the bottom-most screen it does nothing. */
  maybePop(): void;
  canPop(): boolean;
}

/** Names outside the table go to the splash screen. */
export function resolveRoute(name: unknown): RouteName {
  return isRouteName(name) ? name : '/';
}

// Guards against a double tap: the same move to the same place within this window runs once.
const REPEAT_WINDOW_MS = 500;
let lastMove = { key: '', at: -Infinity };

function isRepeat(kind: string, name: string, arg: unknown): boolean {
  const key = `${kind}|${name}|${typeof arg === 'string' ? arg : JSON.stringify(arg ?? null)}`;
  const now = Date.now();
  const repeat = key === lastMove.key && now - lastMove.at < REPEAT_WINDOW_MS;
  lastMove = { key, at: now };
  return repeat;
}

/** Forgets the last move; tests call it so that one test's taps never swallow the next one's. */
export function resetNavigationGuard(): void {
  lastMove = { key: '', at: -Infinity };
}

const params = (arg: unknown) => (arg === undefined ? undefined : { arg });

/** The four navigation moves. Screens use this, never React Navigation itself. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<any>();
  const current = useRoute();
  return useMemo<AppNavigation>(
    () => ({
      push(name, arg) {
        const route = resolveRoute(name);
        if (!isRepeat('push', route, arg)) navigation.dispatch(StackActions.push(route, params(arg)));
      },
      replace(name, arg) {
        const route = resolveRoute(name);
        if (isRepeat('replace', route, arg)) return;
        // Replaces the screen that asked, even when another screen now lies on top of it.
        const target = navigation.getState()?.key;
        navigation.dispatch({ ...StackActions.replace(route, params(arg)), source: current.key, target });
      },
      resetTo(name, arg) {
        const route = resolveRoute(name);
        if (isRepeat('reset', route, arg)) return;
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route, params: params(arg) }] }));
      },
      pop() {
        if (navigation.canGoBack()) navigation.dispatch(StackActions.pop());
      },
      maybePop() {
        if (navigation.canGoBack()) navigation.dispatch(StackActions.pop());
      },
      canPop: () => navigation.canGoBack(),
    }),
    [navigation, current.key],
  );
}

/** The argument the current screen was opened with (any kind of value, or undefined). */
export function useRouteArg(): unknown {
  const route = useRoute();
  return (route.params as { arg?: unknown } | undefined)?.arg;
}

/** The argument as text, or `fallback` when it is absent or not text. */
export function useRouteTextArg(fallback = ''): string {
  const arg = useRouteArg();
  return typeof arg === 'string' ? arg : fallback;
}
