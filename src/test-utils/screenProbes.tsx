import path from 'node:path';

import { type NavigationProp, type ParamListBase, StackActions, useNavigation } from '@react-navigation/native';
import type { screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import {
  AccessibilityInfo,
  Animated,
  Appearance,
  AppState,
  BackHandler,
  Dimensions,
  Keyboard,
  Linking,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppRoutes, type ScreenComponent } from '@/app/AppRoutes';
import type { RouteName } from '@/core/ui/navigation/routeNames';
import type { AppScope, AppScopeObjects } from '@/core/ui/AppScope';
import type { ExternalStore } from '@/core/kernel/ExternalStore';
import { useTheme } from '@/core/theme';
import { overlayStore } from '@/shared/overlays/overlayStore';
import { AppText } from '@/shared/text/AppText';

/** The text the probe screen shows, so a test can tell it is on top. */
export const PROBE_TEXT = 'probe screen';

/** A rendered element, as the testing library hands it out. */
export type TestElement = ReturnType<typeof screen.getByRole>;

let probeNavigation: NavigationProp<ParamListBase> | undefined;

/** A plain screen that lends its navigation to the test, so the test can open and close others above it. */
function ProbeScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { text } = useTheme();
  useEffect(() => {
    probeNavigation = navigation;
  }, [navigation]);
  return <AppText variant={text.bodyText}>{PROBE_TEXT}</AppText>;
}

/**
 * The app's own route table with the probe put on a route the screen under test does not use,
 * so the probe can sit beneath it.
 */
export function routesWithProbe(route: RouteName): { base: RouteName; routes: Partial<Record<RouteName, ScreenComponent>> } {
  const base: RouteName = route === '/legal' ? '/help-center' : '/legal';
  return { base, routes: { ...Object.fromEntries(AppRoutes.routes), [base]: ProbeScreen } };
}

export const probe = {
  push(route: RouteName, arg?: unknown) {
    probeNavigation!.dispatch(StackActions.push(route, arg === undefined ? undefined : { arg }));
  },
  /** Closes everything above the probe, the way back does one screen at a time. */
  closeAll() {
    if (probeNavigation!.canGoBack()) probeNavigation!.dispatch(StackActions.popToTop());
  },
  stackNames(): string[] {
    return probeNavigation!.getState()!.routes.map((r) => r.name);
  },
  forget() {
    probeNavigation = undefined;
  },
};

/** How many listeners a notifier holds (the count is private; tests compare it before and after). */
export function listenerCount(notifier: ExternalStore): number {
  return (notifier as unknown as { listeners: Set<unknown> }).listeners.size;
}

const controllerKeys = ['habits', 'onboarding', 'profile', 'appearance'] as const satisfies readonly (keyof AppScopeObjects)[];

/** Listener counts of the scope's controllers that exist, and of the overlay store. */
export function notifierListeners(scope: AppScope): Record<string, number> {
  const counts: Record<string, number> = { overlayStore: listenerCount(overlayStore) };
  for (const key of controllerKeys) {
    const made = scope.existing(key);
    if (made) counts[key] = listenerCount(made);
  }
  return counts;
}

type Source = { name: string; target: object; method: string; original?: unknown };

const deviceSources: Source[] = [
  { name: 'Dimensions', target: Dimensions, method: 'addEventListener' },
  { name: 'Appearance', target: Appearance, method: 'addChangeListener' },
  { name: 'AppState', target: AppState, method: 'addEventListener' },
  { name: 'Keyboard', target: Keyboard, method: 'addListener' },
  { name: 'BackHandler', target: BackHandler, method: 'addEventListener' },
  { name: 'Linking', target: Linking, method: 'addEventListener' },
  { name: 'AccessibilityInfo', target: AccessibilityInfo, method: 'addEventListener' },
];
// The real methods, taken before any test wraps them (a second wrap must not call the first).
for (const source of deviceSources) source.original = (source.target as Record<string, unknown>)[source.method];

