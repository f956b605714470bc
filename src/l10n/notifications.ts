import { unreadAr } from './counts';

/** Notification permission and notification settings screens. */
export interface RemindersTexts {
  remindersPermissionTitle: string;
  remindersPermissionText: string;
  remindersPermissionSampleTitle: string;
  remindersPermissionSampleText: string;
  remindersPermissionSampleTime: string;
  remindersPermissionEnable: string;
  remindersPermissionRequesting: string;
  remindersPermissionLater: string;
  /** The title of each reminder set from this screen, given the habit name as it should read. */
  notifPermScheduledTitle: (name: string) => string;
  remindersPermissionReminderBody: string;
  remindersPermissionGranted: string;
  /** The same on the web, where reminders come only while the app is open in the browser. */
  remindersPermissionGrantedWeb: string;
  /** Said on the reminder screens of the web. */
  remindersWebWhileOpen: string;
  remindersPermissionRefused: string;
  /** Shown when permission was given but a reminder could not be set. */
  remindersPermissionScheduleFailed: string;

  remindersNotificationSettingsTitle: string;
  remindersSettingsHabitReminders: string;
  remindersSettingsHabitRemindersSub: string;
  remindersSettingsDailySummary: string;
  remindersSettingsDailySummarySub: string;
  remindersSettingsStreakAlerts: string;
  remindersSettingsStreakAlertsSub: string;
  remindersSettingsWeeklyReview: string;
  remindersSettingsWeeklyReviewSub: string;
  remindersQuietHoursTitle: string;
  remindersQuietHoursEdit: string;
  remindersQuietHoursInfo: string;
  remindersQuietHoursSheetText: string;
  remindersQuietHoursStarts: string;
  remindersQuietHoursEnds: string;
  remindersQuietHoursSave: string;
  remindersAm: string;
  remindersPm: string;
  /** The time dialog of the quiet-hours sheet. */
  remindersQuietTimeCancel: string;
  remindersQuietTimeOk: string;
  remindersQuietTimeHour: string;
  remindersQuietTimeMinute: string;
}

export const remindersEn: RemindersTexts = {
  remindersPermissionTitle: 'Want a little help staying consistent?',
  remindersPermissionText: "Get gentle reminders when it's time for your habits. No spam, no guilt trips.",
  remindersPermissionSampleTitle: 'Time for your reading habit',
  remindersPermissionSampleText: '10 minutes now can keep your streak alive.',
  remindersPermissionSampleTime: 'now',
  remindersPermissionEnable: 'Enable reminders',
  remindersPermissionRequesting: 'Requesting access…',
  remindersPermissionLater: 'Maybe later',
  notifPermScheduledTitle: (name) => `Time for ${name}`,
  remindersPermissionReminderBody: 'A few minutes now can keep your streak alive.',
  remindersPermissionGranted: "Reminders on — we'll nudge you when it's time for your habits",
  remindersPermissionGrantedWeb: "Reminders on — we'll nudge you while Kestrelle is open in this browser",
  remindersWebWhileOpen: 'In the browser, reminders arrive while Kestrelle is open.',
  remindersPermissionRefused: 'No worries — you can enable reminders anytime from settings',
  remindersPermissionScheduleFailed: "Reminders on — but some couldn't be set. Try again from settings",

  remindersNotificationSettingsTitle: 'Notifications',
  remindersSettingsHabitReminders: 'Habit reminders',
  remindersSettingsHabitRemindersSub: 'At the time you set per habit',
  remindersSettingsDailySummary: 'Daily summary',
  remindersSettingsDailySummarySub: 'One recap each evening',
  remindersSettingsStreakAlerts: 'Streak alerts',
  remindersSettingsStreakAlertsSub: 'Only when a streak is at risk',
  remindersSettingsWeeklyReview: 'AI weekly review',
  remindersSettingsWeeklyReviewSub: 'Sunday, 6:00 PM',
  remindersQuietHoursTitle: 'Quiet hours',
  remindersQuietHoursEdit: 'Edit',
  remindersQuietHoursInfo: 'We cap reminders at 4 a day. Consistency beats volume.',
  remindersQuietHoursSheetText: 'Reminders are silenced during this window.',
  remindersQuietHoursStarts: 'Starts',
  remindersQuietHoursEnds: 'Ends',
  remindersQuietHoursSave: 'Save',
  remindersAm: 'AM',
  remindersPm: 'PM',
  remindersQuietTimeCancel: 'Cancel',
  remindersQuietTimeOk: 'OK',
  remindersQuietTimeHour: 'Hour',
  remindersQuietTimeMinute: 'Minute',
};

