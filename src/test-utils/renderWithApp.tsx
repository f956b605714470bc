import { render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { ScreenComponent } from '@/app/AppRoutes';
import { HabitTrackerApp } from '@/app/HabitTrackerApp';
import { AppearanceController, type ThemeMode } from '@/core/controllers/AppearanceController';
import { DayClock } from '@/core/model/DayClock';
import { resetNavigationGuard } from '@/core/ui/navigation/useAppNavigation';
import type { RouteName } from '@/core/ui/navigation/routeNames';
import { AppScope, type AppScopeObjects } from '@/core/ui/AppScope';
import type { AppStore } from '@/core/storage/AppStore';
import { MemoryStore } from '@/core/storage/MemoryStore';
import { overlayStore } from '@/shared/overlays/overlayStore';

export interface RenderAppOptions {
  /** The stack to start with, bottom first; each entry a route name or [name, arg]. Default "/". */
  stack?: (RouteName | string | [RouteName | string, unknown])[];
  language?: 'en' | 'es' | 'ar' | string;
  themeMode?: ThemeMode;
  accent?: string;
  textScale?: number;
  /** Screens to put on routes instead of the app's own (for testing shared components). */
  routes?: Partial<Record<RouteName, ScreenComponent>>;
  /** Ready objects (or factories) for the scope, e.g. a fake coach. */
  scope?: Partial<{ [K in keyof AppScopeObjects]: AppScopeObjects[K] | (() => AppScopeObjects[K]) }>;
  /** The store behind the scope; an empty memory store by default. */
  store?: AppStore;
}

export interface RenderAppResult extends RenderResult {
  scope: AppScope;
  appearance: AppearanceController;
}

/**
 * Clears what lives outside React between tests: overlays, the tap guard. The palette needs no
 * reset: each app gets a fresh appearance controller, and the shell provides the theme from it.
 */
export function resetAppGlobals(): void {
  overlayStore.reset();
  resetNavigationGuard();
}

/** Renders the whole app (scope, shell, navigator, overlays) opened at a stack of routes. */
export function renderWithApp(options: RenderAppOptions = {}): RenderAppResult {
  resetAppGlobals();
  const appearance = new AppearanceController();
  if (options.language) appearance.languageCode = options.language;
  if (options.themeMode) appearance.themeMode = options.themeMode;
  if (options.textScale) appearance.textScale = options.textScale;
  if (options.accent) appearance.setAccent(options.accent);
  // A memory store with nothing in it: the first start, from the samples, at once.
  // The date is read when asked, with no midnight timer: a test leaves nothing running behind it.
  const clock = () => new DayClock({ setTimer: () => undefined, clearTimer: () => undefined });
  const scope = new AppScope({ appearance, clock, ...options.scope }, { store: options.store ?? new MemoryStore() });
  const stack = (options.stack ?? ['/']).map((entry) => (Array.isArray(entry) ? entry : [entry, undefined]));
  const initialState = {
    index: stack.length - 1,
    routes: stack.map(([name, arg]) => ({ name, params: arg === undefined ? undefined : { arg } })),
  };
  const routes = options.routes ? new Map(Object.entries(options.routes) as [RouteName, ScreenComponent][]) : undefined;
  const ui: ReactElement = <HabitTrackerApp scope={scope} initialNavigationState={initialState} routes={routes} />;
  return Object.assign(render(ui), { scope, appearance });
}
