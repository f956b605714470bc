import type { StoredOnboarding } from '@/core/model/records';

import { ExternalStore } from '@/core/kernel/ExternalStore';
import { type Persist, type PersistOptions, persistNowhere } from './persistence';

export const PLAN_STEP_DELAY_MS = 700;
export const PLAN_STEP_COUNT = 3;

export const sampleGoals: readonly string[] = Object.freeze(['Fitness', 'Learning']);
export const sampleGoalText = 'I want to exercise regularly and read more';

/**
 * What a new user tells the app during onboarding (kept in the store's onboarding record), and
 * how far plan generation has come (not kept: it is a show that runs again each time).
 */
export class OnboardingController extends ExternalStore {
  /** Goal-area keys (fixed English names), in the order they were chosen. */
  private goals = new Set<string>(sampleGoals);
  goalText = sampleGoalText;
  completedPlanSteps = 2;
  private updatedAt = 0;
  private readonly persist: Persist;
  private readonly now: () => number;

  constructor(stored: StoredOnboarding | null = null, options: PersistOptions = {}) {
    super();
    this.persist = options.persist ?? persistNowhere;
    this.now = options.now ?? Date.now;
    this.take(stored);
  }

  get selectedGoals(): readonly string[] {
    return [...this.goals];
  }

  get record(): StoredOnboarding {
    return { goals: [...this.goals], goalText: this.goalText, updatedAt: this.updatedAt };
  }

  /** Takes the stored answers (the sample ones for none) and reports a change. */
  load(stored: StoredOnboarding | null): void {
    this.take(stored);
    this.notifyListeners();
  }

  isGoalSelected(name: string): boolean {
    return this.goals.has(name);
  }

  toggleGoal(name: string): void {
    if (this.goals.has(name)) this.goals.delete(name);
    else this.goals.add(name);
    this.changed();
  }

  setGoalText(text: string): void {
    this.goalText = text;
    this.changed();
  }

  /**
   * Three timed steps of 700 ms each. The run belongs to no screen: it goes on to the end
   * even when the screen that started it has closed.
   */
  async generatePlan(): Promise<void> {
    for (let step = 1; step <= PLAN_STEP_COUNT; step += 1) {
      await new Promise<void>((resolve) => setTimeout(resolve, PLAN_STEP_DELAY_MS));
      this.completedPlanSteps = step;
      this.notifyListeners();
    }
  }

  private take(stored: StoredOnboarding | null): void {
    this.goals = new Set(stored ? stored.goals : sampleGoals);
    this.goalText = stored ? stored.goalText : sampleGoalText;
    this.updatedAt = stored ? stored.updatedAt : 0;
  }

  private changed(): void {
    this.updatedAt = this.now();
    this.notifyListeners();
    this.persist([{ kind: 'putOnboarding', onboarding: this.record }]);
  }
}
