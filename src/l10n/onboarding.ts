/** Onboarding goals and plan screens. */
export interface OnboardingTexts {
  /** The header's "1 of 3". */
  onboardingStepIndicator: (step: number, totalSteps: number) => string;
  onboardingGoalsTitle: string;
  onboardingGoalsSubtitle: string;
  onboardingContinue: string;
  onboardingGoalTitle: string;
  onboardingGoalSubtitle: string;
  onboardingGoalHint: string;
  onboardingAiUnderstood: string;
  onboardingBuildPlan: string;
  /**
   * The three steps are spoken through onboardingPlanStepStatus, which adds the state after the
   * step's text, so they should read well before a comma.
   */
  onboardingPlanStep1: string;
  /**
   * The English value names a number of habits, and so does onboardingPlanSubtitle. Both are fixed
   * strings and must agree with the plan on offer.
   */
  onboardingPlanStep2: string;
  onboardingPlanStep3: string;
  /** What a screen reader hears for a generation step that is done or not yet. */
  onboardingPlanStepStatus: (step: string, done: boolean) => string;
  onboardingGeneratingTitle: string;
  onboardingGeneratingSubtitle: string;
  /**
   * Asks the user to try again, so it suits only a place from which the plan can be requested once
   * more.
   */
  onboardingGenerationFailed: string;
  onboardingPlanOverline: string;
  onboardingPlanTitle: string;
  onboardingPlanSubtitle: string;
  onboardingAcceptPlan: string;
  onboardingCustomize: string;
}

export const onboardingEn: OnboardingTexts = {
  // Prints the step as given, so counting starts at 1: 1 and 3 give "1 of 3", while a zero-based
  // index would show "0 of 3".
  onboardingStepIndicator: (step, totalSteps) => `${step} of ${totalSteps}`,
  onboardingGoalsTitle: 'What do you want to improve?',
  onboardingGoalsSubtitle: 'Pick as many as you like. You can change this later.',
  onboardingContinue: 'Continue',
  onboardingGoalTitle: 'What would you like to achieve?',
  onboardingGoalSubtitle: 'Say it in your own words — the AI will do the structuring.',
  onboardingGoalHint: 'Describe your goal…',
  onboardingAiUnderstood: 'AI UNDERSTOOD',
  onboardingBuildPlan: 'Build my plan',
  onboardingPlanStep1: 'Read your goals',
  onboardingPlanStep2: 'Picked 4 starter habits',
  onboardingPlanStep3: 'Scheduling your day',
  // A boolean leaves two states, so a step that hasn't begun is also read as "in progress". With
  // done true, the first step gives "Read your goals, done".
  onboardingPlanStepStatus: (step, done) => `${step}, ${done ? 'done' : 'in progress'}`,
  onboardingGeneratingTitle: 'Designing your plan…',
  onboardingGeneratingSubtitle: 'Matching habits to your goals, your schedule and what usually sticks.',
  onboardingGenerationFailed: "We couldn't build your plan. Please try again.",
  onboardingPlanOverline: 'BUILT FOR YOU',
  onboardingPlanTitle: 'Your personalized plan is ready',
  onboardingPlanSubtitle: 'Four habits, about 45 minutes a day. Start here and grow later.',
  onboardingAcceptPlan: 'Accept plan',
  onboardingCustomize: 'Customize',
};
