/**
 * Measuring hooks for `npm run bench`. Only a build made with EXPO_PUBLIC_BENCH=1 loads this
 * file (see index.ts); every other build leaves it out, so nothing here reaches users.
 *
 * The root owns the application scope, so the benchmark can start the app afresh with any
 * number of habits, at any stack of routes and in any language, and move between routes from
 * outside React: `window.__kestrelleBench`.
 */
import { useEffect, useState } from 'react';

import { AppRoutes, type ScreenComponent } from '@/app/AppRoutes';
import { HabitTrackerApp } from '@/app/HabitTrackerApp';
import { AppearanceController } from '@/core/controllers/AppearanceController';
import type { RouteName } from '@/core/ui/navigation/routeNames';
import type { TintToken } from '@/core/theme/palette';
import { type AppNavigation, resetNavigationGuard, useAppNavigation } from '@/core/ui/navigation/useAppNavigation';
import { addDays, localDateOf } from '@/core/model/localDate';
import { packCheckoffs } from '@/core/model/packedHistory';
import type { StoredCheckoff } from '@/core/model/records';
import { snapshotWithHistory } from '@/core/model/records';
import type { AppStore } from '@/core/storage/AppStore';
import { openAppStore } from '@/core/storage/openAppStore';
import { AppScope } from '@/core/ui/AppScope';
import { HabitController, habitDataOf } from '@/core/controllers/HabitController';
import { EVERY_DAY, Habit, reminderAt } from '@/core/model/Habit';
import { sampleHabits } from '@/core/model/sampleHabits';
import { overlayStore } from '@/shared/overlays/overlayStore';

/** A route name, or a name with its argument. */
export type BenchRoute = string | [string, unknown];

export interface BenchMountOptions {
  /** Bottom first; the last entry is the screen shown. Default: the app's own start (the URL). */
  stack?: BenchRoute[];
  /** Names of habits to put in today's list instead of the sample habits. */
  habitNames?: string[];
  language?: string;
  /**
   * 'device': the store users get (IndexedDB on the web), loaded as at start, with every change
   * written to it; seeded habits are put in it first. Default 'memory': nothing is written.
   */
  store?: 'memory' | 'device';
  /**
   * With `habitNames` and the memory store: years of history before today for each habit, three
   * days in four ticked, so the figures have a long record to read.
   */
  historyYears?: number;
}

export interface BenchApi {
  /** Route names that have a screen of their own (the others show the splash). */
  routes(): string[];
  /** Starts the app afresh: new scope, new controllers; resolves once the top screen is painted. */
  mount(options?: BenchMountOptions): Promise<void>;
  /** One navigation move from the top screen; resolves once the target screen is painted. */
  go(move: 'push' | 'replace' | 'resetTo', route: BenchRoute): Promise<void>;
  /** `rounds` passes through `routes`, each route opened alone (as the bottom navigation does). */
  tour(routes: BenchRoute[], rounds: number): Promise<number>;
  /** The routes on the stack, bottom first, as far as their screens are mounted. */
  stack(): string[];
  setLanguage(code: string): void;
  counts(): { habits: number; today: number; done: number };
  /** Whether the mounted app keeps its data, when it last saved, and its last failed write. */
  storage(): { persistent: boolean; savedAt: number | null; writeError?: string };
}

/** The habits with `years` of history, three days in four ticked (today among them for every third habit). */
function withHistory(habits: Habit[], years: number): HabitController {
  const today = localDateOf(new Date());
  const now = Date.now();
  const data = habitDataOf(habits, today, now, () => []);
  const rows: StoredCheckoff[] = [];
  const days = Math.round(years * 365);
  habits.forEach((habit, h) => {
    for (let back = days; back >= 0; back -= 1) {
      if ((back + h) % 4 !== 3 && (back > 0 || h % 3 === 0))
        rows.push({ habitId: habit.id, date: addDays(today, -back), checked: true, updatedAt: now });
    }
  });
  return new HabitController({ habits: data.habits.map((r) => ({ ...r, createdAt: now - days * 86_400_000 })), history: packCheckoffs(rows)! });
}

const emojis = ['💧', '📘', '🏃', '🧘', '📝', '🌙', '🥗', '🚶'];
const tints: readonly TintToken[] = ['tintSky', 'tintBlue', 'tintPeach', 'tintLilac', 'tintSand', 'tintHeather'];

function benchHabit(name: string, index: number): Habit {
  return new Habit({
    id: `bench-${index}`,
    name,
    emoji: emojis[index % emojis.length],
    tint: tints[index % tints.length],
    weekdays: EVERY_DAY,
    reminder: reminderAt(7, 0),
    streak: index % 30,
    isEnabled: true,
    group: 'Today',
    isCompletedToday: index % 3 === 0,
  });
}

/** The mounted screens in mount order: the last one is the top of the stack. */
const mounted: { name: string; navigation: AppNavigation }[] = [];

function tracked(name: string, Screen: ScreenComponent): ScreenComponent {
  function Tracked() {
    const navigation = useAppNavigation();
    useEffect(() => {
      const entry = { name, navigation };
      mounted.push(entry);
      return () => {
        const at = mounted.indexOf(entry);
        if (at >= 0) mounted.splice(at, 1);
      };
    }, [navigation]);
    return <Screen />;
  }
  Tracked.displayName = `Tracked(${name})`;
  return Tracked;
}

const benchRoutes = new Map<RouteName, ScreenComponent>([...AppRoutes.routes].map(([name, Screen]) => [name, tracked(name, Screen)]));

const nextFrame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));

// One channel for every wait: a port with a listener lives as long as its twin, so a channel
// per wait would pile up in the very heap the benchmark watches.
const tasks = new MessageChannel();
const waiting: (() => void)[] = [];
tasks.port1.onmessage = () => waiting.shift()?.();

