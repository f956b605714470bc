import { type ReactNode, useContext, useEffect, useRef, useState } from 'react';

import { AppearanceController } from '@/core/controllers/AppearanceController';
import { DayClock } from '@/core/model/DayClock';
import { reminderSettingsOf } from '@/core/controllers/reminderSettings';
import { type AiService, MockAiService } from '@/core/services/AiService';
import type { AppStore, LoadResult } from '@/core/storage/AppStore';
import { catalogueLoader } from '@/core/ui/localization/lookup';
import { useNotificationsAtStart } from '@/core/services/notifications/useNotificationsAtStart';
import { MemoryStore } from '@/core/storage/MemoryStore';

import { DataController } from '@/core/controllers/DataController';
import { HabitController } from '@/core/controllers/HabitController';
import { OnboardingController } from '@/core/controllers/OnboardingController';
import { ProfileController } from '@/core/controllers/ProfileController';
import { ReminderSync, restedTodayOf } from '@/core/controllers/ReminderSync';
import { loadReminderService } from '@/core/controllers/reminderService';
import { ScopeContext } from './scopeContext';
import { useExternalStore } from '@/core/kernel/useExternalStore';
import { listenForWake, quietTimer, watchClock } from '@/core/controllers/wakeDayClock';
import { afterFirstFrame } from '@/core/kernel/afterFirstFrame';
import { SyncAccount } from '@/core/sync/SyncAccount';
import { deviceVault } from '@/core/sync/sessionVault';
import { deviceSyncState } from '@/core/sync/syncState';

export interface AppScopeObjects {
  aiService: AiService;
  habits: HabitController;
  onboarding: OnboardingController;
  profile: ProfileController;
  appearance: AppearanceController;
  data: DataController;
  /** Today's local date, with word when it changes (midnight, coming back to the app). */
  clock: DayClock;
  /** Keeps the device's reminders in line with the habits. */
  reminders: ReminderSync;
  /** The sync account and its engine; device only while no server is set. */
  sync: SyncAccount;
}

type Factories = { [K in keyof AppScopeObjects]: () => AppScopeObjects[K] };
export type AppScopeOverrides = Partial<{ [K in keyof AppScopeObjects]: AppScopeObjects[K] | (() => AppScopeObjects[K]) }>;

export interface AppScopeStore {
  /** The opened store. Without one the scope runs on memory (tests, the benchmark). */
  store?: AppStore;
  /** What `store.load()` gave; without it the scope loads the store itself and starts from the samples. */
  loaded?: LoadResult;
  /** Milliseconds since the epoch, for the records' times. */
  now?: () => number;
}

/**
 * The shared objects of the app. Each is made at its first lookup and kept for the life of the
 * scope; tests pass their own factories (or ready objects) for any of them. The controllers
 * start from what the store held and write their changes through the data controller.
 */
export class AppScope {
  private readonly made: Partial<AppScopeObjects> = {};
  private readonly factories: Factories;
  private stopWake?: () => void;

  constructor(overrides: AppScopeOverrides = {}, storage: AppScopeStore = {}) {
    const now = storage.now ?? Date.now;
    const persist = { persist: (changes: Parameters<DataController['write']>[0]) => this.data.write(changes), now };
    const defaultFactories: Factories = {
      aiService: () => new MockAiService(),
      clock: () => {
        const clock = new DayClock({ setTimer: quietTimer });
        this.stopWake = watchClock(clock);
        return clock;
      },
      data: () => {
        const data = new DataController(storage.store ?? new MemoryStore(), {
          loaded: storage.loaded,
          today: () => this.clock.today,
          now,
          reminders: () => this.reminders,
        });
        data.attach({
          habits: () => this.habits,
          appearance: () => this.appearance,
          profile: () => this.profile,
          onboarding: () => this.onboarding,
        });
        return data;
      },
      habits: () => new HabitController(this.data.habitData, { ...persist, clock: this.clock, reminders: this.reminders }),
      reminders: () =>
        new ReminderSync({
          service: loadReminderService,
          habits: () => this.habits.habits,
          texts: () => {
            const l10n = catalogueLoader.load(this.appearance.language.locale);
            return {
              title: l10n.notifPermScheduledTitle,
              body: l10n.remindersPermissionReminderBody,
              done: l10n.remindersActionDone,
              snooze: l10n.remindersActionSnooze,
            };
          },
          settings: () => reminderSettingsOf(this.appearance),
          restedToday: () => restedTodayOf(this.habits.habits, this.habits.today, (id) => this.habits.restDaysOf(id)),
          markDone: (habitId) => this.habits.toggleToday(habitId),
          listenForWake,
        }),
      onboarding: () => new OnboardingController(this.data.onboarding, persist),
      profile: () => new ProfileController(this.data.user, persist),
      appearance: () => new AppearanceController(this.data.settings, persist),
      sync: () =>
        new SyncAccount({
          // Merged records go through the store, and every controller takes them from there.
          local: {
            snapshot: () => this.data.snapshot(),
            apply: async (changes) => {
              await this.data.write(changes);
              await this.data.reload();
            },
            subscribe: (onChange) => this.data.addListener(onChange),
          },
          vault: deviceVault(),
          server: () => this.appearance.setting('syncServer'),
          stateFor: deviceSyncState,
          now,
        }),
    };
    const factories = { ...defaultFactories } as Record<keyof AppScopeObjects, () => unknown>;
    for (const key of Object.keys(overrides) as (keyof AppScopeObjects)[]) {
      const given = overrides[key];
      // A function is a factory; anything else is the ready object.
      factories[key] = typeof given === 'function' ? (given as () => unknown) : () => given;
    }
    this.factories = factories as Factories;
  }

