import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Animated, Dimensions } from 'react-native';

import { AppRoutes, type ScreenComponent } from '@/app/AppRoutes';
import type { RouteName } from '@/core/ui/navigation/routeNames';
import { useAppNavigation } from '@/core/ui/navigation/useAppNavigation';
import { useAppScope } from '@/core/ui/AppScope';
import { useTheme } from '@/core/theme';
import { showAppSnack } from '@/shared/overlays/overlayStore';
import { AppText } from '@/shared/text/AppText';

import { renderWithApp } from './renderWithApp';
import {
  notifierListeners,
  probe,
  recordConsoleErrors,
  recordOverlayRequests,
  routesWithProbe,
  stopTrackingDeviceSubscriptions,
  type TestElement,
  textFields,
  trackDeviceSubscriptions,
  trackLoops,
  trackTimers,
} from './screenProbes';

/** Every screen of the route table: new screens are covered as they are registered. */
const routes = [...AppRoutes.routes.keys()];

/**
 * Moments to close a screen at, inside the app's waits: the 200 ms theme fade, the 700 ms plan
 * steps, the 900 ms coach reply, the 1800 ms splash and plan spinner, the 2200 ms removal of a
 * recommendation, the 3200 ms welcome badge and the 30 s code countdown.
 */
const closeAfterMs = [0, 100, 500, 900, 1500, 2500, 15_000];
/** Taps that start a wait (send, accept, let the coach help) are left in the middle of it. */
const tapThenCloseAfterMs = [450, 1100];
/** Long enough for what belongs to no screen (the plan run, the coach's delay) to end by itself. */
const SETTLE_MS = 5_000;
/** Rounds of timers and promises: each step of an async chain starts its next timer in a promise callback. */
const SETTLE_ROUNDS = 6;

/** Arguments that take the screens that read one to real content. */
const sampleArgs: Partial<Record<RouteName, unknown>> = {
  '/habit-details': 'water',
  '/legal': 'terms',
  '/otp-verification': 'sam@example.com',
};

const TAPPABLE_ROLES = ['button', 'link', 'tab', 'radio', 'checkbox', 'switch', 'togglebutton', 'menuitem', 'adjustable'] as const;

// A leaked animation keeps every later frame busy, so a failing case can take several seconds.
jest.setTimeout(30_000);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  stopTrackingDeviceSubscriptions();
  probe.forget();
});

const flush = () => act(async () => {});
const advance = (ms: number) => {
  if (ms > 0) act(() => jest.advanceTimersByTime(ms));
};
/** Lets every timer and promise chain run out; the async act that flushes promises starts a timer of its own, hence the last advance. */
const settle = async () => {
  for (let round = 0; round < SETTLE_ROUNDS; round += 1) {
    advance(SETTLE_MS);
    await flush();
  }
  advance(SETTLE_MS);
};
/**
 * Timers and endless animations still running the moment a screen has closed, started by code
 * that lives and dies with the screens: these must be stopped at once. The plan run and the coach's delay belong
 * to the scope's objects (core) and may run out on their own.
 */
const SCREEN_CODE = /\/src\/(features|shared|app)\//;
const FEATURE_CODE = /\/src\/features\//;
const nonZero = (counts: Record<string, number>) => Object.fromEntries(Object.entries(counts).filter(([, n]) => n > 0));

/** What must be true once a screen has closed and everything it could have left has had time to run. */
function leftovers(timers: () => string[], scopeCounts: Record<string, number>, subscriptions: Record<string, number>, extra: object) {
  return { timers: jest.getTimerCount(), startedAt: timers(), listeners: nonZero(scopeCounts), subscriptions, ...extra };
}

type Table = Partial<Record<RouteName, ScreenComponent>>;

