import { daysAr, daysEn, daysEs, minutesAr, minutesEn, minutesEs } from './counts';

/** The add-habit wizard. */
export interface HabitsTexts {
  /** "Step 2 of 4" */
  addHabitStepOf: (step: number, total: number) => string;
  wizardContinue: string;
  wizardLooksGood: string;
  wizardCreateHabit: string;
  wizardAiEmptyName: string;
  wizardTitleFallback: string;
  wizardAm: string;
  wizardPm: string;
  /** The reminder's title, given the habit title as it should read: "Time for exercise". */
  addHabitNotifTitle: (title: string) => string;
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

  wizardScheduleOverline: string;
  wizardScheduleTitle: string;
  wizardScheduleParagraph: string;
  wizardScheduleHabitMeta: string;
  wizardScheduleTarget: string;
  /** Target row and its sheet: "20 minutes ›". */
  addHabitMinutesValue: (minutes: number) => string;
  wizardScheduleFrequency: string;
  /** Frequency row and its sheet: "5 days / week ›". */
  addHabitDaysPerWeekValue: (days: number) => string;
  wizardScheduleTime: string;
  /** Time row, given the time label: "7:00 AM ›". */
  addHabitTimeValue: (time: string) => string;
  wizardScheduleDone: string;
  /** Day names for the day chips, Monday first, for screen readers. */
  wizardScheduleDayNames: readonly string[];
  wizardHourWheel: string;
  wizardMinuteWheel: string;

  wizardReminderStepTitle: string;
  wizardReminderSwitchLabel: string;
  wizardReminderSwitchHint: string;

  wizardSummaryOverline: string;
  wizardSummaryTarget: string;
  /** "20 min" */
  addHabitSummaryMinutesValue: (minutes: number) => string;
  wizardSummaryDays: string;
  /** "5 / week" */
  addHabitSummaryDaysValue: (days: number) => string;
  wizardSummaryTime: string;

  /** A habit's frequency label: due every day. */
  habitFrequencyDaily: string;
  /** Due on Saturday and Sunday only. */
  habitFrequencyWeekends: string;
  /** Due on one day a week, by weekday, Sunday first: "Sundays". */
  habitFrequencyOnDay: readonly string[];
  /** Due on some days: "5×/week". The sign reads the same for every count, in every language. */
  habitFrequencyPerWeek: (days: number) => string;
  /** A habit's time label when it has no set time. */
  habitTimeAllDay: string;
}

export const habitsEn: HabitsTexts = {
  addHabitStepOf: (step, total) => `Step ${step} of ${total}`,
  wizardContinue: 'Continue',
  wizardLooksGood: 'Looks good',
  wizardCreateHabit: 'Create habit',
  wizardAiEmptyName: 'Type your habit first — even a few words is enough',
  wizardTitleFallback: 'Exercise',
  wizardAm: 'AM',
  wizardPm: 'PM',
  addHabitNotifTitle: (title) => `Time for ${title}`,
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
  addHabitMinutesValue: (minutes) => `${minutesEn(minutes)} ›`,
  wizardScheduleFrequency: 'Frequency',
  addHabitDaysPerWeekValue: (days) => `${daysEn(days)} / week ›`,
  wizardScheduleTime: 'Time',
  addHabitTimeValue: (time) => `${time} ›`,
  wizardScheduleDone: 'Done',
  wizardScheduleDayNames: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
  wizardHourWheel: 'Hour',
  wizardMinuteWheel: 'Minute',

  wizardReminderStepTitle: 'When should we remind you?',
  wizardReminderSwitchLabel: 'Remind me',
  wizardReminderSwitchHint: 'A single nudge, nothing more',

  wizardSummaryOverline: 'READY TO BUILD THIS HABIT?',
  wizardSummaryTarget: 'Target',
  addHabitSummaryMinutesValue: (minutes) => `${minutes} min`,
  wizardSummaryDays: 'Days',
  addHabitSummaryDaysValue: (days) => `${days} / week`,
  wizardSummaryTime: 'Time',
  habitFrequencyDaily: 'Daily',
  habitFrequencyWeekends: 'Weekends',
  habitFrequencyOnDay: ['Sundays', 'Mondays', 'Tuesdays', 'Wednesdays', 'Thursdays', 'Fridays', 'Saturdays'],
  habitFrequencyPerWeek: (days) => `${days}×/week`,
  habitTimeAllDay: 'All day',
};