  private lookUp<K extends keyof AppScopeObjects>(key: K): AppScopeObjects[K] {
    return (this.made[key] ??= this.factories[key]());
  }

  // One typed getter per object, each made at its first read.
  get aiService(): AiService {
    return this.lookUp('aiService');
  }

  get habits(): HabitController {
    return this.lookUp('habits');
  }

  get onboarding(): OnboardingController {
    return this.lookUp('onboarding');
  }

  get profile(): ProfileController {
    return this.lookUp('profile');
  }

  get appearance(): AppearanceController {
    return this.lookUp('appearance');
  }

  get data(): DataController {
    return this.lookUp('data');
  }

  get clock(): DayClock {
    return this.lookUp('clock');
  }

  get reminders(): ReminderSync {
    return this.lookUp('reminders');
  }

  get sync(): SyncAccount {
    return this.lookUp('sync');
  }

  /** Which objects exist yet; the getters create them, this does not. */
  has(key: keyof AppScopeObjects): boolean {
    return this.made[key] !== undefined;
  }

  /** The object if it has been made, without making it (for probes that only look). */
  existing<K extends keyof AppScopeObjects>(key: K): AppScopeObjects[K] | undefined {
    return this.made[key];
  }

  dispose(): void {
    this.stopWake?.();
    this.made.reminders?.dispose();
    for (const key of ['sync', 'habits', 'onboarding', 'profile', 'appearance', 'data', 'clock'] as const) this.made[key]?.dispose();
  }
}

/**
 * Provides `scope` (or one it makes). It disposes the scope when it goes away if it made it, or
 * when `owned` says the scope is its own (the root's, made once the store was loaded).
 */
export function AppScopeProvider({ scope, owned: ownedScope = false, children }: { scope?: AppScope; owned?: boolean; children: ReactNode }) {
  const [owned] = useState(() => scope ?? new AppScope());
  const disposes = !scope || ownedScope;
  useEffect(() => (disposes ? () => owned.dispose() : undefined), [owned, disposes]);
  return <ScopeContext.Provider value={owned}>{children}</ScopeContext.Provider>;
}

export function useAppScope(): AppScope {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error('No AppScopeProvider above this component.');
  return scope;
}

/** Looks the coach up; it is never observed. */
export function useAiService(): AiService {
  return useAppScope().aiService;
}

export function useHabitController(): HabitController {
  return useExternalStore(useAppScope().habits);
}

export function useOnboardingController(): OnboardingController {
  return useExternalStore(useAppScope().onboarding);
}

export function useProfileController(): ProfileController {
  return useExternalStore(useAppScope().profile);
}

export function useAppearanceController(): AppearanceController {
  return useExternalStore(useAppScope().appearance);
}

/** The store's state: when it last saved, what went wrong, and backup, restore and erase. */
export function useDataController(): DataController {
  return useExternalStore(useAppScope().data);
}

/** The sync account, observed: its state and its engine's status. */
export function useSyncAccount(): SyncAccount {
  return useExternalStore(useAppScope().sync);
}

/** Resumes the kept sync session once the first frame is drawn (nothing to do while device only). */
export function useSyncAtStart(): void {
  const scope = useAppScope();
  useEffect(() => afterFirstFrame(() => void scope.sync), [scope]);
}

/**
 * Prepares reminders after the first frame, then makes the device's reminders the plan and keeps
 * them so while the shell is shown (every reminder is set again at start and on each return to
 * the app). Called once, from the shell.
 */
export function useRemindersAtStart(): void {
  const scope = useAppScope();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      scope.existing('reminders')?.stop();
    };
  }, [scope]);
  useNotificationsAtStart(() => {
    // The plan follows the habits, the settings and the clock for as long as the shell is shown.
    if (shown.current) void scope.reminders.start([scope.habits, scope.appearance, scope.clock]);
  });
}