/** Opens `route` alone, lets it run `ms`, unmounts the app and reports what is left. */
async function openAndUnmount(route: RouteName, ms: number, beforeClose?: () => void, table?: Table, screenCode = SCREEN_CODE) {
  const errors = recordConsoleErrors();
  const subscriptions = trackDeviceSubscriptions();
  const timers = trackTimers();
  const loops = trackLoops();
  const view = renderWithApp({ stack: [[route, sampleArgs[route]]], routes: table });
  await flush();
  beforeClose?.();
  advance(ms);
  const late = recordOverlayRequests();
  view.unmount();
  const timersAtClose = jest.getTimerCount();
  const screenTimersAtClose = [...timers(), ...loops()].filter((t) => screenCode.test(t));
  await settle();
  late.stop();
  return {
    timersAtClose,
    ...leftovers(timers, notifierListeners(view.scope), subscriptions(), { screenTimersAtClose, lateOverlays: late.requests, errors }),
  };
}

/**
 * Opens `route` above a probe screen, lets it run `ms`, goes back to the probe and reports what
 * is left, next to what there was before the screen opened.
 */
async function openAndGoBack(route: RouteName, ms: number, fixtures?: Table, screenCode = FEATURE_CODE) {
  const { base, routes: table } = routesWithProbe(route);
  const errors = recordConsoleErrors();
  const subscriptions = trackDeviceSubscriptions();
  const timers = trackTimers();
  const loops = trackLoops();
  const view = renderWithApp({ stack: [base], routes: { ...table, ...fixtures } });
  await flush();
  await settle();
  const before = leftovers(timers, notifierListeners(view.scope), subscriptions(), {});

  act(() => probe.push(route, sampleArgs[route]));
  await flush();
  advance(ms);
  const late = recordOverlayRequests();
  act(() => probe.closeAll());
  // The shell and the overlay host stay (a snack may still be up); a screen's own timers may not.
  const screenTimersAtClose = [...timers(), ...loops()].filter((t) => screenCode.test(t));
  await settle();
  late.stop();
  const after = {
    stack: probe.stackNames(),
    ...leftovers(timers, notifierListeners(view.scope), subscriptions(), { screenTimersAtClose, lateOverlays: late.requests, errors }),
  };
  view.unmount();
  return { base, before, after };
}

const clean = { timers: 0, startedAt: [], listeners: {}, subscriptions: {}, screenTimersAtClose: [], lateOverlays: [], errors: [] };

