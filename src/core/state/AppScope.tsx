import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

import { AppearanceController } from '@/core/config/AppearanceController';
import { type AiService, MockAiService } from '@/core/services/AiService';

import { HabitController } from './HabitController';
import { OnboardingController } from './OnboardingController';
import { ProfileController } from './ProfileController';
import { useListenable } from './useListenable';

export interface AppScopeObjects {
  aiService: AiService;
  habits: HabitController;
  onboarding: OnboardingController;
  profile: ProfileController;
  appearance: AppearanceController;
}

type Factories = { [K in keyof AppScopeObjects]: () => AppScopeObjects[K] };

const defaultFactories: Factories = {
  aiService: () => new MockAiService(),
  habits: () => new HabitController(),
  onboarding: () => new OnboardingController(),
  profile: () => new ProfileController(),
  appearance: () => new AppearanceController(),
};

/**
 * The five shared objects of the app. Each is made at its first lookup and kept for the
 * life of the scope; tests pass their own factories (or ready objects) for any of them.
 */
export class AppScope {
  private readonly made: Partial<AppScopeObjects> = {};
  private readonly factories: Factories;

  constructor(overrides: Partial<{ [K in keyof AppScopeObjects]: AppScopeObjects[K] | (() => AppScopeObjects[K]) }> = {}) {
    const factories = { ...defaultFactories } as Record<keyof AppScopeObjects, () => unknown>;
    for (const key of Object.keys(overrides) as (keyof AppScopeObjects)[]) {
      const given = overrides[key];
      // A function is a factory; anything else is the ready object.
      factories[key] = typeof given === 'function' ? (given as () => unknown) : () => given;
    }
    this.factories = factories as Factories;
  }

  get<K extends keyof AppScopeObjects>(key: K): AppScopeObjects[K] {
    return (this.made[key] ??= this.factories[key]());
  }

  /** Which objects exist yet; lookups create them, this does not. */
  has(key: keyof AppScopeObjects): boolean {
    return this.made[key] !== undefined;
  }

  dispose(): void {
    for (const key of ['habits', 'onboarding', 'profile', 'appearance'] as const) this.made[key]?.dispose();
  }
}

const ScopeContext = createContext<AppScope | null>(null);

export function AppScopeProvider({ scope, children }: { scope?: AppScope; children: ReactNode }) {
  const [owned] = useState(() => scope ?? new AppScope());
  // The scope disposes the controllers only when it made itself, i.e. when the root goes away.
  useEffect(() => (scope ? undefined : () => owned.dispose()), [owned, scope]);
  return <ScopeContext.Provider value={owned}>{children}</ScopeContext.Provider>;
}

export function useAppScope(): AppScope {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error('No AppScopeProvider above this component.');
  return scope;
}

/** Looks the coach up; it is never observed. */
export function useAiService(): AiService {
  return useAppScope().get('aiService');
}

export function useHabitController(): HabitController {
  return useListenable(useAppScope().get('habits'));
}

export function useOnboardingController(): OnboardingController {
  return useListenable(useAppScope().get('onboarding'));
}

export function useProfileController(): ProfileController {
  return useListenable(useAppScope().get('profile'));
}

export function useAppearanceController(): AppearanceController {
  return useListenable(useAppScope().get('appearance'));
}