export const remindersEs: RemindersTexts = {
  remindersPermissionTitle: '¿Quieres ayuda para mantenerte constante?',
  remindersPermissionText: 'Recibe recordatorios suaves cuando toque tus hábitos. Sin spam, sin remordimientos.',
  remindersPermissionSampleTitle: 'Hora de tu hábito de lectura',
  remindersPermissionSampleText: '10 minutos ahora pueden mantener tu racha.',
  remindersPermissionSampleTime: 'ahora',
  remindersPermissionEnable: 'Activar recordatorios',
  remindersPermissionRequesting: 'Solicitando acceso…',
  remindersPermissionLater: 'Quizá más tarde',
  notifPermScheduledTitle: (name) => `Hora de ${name}`,
  remindersPermissionReminderBody: 'Unos minutos ahora pueden mantener tu racha.',
  remindersPermissionGranted: 'Recordatorios activados — te avisaremos cuando toque tus hábitos',
  remindersPermissionGrantedWeb: 'Recordatorios activados — te avisaremos mientras Kestrelle esté abierta en este navegador',
  remindersWebWhileOpen: 'En el navegador, los recordatorios llegan mientras Kestrelle está abierta.',
  remindersPermissionRefused: 'Sin problema — puedes activar los recordatorios cuando quieras desde ajustes',
  remindersPermissionScheduleFailed: 'Recordatorios activados — pero algunos no se pudieron programar. Inténtalo de nuevo desde ajustes',

  remindersNotificationSettingsTitle: 'Notificaciones',
  remindersSettingsHabitReminders: 'Recordatorios de hábitos',
  remindersSettingsHabitRemindersSub: 'A la hora que definas por hábito',
  remindersSettingsDailySummary: 'Resumen diario',
  remindersSettingsDailySummarySub: 'Un repaso cada noche',
  remindersSettingsStreakAlerts: 'Alertas de racha',
  remindersSettingsStreakAlertsSub: 'Solo cuando una racha esté en riesgo',
  remindersSettingsWeeklyReview: 'Resumen semanal de IA',
  remindersSettingsWeeklyReviewSub: 'Domingo, 6:00 PM',
  remindersQuietHoursTitle: 'Horas de silencio',
  remindersQuietHoursEdit: 'Editar',
  remindersQuietHoursInfo: 'Limitamos los recordatorios a 4 al día. La constancia gana al volumen.',
  remindersQuietHoursSheetText: 'Los recordatorios se silencian en esta franja.',
  remindersQuietHoursStarts: 'Empieza',
  remindersQuietHoursEnds: 'Termina',
  remindersQuietHoursSave: 'Guardar',
  remindersAm: 'AM',
  remindersPm: 'PM',
  remindersQuietTimeCancel: 'Cancelar',
  remindersQuietTimeOk: 'Aceptar',
  remindersQuietTimeHour: 'Hora',
  remindersQuietTimeMinute: 'Minuto',
};