describe.each(routes)('%s', (route) => {
  it.each(closeAfterMs)('closed by unmounting the app after %i ms leaves no timer, animation or listener behind', async (ms) => {
    expect(await openAndUnmount(route, ms)).toEqual({ ...clean, timersAtClose: expect.any(Number) });
  });

  it.each(closeAfterMs)('closed by going back after %i ms stops everything it started and changes nothing later', async (ms) => {
    const { base, after, before } = await openAndGoBack(route, ms);
    expect(after).toEqual({ stack: [base], ...before, screenTimersAtClose: [], lateOverlays: [], errors: [] });
  });

  it('leaves nothing behind when closed in the middle of what any of its controls starts', async () => {
    const problems: string[] = [];
    const controls = await countControls(route);
    for (let index = 0; index < controls; index += 1) {
      for (const ms of tapThenCloseAfterMs) {
        let tapped = '';
        const left = await openAndUnmount(route, ms, () => {
          for (const field of textFields(screen.root)) fireEvent.changeText(field, 'How can I drink more water every morning?');
          const control = tappables()[index];
          if (!control) return;
          tapped = describeControl(control);
          operate(control);
        });
        const { timersAtClose, ...rest } = left;
        if (JSON.stringify(rest) !== JSON.stringify(clean)) {
          problems.push(`${tapped || `control #${index}`}, closed after ${ms} ms (${timersAtClose} timers at close): ${JSON.stringify(rest)}`);
        }
      }
    }
    expect(problems).toEqual([]);
  }, 300_000);
});

function tappables(): TestElement[] {
  return TAPPABLE_ROLES.flatMap((role) => screen.queryAllByRole(role));
}

async function countControls(route: RouteName): Promise<number> {
  const view = renderWithApp({ stack: [[route, sampleArgs[route]]] });
  await flush();
  const count = tappables().length;
  view.unmount();
  jest.clearAllTimers();
  return count;
}

function describeControl(control: TestElement): string {
  const role = control.props.accessibilityRole ?? control.props.role;
  return `${role} "${control.props.accessibilityLabel ?? control.props['aria-label'] ?? ''}"`;
}

/** Taps a button, flips a switch, moves a slider to its end. */
function operate(control: TestElement) {
  const role = control.props.accessibilityRole ?? control.props.role;
  if (role === 'switch') fireEvent(control, 'valueChange', !control.props.value);
  else if (role === 'adjustable') fireEvent(control, 'valueChange', 1.25);
  else fireEvent.press(control);
}

function Label({ children }: { children: string }) {
  const { text } = useTheme();
  return <AppText variant={text.bodyText}>{children}</AppText>;
}

/** Screens with one leak each, to show that the checks above see it. */
function IntervalNeverCleared() {
  useEffect(() => void setInterval(() => {}, 1000), []);
  return <Label>interval</Label>;
}
function AnimationNeverStopped() {
  const value = useState(() => new Animated.Value(0))[0];
  useEffect(() => Animated.loop(Animated.timing(value, { toValue: 1, duration: 1000, useNativeDriver: false })).start(), [value]);
  return <Label>animation</Label>;
}
function ControllerListenerKept() {
  const habits = useAppScope().habits;
  useEffect(() => void habits.addListener(() => {}), [habits]);
  return <Label>listener</Label>;
}
function WindowListenerKept() {
  useEffect(() => void Dimensions.addEventListener('change', () => {}), []);
  return <Label>window</Label>;
}
function NativeLoopKept() {
  const value = useState(() => new Animated.Value(0))[0];
  useEffect(() => Animated.loop(Animated.timing(value, { toValue: 1, duration: 1000, useNativeDriver: true })).start(), [value]);
  return <Label>native loop</Label>;
}
function TimeoutKept() {
  useEffect(() => void setTimeout(() => {}, 3000), []);
  return <Label>timeout</Label>;
}
function SnackAfterClosing() {
  useEffect(() => void setTimeout(() => showAppSnack('too late'), 1000), []);
  return <Label>snack</Label>;
}
function NavigatesAfterClosing() {
  const navigation = useAppNavigation();
  useEffect(() => void setTimeout(() => navigation.push('/welcome'), 1000), [navigation]);
  return <Label>navigation</Label>;
}

describe('the leak checks', () => {
  const leaky: [string, ScreenComponent, string][] = [
    ['an interval never cleared', IntervalNeverCleared, 'timers'],
    ['an animation never stopped', AnimationNeverStopped, 'timers'],
    ['a controller listener kept', ControllerListenerKept, 'listeners'],
    ['a window listener kept', WindowListenerKept, 'subscriptions'],
    ['a snack asked for after closing', SnackAfterClosing, 'lateOverlays'],
    ['a one-shot timer left running at close', TimeoutKept, 'screenTimersAtClose'],
    ['an endless animation on the native driver never stopped', NativeLoopKept, 'screenTimersAtClose'],
  ];
  /** The fixtures live in this file, so their timers count as a screen's. */
  const fixtureCode = /lifecycle\.test/;

  it.each(leaky)('see %s when the app is unmounted', async (_name, Screen, field) => {
    const left = await openAndUnmount('/home', 500, undefined, { '/home': Screen }, fixtureCode);
    expect(left[field as keyof typeof left]).not.toEqual(clean[field as keyof typeof clean]);
  });

  it.each([...leaky, ['a move made after closing', NavigatesAfterClosing, 'stack'] as [string, ScreenComponent, string]])(
    'see %s when the screen is closed by going back',
    async (_name, Screen, field) => {
      const { base, before, after } = await openAndGoBack('/home', 500, { '/home': Screen }, fixtureCode);
      expect(after[field as keyof typeof after]).not.toEqual(
        { stack: [base], ...before, screenTimersAtClose: [], lateOverlays: [], errors: [] }[field],
      );
    },
  );
});