/** Yields one task: React's scheduler runs its work (renders, effects) in tasks like this one. */
function nextTask(): Promise<void> {
  return new Promise((done) => {
    waiting.push(done);
    tasks.port2.postMessage(null);
  });
}

/** Resolves after the frame that shows the current DOM has been produced. */
function afterPaint(): Promise<void> {
  return new Promise((done) => requestAnimationFrame(() => void nextTask().then(done)));
}

/** Waits for `name` to be the top screen; then for its first frame, unless `paint` is false. */
async function untilTop(name: string, paint = true, timeoutMs = 15_000): Promise<void> {
  const deadline = performance.now() + timeoutMs;
  while (mounted[mounted.length - 1]?.name !== name) {
    if (performance.now() > deadline) throw new Error(`kestrelleBench: ${name} did not open`);
    await (paint ? nextFrame() : nextTask());
  }
  if (paint) await afterPaint();
}

const asEntry = (route: BenchRoute): [string, unknown] => (Array.isArray(route) ? route : [route, undefined]);

async function go(move: 'push' | 'replace' | 'resetTo', route: BenchRoute, paint: boolean): Promise<void> {
  const [name, arg] = asEntry(route);
  const top = mounted[mounted.length - 1];
  if (!top) throw new Error('kestrelleBench: no screen is open');
  resetNavigationGuard();
  // The benchmark names routes from outside the app: they go through the same resolution as a link.
  (top.navigation[move] as (name: string, arg?: unknown) => void)(name, arg);
  await untilTop(name, paint);
}

interface Mount {
  key: number;
  scope: AppScope;
  initialState?: object;
  store?: AppStore;
}

/** A scope on the device's store, as the app's own start makes it (HabitTrackerApp). */
async function deviceScope(options: BenchMountOptions, appearance?: AppearanceController): Promise<{ scope: AppScope; store: AppStore }> {
  const store = await openAppStore();
  let loaded = await store.load();
  if (options.habitNames) {
    const now = Date.now();
    const data = habitDataOf(options.habitNames.map(benchHabit), localDateOf(new Date()), now);
    await store.replaceAll(
      snapshotWithHistory({ habits: data.habits, tombstones: [], settings: null, user: null, onboarding: null, savedAt: now }, data.history),
    );
    loaded = await store.load();
  }
  if (loaded.kind === 'unreadable') throw new Error(`kestrelleBench: the store is unreadable (${loaded.reason})`);
  return { scope: new AppScope(appearance ? { appearance } : {}, { store, loaded }), store };
}

let remount: ((next: Mount) => void) | undefined;
let current: Mount = { key: 0, scope: new AppScope() };

const api: BenchApi = {
  routes: () => [...AppRoutes.routes.keys()],
  async mount(options = {}) {
    const stack = (options.stack ?? []).map(asEntry);
    let scope: AppScope;
    let store: AppStore | undefined;
    if (options.store === 'device') {
      let appearance: AppearanceController | undefined;
      if (options.language) {
        appearance = new AppearanceController();
        appearance.languageCode = options.language;
      }
      ({ scope, store } = await deviceScope(options, appearance));
    } else {
      const appearance = new AppearanceController();
      if (options.language) appearance.languageCode = options.language;
      const seeded = options.habitNames?.map(benchHabit);
      const habits = seeded
        ? options.historyYears
          ? withHistory(seeded, options.historyYears)
          : new HabitController(seeded)
        : new HabitController(sampleHabits());
      scope = new AppScope({ appearance, habits });
    }
    overlayStore.reset();
    resetNavigationGuard();
    const previous = current;
    current = {
      key: current.key + 1,
      scope,
      store,
      initialState:
        stack.length > 0
          ? { index: stack.length - 1, routes: stack.map(([name, arg]) => ({ name, params: arg === undefined ? undefined : { arg } })) }
          : undefined,
    };
    // The old screens leave the list now, so the wait below sees the new tree's, even when
    // the same route is on top again.
    mounted.length = 0;
    remount?.(current);
    const top = stack[stack.length - 1];
    // A first drawing of thousands of habits on a slowed CPU takes its time.
    await untilTop(top ? top[0] : '/', true, 180_000);
    // The old tree is gone by now; its controllers and its store go with it.
    previous.scope.dispose();
    await previous.store?.close();
  },
  go: (move, route) => go(move, route, true),
  async tour(routes, rounds) {
    const started = performance.now();
    // Each screen mounts and runs its effects; waiting for its frame too would only add idle time.
    for (let round = 0; round < rounds; round += 1) {
      for (const route of routes) await go('resetTo', route, false);
    }
    await afterPaint();
    return performance.now() - started;
  },
  stack: () => mounted.map((entry) => entry.name),
  setLanguage: (code) => current.scope.appearance.setLanguage(code),
  counts() {
    const habits = current.scope.habits;
    return { habits: habits.habits.length, today: habits.totalCount, done: habits.doneCount };
  },
  storage() {
    const data = current.scope.data;
    return { persistent: data.store.persistent, savedAt: data.savedAt, writeError: data.lastWriteError?.message };
  },
};

(globalThis as unknown as { __kestrelleBench?: BenchApi }).__kestrelleBench = api;

/** The app as users get it, mounted so that `mount` can start it again. */
export function BenchRoot() {
  const [mount, setMount] = useState(current);
  useEffect(() => {
    remount = setMount;
    return () => {
      remount = undefined;
    };
  }, []);
  return <HabitTrackerApp key={mount.key} scope={mount.scope} initialNavigationState={mount.initialState} routes={benchRoutes} />;
}
