/** The add-habit wizard. */
export interface WizardTexts {
  /** "Step 2 of 4" */
  wizardStepLabel: (step: number, total: number) => string;
  wizardContinue: string;
  wizardLooksGood: string;
  wizardCreateHabit: string;
  wizardAiEmptyName: string;
  /**
   * A real habit name in each language ('Exercise', 'Ejercicio'), so it reads naturally wherever a
   * title is expected.
   */
  wizardTitleFallback: string;
  /**
   * English and Spanish both use AM and PM, while Arabic has its own single letters, so the marker
   * has to come from here and not be written into a time format.
   */
  wizardAm: string;
  wizardPm: string;
  /**
   * Ends with a space in all three languages because the text that follows is joined straight on:
   * 'Time for ' and 'Exercise' give 'Time for Exercise'. Trimming it would run the words together.
   */
  wizardReminderTitlePrefix: string;
  /**
   * Names no habit, so the same sentence fits whichever one the reminder belongs to.
   */
  wizardReminderBody: string;
  /** Shown when the habit was saved but its reminder could not be set. */
  wizardReminderFailed: string;

  wizardBasicTitle: string;
  wizardBasicNameHint: string;
  /** Names the name field for screen readers. */
  wizardBasicNameLabel: string;
  wizardBasicAiHelp: string;
  wizardBasicAiThinking: string;
  wizardBasicPopular: string;

  /**
   * The capitals are part of the English and Spanish strings, not something to expect from
   * styling; Arabic script has no letter case, so its value is ordinary text.
   */
  wizardScheduleOverline: string;
  wizardScheduleTitle: string;
  wizardScheduleParagraph: string;
  wizardScheduleHabitMeta: string;
  wizardScheduleTarget: string;
  /**
   * Starts with a space and ends with the › mark, so it can follow a number directly: 30 and '
   * minutes ›' give '30 minutes ›'. The days and time suffixes are built the same way.
   */
  wizardScheduleMinutesSuffix: string;
  wizardScheduleFrequency: string;
  wizardScheduleDaysSuffix: string;
  wizardScheduleTime: string;
  wizardScheduleTimeSuffix: string;
  wizardScheduleDone: string;
  /** Day names for the day chips, Monday first, for screen readers. */
  wizardScheduleDayNames: readonly string[];
  /**
   * Kept apart from wizardScheduleTime although Spanish uses 'Hora' for both: English needs 'Hour'
   * and 'Time', and Arabic also has two different words.
   */
  wizardHourWheel: string;
  wizardMinuteWheel: string;

  wizardReminderStepTitle: string;
  wizardReminderSwitchLabel: string;
  wizardReminderSwitchHint: string;

  wizardSummaryOverline: string;
  wizardSummaryTarget: string;
  /**
   * The leading space separates the unit from the number before it, so 15 gives '15 min'.
   * wizardSummaryWeekUnit also starts with one, giving '5 / week'.
   */
  wizardSummaryMinUnit: string;
  wizardSummaryDays: string;
  wizardSummaryWeekUnit: string;
  wizardSummaryTime: string;
}

/**
 * The day names run from Monday at index 0 to Sunday at index 6, whereas JavaScript's getDay()
 * counts from Sunday as 0. A getDay() value therefore needs (day + 6) % 7 before it is used here:
 * Sunday is (0 + 6) % 7 = 6. The type is only a string array, so the compiler does not check that
 * there are seven names or that they are in order.
 */
export const wizardEn: WizardTexts = {
  // Both numbers are inserted as given, with no range check, so the caller must pass a step that
  // counts from 1: (2, 4) gives 'Step 2 of 4', and a zero-based index would show 'Step 0 of 4'.
  wizardStepLabel: (step, total) => `Step ${step} of ${total}`,
  wizardContinue: 'Continue',
  wizardLooksGood: 'Looks good',
  wizardCreateHabit: 'Create habit',
  wizardAiEmptyName: 'Type your habit first — even a few words is enough',
  wizardTitleFallback: 'Exercise',
  wizardAm: 'AM',
  wizardPm: 'PM',
  wizardReminderTitlePrefix: 'Time for ',
  wizardReminderBody: 'A few minutes now can keep your streak alive.',
  wizardReminderFailed: "Habit saved — but we couldn't set its reminder",

  wizardBasicTitle: 'What habit do you want to build?',
  wizardBasicNameHint: 'e.g. Walk every morning',
  wizardBasicNameLabel: 'Habit name',
  wizardBasicAiHelp: 'Let AI help',
  wizardBasicAiThinking: 'Thinking…',
  wizardBasicPopular: 'POPULAR RIGHT NOW',

  wizardScheduleOverline: 'AI SUGGESTION',
  wizardScheduleTitle: "Here's what I'd set up",
  wizardScheduleParagraph: 'Tap anything to change it.',
  wizardScheduleHabitMeta: 'Fitness · icon & color auto-picked',
  wizardScheduleTarget: 'Target',
  wizardScheduleMinutesSuffix: ' minutes ›',
  wizardScheduleFrequency: 'Frequency',
  wizardScheduleDaysSuffix: ' days / week ›',
  wizardScheduleTime: 'Time',
  wizardScheduleTimeSuffix: ' ›',
  wizardScheduleDone: 'Done',
  wizardScheduleDayNames: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
  wizardHourWheel: 'Hour',
  wizardMinuteWheel: 'Minute',

  wizardReminderStepTitle: 'When should we remind you?',
  wizardReminderSwitchLabel: 'Remind me',
  wizardReminderSwitchHint: 'A single nudge, nothing more',

  wizardSummaryOverline: 'READY TO BUILD THIS HABIT?',
  wizardSummaryTarget: 'Target',
  wizardSummaryMinUnit: ' min',
  wizardSummaryDays: 'Days',
  wizardSummaryWeekUnit: ' / week',
  wizardSummaryTime: 'Time',
};

