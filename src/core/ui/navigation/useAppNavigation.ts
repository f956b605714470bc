import { createContext, useContext } from 'react';

import { isRouteName, type RouteArgList, type RouteName } from './routeNames';

/** A move to a route, with the argument that route takes: `push('/habit-details', id)`. */
export type RouteMove = <R extends RouteName>(name: R, ...arg: RouteArgList<R>) => void;

export interface AppNavigation {
  /** Opens `name` on top of the current screen. */
  push: RouteMove;
  /** Replaces the current screen by `name`. */
  replace: RouteMove;
  /** Clears the whole stack and opens `name` as its only screen. */
  resetTo: RouteMove;
  pop(): void;
  /** Pops only when there is a screen beneath; on the bottom-most screen it does nothing. */
  maybePop(): void;
  canPop(): boolean;
}

/** Names outside the table go to the splash screen. */
export function resolveRoute(name: unknown): RouteName {
  return isRouteName(name) ? name : '/';
}

// Guards against a double tap: the same move to the same place within this window runs once,
// as long as its screen is still showing. Once that screen has gone (closed by its own button,
// the browser's back or Android's), the same move is a new request and runs.
const REPEAT_WINDOW_MS = 500;
let lastMove = { key: '', at: -Infinity };

const argKey = (arg: unknown) => (typeof arg === 'string' ? arg : JSON.stringify(arg ?? null));

function isRepeat(kind: string, name: RouteName, arg: unknown, moves: NavigationMoves): boolean {
  const key = `${kind}|${name}|${argKey(arg)}`;
  const now = Date.now();
  const again = key === lastMove.key && now - lastMove.at < REPEAT_WINDOW_MS;
  lastMove = { key, at: now };
  if (!again) return false;
  // Without a stack to look at, the window alone decides.
  const top = moves.top?.();
  return top === undefined || (top.route === name && argKey(top.arg) === argKey(arg));
}

/** Forgets the last move; tests call it so that one test's taps never swallow the next one's. */
export function resetNavigationGuard(): void {
  lastMove = { key: '', at: -Infinity };
}

/** What carries the moves out: the stack navigator, or whatever stands in for it. */
export interface NavigationMoves {
  push(route: RouteName, arg: unknown): void;
  replace(route: RouteName, arg: unknown): void;
  reset(route: RouteName, arg: unknown): void;
  pop(): void;
  canPop(): boolean;
  /** The screen on top of the stack now, where the mover can tell. */
  top?(): { route: RouteName; arg: unknown } | undefined;
}

/**
 * The four moves as screens see them: names resolved (a name from outside the table, which
 * only a cast can pass, opens the splash), double taps dropped: a repeat is dropped only while
 * the screen it asks for is already on top, so it never stacks the same screen twice.
 */
export function guardedNavigation(moves: NavigationMoves): AppNavigation {
  const move =
    (kind: 'push' | 'replace' | 'reset'): RouteMove =>
    (name, ...[arg]) => {
      const route = resolveRoute(name);
      if (!isRepeat(kind, route, arg, moves)) moves[kind](route, arg);
    };
  return {
    push: move('push'),
    replace: move('replace'),
    resetTo: move('reset'),
    pop() {
      if (moves.canPop()) moves.pop();
    },
    maybePop() {
      if (moves.canPop()) moves.pop();
    },
    canPop: () => moves.canPop(),
  };
}

/** The screen a component is drawn in: how it navigates, and the argument it was opened with. */
export interface ScreenNavigation {
  navigation: AppNavigation;
  arg: unknown;
}

/**
 * Set around every screen by whatever shows it (the stack navigator, or the web's first
 * frames), so that screens need not know React Navigation, and the web can draw the splash
 * before React Navigation has even loaded.
 */
export const ScreenNavigationContext = createContext<ScreenNavigation | null>(null);

function useScreen(): ScreenNavigation {
  const screen = useContext(ScreenNavigationContext);
  if (!screen) throw new Error('useAppNavigation: this component is not inside a screen');
  return screen;
}

/** The four navigation moves. Screens use this, never React Navigation itself. */
export function useAppNavigation(): AppNavigation {
  return useScreen().navigation;
}

/** The argument the current screen was opened with (any kind of value, or undefined). */
export function useRouteArg(): unknown {
  return useScreen().arg;
}

/** The argument as text, or `fallback` when it is absent or not text. */
export function useRouteTextArg(fallback = ''): string {
  const arg = useRouteArg();
  return typeof arg === 'string' ? arg : fallback;
}
