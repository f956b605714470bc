import { ChangeNotifier } from './ChangeNotifier';

export const PLAN_STEP_DELAY_MS = 700;
export const PLAN_STEP_COUNT = 3;

/** What a new user tells the app during onboarding, and how far plan generation has come. */
export class OnboardingController extends ChangeNotifier {
  /** Goal-area keys (fixed English names), in the order they were chosen. */
  private goals = new Set<string>(['Fitness', 'Learning']);
  goalText = 'I want to exercise regularly and read more';
  completedPlanSteps = 2;

  get selectedGoals(): readonly string[] {
    return [...this.goals];
  }

  isGoalSelected(name: string): boolean {
    return this.goals.has(name);
  }

  toggleGoal(name: string): void {
    if (this.goals.has(name)) this.goals.delete(name);
    else this.goals.add(name);
    this.notifyListeners();
  }

  setGoalText(text: string): void {
    this.goalText = text;
    this.notifyListeners();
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
}