export const remindersAr: RemindersTexts = {
  remindersPermissionTitle: 'تريد مساعدة صغيرة للبقاء ملتزمًا؟',
  remindersPermissionText: 'احصل على تذكيرات لطيفة عند وقت عاداتك. بلا إزعاج وبلا لوم.',
  remindersPermissionSampleTitle: 'وقت عادة القراءة',
  remindersPermissionSampleText: '10 دقائق الآن تحافظ على سلسلتك.',
  remindersPermissionSampleTime: 'الآن',
  remindersPermissionEnable: 'تفعيل التذكيرات',
  remindersPermissionRequesting: 'جارٍ طلب الإذن…',
  remindersPermissionLater: 'ربما لاحقًا',
  notifPermScheduledTitle: (name) => `وقت ${name}`,
  remindersPermissionReminderBody: 'بضع دقائق الآن تحافظ على سلسلتك.',
  remindersPermissionGranted: 'التذكيرات مفعّلة — سننبّهك عند وقت عاداتك',
  remindersPermissionGrantedWeb: 'التذكيرات مفعّلة — سننبّهك ما دام Kestrelle مفتوحًا في هذا المتصفح',
  remindersWebWhileOpen: 'في المتصفح، تصل التذكيرات ما دام Kestrelle مفتوحًا.',
  remindersPermissionRefused: 'لا مشكلة — يمكنك تفعيل التذكيرات في أي وقت من الإعدادات',
  remindersPermissionScheduleFailed: 'التذكيرات مفعّلة — لكن تعذّر ضبط بعضها. حاول مجددًا من الإعدادات',

  remindersNotificationSettingsTitle: 'الإشعارات',
  remindersSettingsHabitReminders: 'تذكيرات العادات',
  remindersSettingsHabitRemindersSub: 'في الوقت الذي تحدده لكل عادة',
  remindersSettingsDailySummary: 'الملخص اليومي',
  remindersSettingsDailySummarySub: 'مراجعة واحدة كل مساء',
  remindersSettingsStreakAlerts: 'تنبيهات السلسلة',
  remindersSettingsStreakAlertsSub: 'فقط عندما تكون السلسلة معرضة للخطر',
  remindersSettingsWeeklyReview: 'المراجعة الأسبوعية بالذكاء الاصطناعي',
  remindersSettingsWeeklyReviewSub: 'الأحد، 6:00 مساءً',
  remindersQuietHoursTitle: 'ساعات الهدوء',
  remindersQuietHoursEdit: 'تعديل',
  remindersQuietHoursInfo: 'نحد التذكيرات بـ 4 يوميًا. الالتزام أهم من الكثرة.',
  remindersQuietHoursSheetText: 'تُكتم التذكيرات خلال هذه الفترة.',
  remindersQuietHoursStarts: 'تبدأ',
  remindersQuietHoursEnds: 'تنتهي',
  remindersQuietHoursSave: 'حفظ',
  remindersAm: 'ص',
  remindersPm: 'م',
  remindersQuietTimeCancel: 'إلغاء',
  remindersQuietTimeOk: 'موافق',
  remindersQuietTimeHour: 'الساعة',
  remindersQuietTimeMinute: 'الدقيقة',
};

/** Notifications inbox. */
export interface InboxTexts {
  inboxTitle: string;
  inboxMarkAllRead: string;
  /** "3 unread — your habits are waiting" */
  notificationsUnreadBanner: (count: number) => string;
  inboxToday: string;
  inboxEarlier: string;
  inboxNew: string;
  /** Screen-reader state of an entry not yet opened. */
  inboxUnreadState: string;
}

export const inboxEn: InboxTexts = {
  inboxTitle: 'Notifications',
  inboxMarkAllRead: 'Mark all read',
  notificationsUnreadBanner: (count) => `${count} unread — your habits are waiting`,
  inboxToday: 'TODAY',
  inboxEarlier: 'EARLIER',
  inboxNew: 'New',
  inboxUnreadState: 'unread',
};

export const inboxEs: InboxTexts = {
  inboxTitle: 'Notificaciones',
  inboxMarkAllRead: 'Marcar todo como leído',
  notificationsUnreadBanner: (count) => `${count} sin leer — tus hábitos te esperan`,
  inboxToday: 'HOY',
  inboxEarlier: 'ANTERIORES',
  inboxNew: 'Nuevo',
  inboxUnreadState: 'sin leer',
};

export const inboxAr: InboxTexts = {
  inboxTitle: 'الإشعارات',
  inboxMarkAllRead: 'تحديد الكل كمقروء',
  notificationsUnreadBanner: (count) => `${unreadAr(count)} — عاداتك تنتظرك`,
  inboxToday: 'اليوم',
  inboxEarlier: 'أقدم',
  inboxNew: 'جديد',
  inboxUnreadState: 'غير مقروء',
};