/**
 * Counts the subscriptions to device events (window size, brightness, keyboard, back button,
 * links, app state) that are open right now. `stopTrackingDeviceSubscriptions` puts the real
 * methods back (call it in an afterEach).
 */
export function trackDeviceSubscriptions(): () => Record<string, number> {
  stopTrackingDeviceSubscriptions();
  const open = new Map<string, number>();
  for (const { name, target, method, original } of deviceSources) {
    if (typeof original !== 'function') continue;
    const call = original as (...a: unknown[]) => { remove?: () => void } | undefined;
    // Assigned rather than spied on: several of these are jest mocks already, and a spy on a
    // mock is the mock itself.
    (target as Record<string, unknown>)[method] = (...args: unknown[]) => {
      const label = `${name}.${method}(${typeof args[0] === 'string' ? args[0] : ''})`;
      open.set(label, (open.get(label) ?? 0) + 1);
      const subscription = call.apply(target, args);
      let removed = false;
      return {
        ...subscription,
        remove() {
          if (!removed) open.set(label, (open.get(label) ?? 1) - 1);
          removed = true;
          subscription?.remove?.();
        },
      };
    };
  }
  return () => Object.fromEntries([...open].filter(([, n]) => n !== 0));
}

export function stopTrackingDeviceSubscriptions(): void {
  for (const { target, method, original } of deviceSources) {
    if (typeof original === 'function') (target as Record<string, unknown>)[method] = original;
  }
}

/** Every console.error of a test, so it can fail with their texts rather than pass quietly. */
export function recordConsoleErrors(): string[] {
  const seen: string[] = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    seen.push(
      args
        .map((a) => (a instanceof Error ? (a.stack ?? a.message) : String(a)))
        .join(' ')
        .slice(0, 2000),
    );
  });
  return seen;
}

/** Every snack and dialog asked for from now on, by message or title. */
export function recordOverlayRequests(): { requests: string[]; stop: () => void } {
  const known = new Set<number>([...overlayStore.snacks.map((s) => s.id), ...overlayStore.modals.map((m) => m.id)]);
  const requests: string[] = [];
  const stop = overlayStore.addListener(() => {
    for (const item of [...overlayStore.snacks, ...overlayStore.modals]) {
      if (known.has(item.id)) continue;
      known.add(item.id);
      requests.push('message' in item && !('kind' in item) ? `snack "${item.message}"` : `dialog or sheet "${(item as { title: string }).title}"`);
    }
  });
  return { requests, stop };
}

/** The text fields of what is rendered (host TextInputs), in the order they appear. */
export function textFields(root: TestElement): TestElement[] {
  return root.findAll((node: TestElement) => (node.type as unknown) === 'TextInput', { deep: true });
}

type Wrappable = ((...args: unknown[]) => unknown) & { [WRAPPED]?: Wrappable };
const WRAPPED = Symbol('wrapped');
/** The function beneath any of our wrappers (jest does not remove them where it fakes nothing, as with animation frames). */
const unwrapped = (fn: Wrappable | undefined) => {
  let inner = fn;
  while (inner?.[WRAPPED]) inner = inner[WRAPPED];
  return inner;
};
const wrapping = (inner: Wrappable, outer: Wrappable): Wrappable => Object.assign(outer, { [WRAPPED]: inner });

type TimerKind = 'setTimeout' | 'setInterval' | 'requestAnimationFrame' | 'setImmediate';
const clearers: Record<TimerKind, string> = {
  setTimeout: 'clearTimeout',
  setInterval: 'clearInterval',
  requestAnimationFrame: 'cancelAnimationFrame',
  setImmediate: 'clearImmediate',
};

/**
 * Records where each pending timer was started, so a test that finds one left behind can say
 * whose it is. Call after jest.useFakeTimers(); jest.useRealTimers() drops the wrappers.
 */