export const wizardEs: WizardTexts = {
  // Takes the same arguments in the same order as the English version: (2, 4) gives 'Paso 2 de 4'.
  wizardStepLabel: (step, total) => `Paso ${step} de ${total}`,
  wizardContinue: 'Continuar',
  wizardLooksGood: 'Se ve bien',
  wizardCreateHabit: 'Crear hábito',
  wizardAiEmptyName: 'Escribe tu hábito primero — con unas palabras basta',
  wizardTitleFallback: 'Ejercicio',
  wizardAm: 'AM',
  wizardPm: 'PM',
  wizardReminderTitlePrefix: 'Hora de ',
  wizardReminderBody: 'Unos minutos ahora pueden mantener tu racha.',
  wizardReminderFailed: 'Hábito guardado — pero no pudimos programar su recordatorio',

  wizardBasicTitle: '¿Qué hábito quieres crear?',
  wizardBasicNameHint: 'p. ej. Caminar cada mañana',
  wizardBasicNameLabel: 'Nombre del hábito',
  wizardBasicAiHelp: 'Que la IA ayude',
  wizardBasicAiThinking: 'Pensando…',
  wizardBasicPopular: 'POPULARES AHORA',

  wizardScheduleOverline: 'SUGERENCIA DE IA',
  wizardScheduleTitle: 'Esto es lo que yo configuraría',
  wizardScheduleParagraph: 'Toca cualquier cosa para cambiarla.',
  wizardScheduleHabitMeta: 'Fitness · icono y color automáticos',
  wizardScheduleTarget: 'Objetivo',
  wizardScheduleMinutesSuffix: ' minutos ›',
  wizardScheduleFrequency: 'Frecuencia',
  wizardScheduleDaysSuffix: ' días / semana ›',
  wizardScheduleTime: 'Hora',
  wizardScheduleTimeSuffix: ' ›',
  wizardScheduleDone: 'Listo',
  wizardScheduleDayNames: ['Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado', 'Domingo'],
  wizardHourWheel: 'Hora',
  wizardMinuteWheel: 'Minuto',

  wizardReminderStepTitle: '¿Cuándo queremos recordártelo?',
  wizardReminderSwitchLabel: 'Recordarme',
  wizardReminderSwitchHint: 'Un solo aviso, nada más',

  wizardSummaryOverline: '¿LISTO PARA CREAR ESTE HÁBITO?',
  wizardSummaryTarget: 'Objetivo',
  wizardSummaryMinUnit: ' min',
  wizardSummaryDays: 'Días',
  wizardSummaryWeekUnit: ' / semana',
  wizardSummaryTime: 'Hora',
};

/**
 * The strings are stored in reading order, and the text renderer lays them out from right to left.
 * The › at the end of the suffixes is a character that Unicode mirrors in right-to-left text, so
 * it needs no separate Arabic form. The day names still start with Monday, as in the other
 * languages, so one index means the same day in all of them.
 */
export const wizardAr: WizardTexts = {
  // A template literal turns numbers into text without regard to language, so the step and total
  // appear with the digits 0 to 9 here too.
  wizardStepLabel: (step, total) => `الخطوة ${step} من ${total}`,
  wizardContinue: 'متابعة',
  wizardLooksGood: 'تبدو جيدة',
  wizardCreateHabit: 'إنشاء عادة',
  wizardAiEmptyName: 'اكتب عادتك أولًا — بضع كلمات تكفي',
  wizardTitleFallback: 'تمرين',
  wizardAm: 'ص',
  wizardPm: 'م',
  wizardReminderTitlePrefix: 'وقت ',
  wizardReminderBody: 'بضع دقائق الآن تحافظ على سلسلتك.',
  wizardReminderFailed: 'حُفظت العادة — لكن تعذّر ضبط تذكيرها',

  wizardBasicTitle: 'ما العادة التي تريد بناءها؟',
  wizardBasicNameHint: 'مثال: مشي كل صباح',
  wizardBasicNameLabel: 'اسم العادة',
  wizardBasicAiHelp: 'دع الذكاء الاصطناعي يساعد',
  wizardBasicAiThinking: 'يفكر…',
  wizardBasicPopular: 'الأكثر رواجًا الآن',

  wizardScheduleOverline: 'اقتراح الذكاء الاصطناعي',
  wizardScheduleTitle: 'هذا ما أقترحه',
  wizardScheduleParagraph: 'اضغط على أي عنصر لتغييره.',
  wizardScheduleHabitMeta: 'لياقة · أيقونة ولون تلقائيان',
  wizardScheduleTarget: 'الهدف',
  wizardScheduleMinutesSuffix: ' دقائق ›',
  wizardScheduleFrequency: 'التكرار',
  wizardScheduleDaysSuffix: ' أيام / أسبوع ›',
  wizardScheduleTime: 'الوقت',
  wizardScheduleTimeSuffix: ' ›',
  wizardScheduleDone: 'تم',
  wizardScheduleDayNames: ['الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت', 'الأحد'],
  wizardHourWheel: 'الساعة',
  wizardMinuteWheel: 'الدقيقة',

  wizardReminderStepTitle: 'متى نذكّرك؟',
  wizardReminderSwitchLabel: 'ذكّرني',
  wizardReminderSwitchHint: 'تنبيه واحد، لا أكثر',

  wizardSummaryOverline: 'جاهز لبناء هذه العادة؟',
  wizardSummaryTarget: 'الهدف',
  wizardSummaryMinUnit: ' د',
  wizardSummaryDays: 'الأيام',
  wizardSummaryWeekUnit: ' / أسبوع',
  wizardSummaryTime: 'الوقت',
};
