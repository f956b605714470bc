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
  onboardingPlanStep1: string;
  onboardingPlanStep2: string;
  onboardingPlanStep3: string;
  /** What a screen reader hears for a generation step that is done or not yet. */
  onboardingPlanStepStatus: (step: string, done: boolean) => string;
  onboardingGeneratingTitle: string;
  onboardingGeneratingSubtitle: string;
  onboardingGenerationFailed: string;
  onboardingPlanOverline: string;
  onboardingPlanTitle: string;
  onboardingPlanSubtitle: string;
  onboardingAcceptPlan: string;
  onboardingCustomize: string;
}

export const onboardingEn: OnboardingTexts = {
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

export const onboardingEs: OnboardingTexts = {
  onboardingStepIndicator: (step, totalSteps) => `${step} de ${totalSteps}`,
  onboardingGoalsTitle: '¿Qué quieres mejorar?',
  onboardingGoalsSubtitle: 'Elige tantos como quieras. Puedes cambiarlo más tarde.',
  onboardingContinue: 'Continuar',
  onboardingGoalTitle: '¿Qué te gustaría lograr?',
  onboardingGoalSubtitle: 'Dilo con tus palabras — la IA se encarga de estructurarlo.',
  onboardingGoalHint: 'Describe tu objetivo…',
  onboardingAiUnderstood: 'LA IA ENTENDIÓ',
  onboardingBuildPlan: 'Crear mi plan',
  onboardingPlanStep1: 'Leer tus objetivos',
  onboardingPlanStep2: '4 hábitos iniciales elegidos',
  onboardingPlanStep3: 'Organizando tu día',
  onboardingPlanStepStatus: (step, done) => `${step}, ${done ? 'hecho' : 'en curso'}`,
  onboardingGeneratingTitle: 'Diseñando tu plan…',
  onboardingGeneratingSubtitle: 'Emparejando hábitos con tus objetivos, tu horario y lo que suele funcionar.',
  onboardingGenerationFailed: 'No pudimos crear tu plan. Inténtalo de nuevo.',
  onboardingPlanOverline: 'HECHO PARA TI',
  onboardingPlanTitle: 'Tu plan personalizado está listo',
  onboardingPlanSubtitle: 'Cuatro hábitos, unos 45 minutos al día. Empieza aquí y crece después.',
  onboardingAcceptPlan: 'Aceptar plan',
  onboardingCustomize: 'Personalizar',
};

export const onboardingAr: OnboardingTexts = {
  onboardingStepIndicator: (step, totalSteps) => `${step} من ${totalSteps}`,
  onboardingGoalsTitle: 'ماذا تريد أن تحسّن؟',
  onboardingGoalsSubtitle: 'اختر ما تشاء. يمكنك التغيير لاحقًا.',
  onboardingContinue: 'متابعة',
  onboardingGoalTitle: 'ما الذي تريد تحقيقه؟',
  onboardingGoalSubtitle: 'قلها بكلماتك — الذكاء الاصطناعي سيتولى التنظيم.',
  onboardingGoalHint: 'صف هدفك…',
  onboardingAiUnderstood: 'فهم الذكاء الاصطناعي',
  onboardingBuildPlan: 'أنشئ خطتي',
  onboardingPlanStep1: 'قراءة أهدافك',
  onboardingPlanStep2: 'اختار 4 عادات بداية',
  onboardingPlanStep3: 'تنظيم يومك',
  onboardingPlanStepStatus: (step, done) => `${step}، ${done ? 'تم' : 'قيد التنفيذ'}`,
  onboardingGeneratingTitle: 'جارٍ تصميم خطتك…',
  onboardingGeneratingSubtitle: 'نربط العادات بأهدافك وجدولك وما ينجح عادةً.',
  onboardingGenerationFailed: 'لم نتمكن من إنشاء خطتك. حاول مرة أخرى.',
  onboardingPlanOverline: 'مصمم لك',
  onboardingPlanTitle: 'خطتك المخصصة جاهزة',
  onboardingPlanSubtitle: 'أربع عادات، حوالي 45 دقيقة يوميًا. ابدأ هنا وتوسّع لاحقًا.',
  onboardingAcceptPlan: 'اقبل الخطة',
  onboardingCustomize: 'تخصيص',
};