export function trackTimers(): () => string[] {
  const pending = new Map<unknown, { kind: TimerKind; delay: unknown; origin: Error }>();
  const host = globalThis as unknown as Record<string, Wrappable>;
  for (const kind of Object.keys(clearers) as TimerKind[]) {
    const start = unwrapped(host[kind]);
    const clear = unwrapped(host[clearers[kind]]);
    if (typeof start !== 'function' || typeof clear !== 'function') continue;
    host[kind] = wrapping(start, (callback: unknown, ...rest: unknown[]) => {
      // The stack is read only when a timer is reported: formatting it is slow, and animations start one per frame.
      const origin = new Error();
      let id: unknown;
      const run = (...args: unknown[]) => {
        if (kind !== 'setInterval') pending.delete(id);
        return typeof callback === 'function' ? callback(...args) : undefined;
      };
      id = start(run, ...rest);
      pending.set(id, { kind, delay: rest[0], origin });
      return id;
    });
    host[clearers[kind]] = wrapping(clear, (id: unknown) => {
      pending.delete(id);
      return clear(id);
    });
  }
  return () =>
    [...pending.values()].map(({ kind, delay, origin }) => {
      return `${kind}(${kind === 'requestAnimationFrame' ? '' : String(delay ?? 0)}) ${ownFrame(origin.stack)}`;
    });
}

/** This project's own `src` folder, so a clone that sits under some other `/src/` still finds its frames. */
const PROJECT_SRC = `${path.resolve(__dirname, '..')}${path.sep}`;

/** React Native's jest stand-ins for native modules: what they set stands for native work. */
const NATIVE_MOCKS = /[\\/]@react-native[\\/]jest-preset[\\/]jest[\\/]mocks[\\/]/;

/**
 * The first frame of `stack` (after the message and the probe's own wrapper) in the project's
 * own code, not in node_modules or this file; else the first frame. A timer that a stand-in for
 * a native module sets (the native animation driver's end) is the first frame's: on a phone
 * that is native work, not a timer of the screen that started the animation.
 */
export function ownFrame(stack: string | undefined, srcDir = PROJECT_SRC): string {
  const lines = (stack ?? '').split('\n').slice(2);
  if (lines[0] !== undefined && NATIVE_MOCKS.test(lines[0])) return lines[0].trim();
  const own = lines.find((line) => line.includes(srcDir) && !line.includes(`${srcDir}test-utils/screenProbes.tsx`));
  return (own ?? lines[0] ?? '').trim();
}

/**
 * Records the endless animations (Animated.loop) that are running, and where each was made.
 * Under jest the native driver runs nothing, so such a loop sets no timer; this is how a loop
 * left running shows. jest.restoreAllMocks undoes it.
 */
const realLoop = Animated.loop;

export function trackLoops(): () => string[] {
  const running = new Map<object, Error>();
  const loop = realLoop;
  jest.spyOn(Animated, 'loop').mockImplementation((...args: Parameters<typeof Animated.loop>) => {
    const animation = loop(...args);
    const origin = new Error();
    const { start, stop, reset } = animation;
    animation.start = (callback) => {
      running.set(animation, origin);
      start.call(animation, (result) => {
        running.delete(animation);
        callback?.(result);
      });
    };
    animation.stop = () => {
      running.delete(animation);
      stop.call(animation);
    };
    animation.reset = () => {
      running.delete(animation);
      reset.call(animation);
    };
    return animation;
  });
  return () => [...running.values()].map((origin) => `Animated.loop ${ownFrame(origin.stack)}`);
}

/** The colour of the first view around `node` that paints one: the page or card behind it. */
type StyledNode = { parent: StyledNode | null; props: { style?: StyleProp<ViewStyle & TextStyle> } };
export function backgroundBehind(node: StyledNode): string | undefined {
  for (let n = node.parent; n; n = n.parent) {
    const color = StyleSheet.flatten(n.props.style)?.backgroundColor;
    if (typeof color === 'string') return color;
  }
  return undefined;
}