export const habitsEs: HabitsTexts = {
  addHabitStepOf: (step, total) => `Paso ${step} de ${total}`,
  wizardContinue: 'Continuar',
  wizardLooksGood: 'Se ve bien',
  wizardCreateHabit: 'Crear hábito',
  wizardAiEmptyName: 'Escribe tu hábito primero — con unas palabras basta',
  wizardTitleFallback: 'Ejercicio',
  wizardAm: 'AM',
  wizardPm: 'PM',
  addHabitNotifTitle: (title) => `Hora de ${title}`,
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
  addHabitMinutesValue: (minutes) => `${minutesEs(minutes)} ›`,
  wizardScheduleFrequency: 'Frecuencia',
  addHabitDaysPerWeekValue: (days) => `${daysEs(days)} / semana ›`,
  wizardScheduleTime: 'Hora',
  addHabitTimeValue: (time) => `${time} ›`,
  wizardScheduleDone: 'Listo',
  wizardScheduleDayNames: ['Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado', 'Domingo'],
  wizardHourWheel: 'Hora',
  wizardMinuteWheel: 'Minuto',

  wizardReminderStepTitle: '¿Cuándo queremos recordártelo?',
  wizardReminderSwitchLabel: 'Recordarme',
  wizardReminderSwitchHint: 'Un solo aviso, nada más',

  wizardSummaryOverline: '¿LISTO PARA CREAR ESTE HÁBITO?',
  wizardSummaryTarget: 'Objetivo',
  addHabitSummaryMinutesValue: (minutes) => `${minutes} min`,
  wizardSummaryDays: 'Días',
  addHabitSummaryDaysValue: (days) => `${days} / semana`,
  wizardSummaryTime: 'Hora',
  habitFrequencyDaily: 'Diario',
  habitFrequencyWeekends: 'Fines de semana',
  habitFrequencyOnDay: ['Domingos', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábados'],
  habitFrequencyPerWeek: (days) => `${days}×/semana`,
  habitTimeAllDay: 'Todo el día',
};

export const habitsAr: HabitsTexts = {
  addHabitStepOf: (step, total) => `الخطوة ${step} من ${total}`,
  wizardContinue: 'متابعة',
  wizardLooksGood: 'تبدو جيدة',
  wizardCreateHabit: 'إنشاء عادة',
  wizardAiEmptyName: 'اكتب عادتك أولًا — بضع كلمات تكفي',
  wizardTitleFallback: 'تمرين',
  wizardAm: 'ص',
  wizardPm: 'م',
  addHabitNotifTitle: (title) => `وقت ${title}`,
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
  addHabitMinutesValue: (minutes) => `${minutesAr(minutes)} ›`,
  wizardScheduleFrequency: 'التكرار',
  addHabitDaysPerWeekValue: (days) => `${daysAr(days)} / أسبوع ›`,
  wizardScheduleTime: 'الوقت',
  addHabitTimeValue: (time) => `${time} ›`,
  wizardScheduleDone: 'تم',
  wizardScheduleDayNames: ['الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت', 'الأحد'],
  wizardHourWheel: 'الساعة',
  wizardMinuteWheel: 'الدقيقة',

  wizardReminderStepTitle: 'متى نذكّرك؟',
  wizardReminderSwitchLabel: 'ذكّرني',
  wizardReminderSwitchHint: 'تنبيه واحد، لا أكثر',

  wizardSummaryOverline: 'جاهز لبناء هذه العادة؟',
  wizardSummaryTarget: 'الهدف',
  addHabitSummaryMinutesValue: (minutes) => `${minutes} د`,
  wizardSummaryDays: 'الأيام',
  addHabitSummaryDaysValue: (days) => `${days} / أسبوع`,
  wizardSummaryTime: 'الوقت',
  habitFrequencyDaily: 'يوميًا',
  habitFrequencyWeekends: 'عطلة نهاية الأسبوع',
  habitFrequencyOnDay: ['كل أحد', 'كل اثنين', 'كل ثلاثاء', 'كل أربعاء', 'كل خميس', 'كل جمعة', 'كل سبت'],
  habitFrequencyPerWeek: (days) => `${days}×/أسبوع`,
  habitTimeAllDay: 'طوال اليوم',
};
