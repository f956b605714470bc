import { plural } from '@/core/localization/plural';

/** Profile, appearance, settings, help and legal screens. */
export interface ProfileTexts {
  // Profile screen and its sheets
  profileTitle: string;
  profileGroupPreferences: string;
  profileNotifications: string;
  profileOn: string;
  profileOff: string;
  profileTheme: string;
  profileLanguage: string;
  profileWeekStartsOn: string;
  profileTimeFormat: string;
  profileDayMonday: string;
  profileDayTuesday: string;
  profileDayWednesday: string;
  profileDayThursday: string;
  profileDayFriday: string;
  profileDaySaturday: string;
  profileDaySunday: string;
  profileFormat12Hour: string;
  profileFormat24Hour: string;
  profileGroupAi: string;
  profileAiCoach: string;
  profilePersonalizedRecommendations: string;
  profileWeeklyAiReview: string;
  profileSundays: string;
  profileGroupDataSupport: string;
  profileCloudSync: string;
  profileExportData: string;
  profileHelpCentre: string;
  profileDeleteAccount: string;
  profileLogOut: string;
  profileLogoutTitle: string;
  profileLogoutMessage: string;
  profileDeleteTitle: string;
  profileDeleteMessage: string;
  profileDeleteConfirm: string;
  profileCancel: string;
  profileDeleteSnack: string;
  /** Erasing failed: nothing said it was done. */
  profileDeleteFailed: string;
  profileRtlMark: string;
  /** Screen-reader hint of the header card. */
  profileHeaderHint: string;

  // Theme mode names
  themeModeLight: string;
  themeModeDark: string;
  themeModeSystem: string;

  // Appearance
  appearanceTitle: string;
  appearanceAccent: string;
  appearanceTextSize: string;
  appearanceSizeLarger: string;
  appearanceSizeCompact: string;
  appearanceSizeDefault: string;
  /** The slider's value bubble: "105%". */
  appearanceTextScaleLabel: (percent: number) => string;
  /** The line under the slider: "105% — larger". */
  appearanceTextScaleDescription: (percent: number, word: string) => string;
  /** Names of the slider and the choice groups, for screen readers. */
  appearanceTextSizeSlider: string;
  appearanceThemeChoices: string;
  appearanceAccentChoices: string;
  appearanceIncreaseContrast: string;
  appearanceIncreaseContrastSubtitle: string;
  appearanceAccentViolet: string;
  appearanceAccentBlue: string;
  appearanceAccentTeal: string;
  appearanceAccentGreen: string;
  appearanceAccentOrange: string;

  // Edit profile
  editProfileTitle: string;
  editProfileName: string;
  editProfileEmail: string;
  editProfileSave: string;
  editProfileUpdated: string;

  // AI preferences
  aiSettingsTitle: string;
  aiSettingsCoach: string;
  aiSettingsCoachSubtitle: string;
  aiSettingsRecommendations: string;
  aiSettingsRecommendationsSubtitle: string;
  aiSettingsToneOverline: string;
  aiSettingsToneEncouraging: string;
  aiSettingsToneEncouragingDescription: string;
  aiSettingsToneDirect: string;
  aiSettingsToneDirectDescription: string;
  aiSettingsToneMinimal: string;
  aiSettingsToneMinimalDescription: string;
  aiSettingsInfoHeading: string;
  aiSettingsInfoParagraph: string;
  aiSettingsManageLink: string;

  // Data & privacy
  dataPrivacyTitle: string;
  dataPrivacyCloudSync: string;
  /** The sync row's subtitle: where the data is and when it was last saved. */
  dataPrivacySavedStatus: (when: string) => string;
  dataPrivacySavedNever: string;
  dataPrivacySavedJustNow: string;
  dataPrivacySavedMinutesAgo: (minutes: number) => string;
  /** `time` is "9:14". */
  dataPrivacySavedTodayAt: (time: string) => string;
  dataPrivacySavedYesterdayAt: (time: string) => string;
  /** `date` is already written in the language. */
  dataPrivacySavedOn: (date: string) => string;
  dataPrivacyEncrypted: string;
  dataPrivacyExportMyData: string;
  dataPrivacyPrivacyPolicy: string;
  dataPrivacyTerms: string;
  dataPrivacyDeleteHeading: string;
  dataPrivacyDeleteParagraph: string;
  dataPrivacyDeleteButton: string;
  dataPrivacySheetLine: string;
  dataPrivacyCsvSubtitle: string;
  dataPrivacyJsonSubtitle: string;
  /** "Export as CSV" */
  dataPrivacyExportButton: (format: string) => string;
  dataPrivacyExportSnack: (format: string) => string;
  dataPrivacyExportFailed: string;
  dataPrivacyExportCancelled: string;
  dataPrivacyRestore: string;
  dataPrivacyRestoreTitle: string;
  /** `date` is already written in the language. */
  dataPrivacyRestoreMessage: (date: string) => string;
  dataPrivacyRestoreConfirm: string;
  dataPrivacyRestoreDone: string;
  dataPrivacyRestoreFailed: string;
  dataPrivacyRestoreUnreadable: string;
  dataPrivacyRestoreMalformed: string;
  dataPrivacyRestoreForeign: string;
  dataPrivacyRestoreNewer: string;

  // Help centre
  helpTitle: string;
  helpIntro: string;
  helpPhoneName: string;
  helpPhoneHint: string;
  helpEmailName: string;
  helpEmailHint: string;
  helpWhatsappName: string;
  helpWhatsappHint: string;
  helpBillingInfo: string;
  helpOpenFailed: string;

  // Legal
  legalTermsTitle: string;
  legalPrivacyTitle: string;
  legalUpdated: string;
  legalPrivacySection1Title: string;
  legalPrivacySection1Body: string;
  legalPrivacySection2Title: string;
  legalPrivacySection2Body: string;
  legalPrivacySection3Title: string;
  legalPrivacySection3Body: string;
  legalTermsSection1Title: string;
  legalTermsSection1Body: string;
  legalTermsSection2Title: string;
  legalTermsSection2Body: string;
  legalTermsSection3Title: string;
  legalTermsSection3Body: string;
}

export const profileEn: ProfileTexts = {
  profileTitle: 'Profile',
  profileGroupPreferences: 'Preferences',
  profileNotifications: 'Notifications',
  profileOn: 'On',
  profileOff: 'Off',
  profileTheme: 'Theme',
  profileLanguage: 'Language',
  profileWeekStartsOn: 'Week starts on',
  profileTimeFormat: 'Time format',
  profileDayMonday: 'Monday',
  profileDayTuesday: 'Tuesday',
  profileDayWednesday: 'Wednesday',
  profileDayThursday: 'Thursday',
  profileDayFriday: 'Friday',
  profileDaySaturday: 'Saturday',
  profileDaySunday: 'Sunday',
  profileFormat12Hour: '12-hour',
  profileFormat24Hour: '24-hour',
  profileGroupAi: 'AI',
  profileAiCoach: 'AI Coach',
  profilePersonalizedRecommendations: 'Personalized recommendations',
  profileWeeklyAiReview: 'Weekly AI review',
  profileSundays: 'Sundays',
  profileGroupDataSupport: 'Data & support',
  profileCloudSync: 'Cloud sync',
  profileExportData: 'Export data',
  profileHelpCentre: 'Help centre',
  profileDeleteAccount: 'Delete account',
  profileLogOut: 'Log out',
  profileLogoutTitle: 'Log out?',
  profileLogoutMessage: 'You will be signed out of your account. Your habits stay saved on this device.',
  profileDeleteTitle: 'Delete your account?',
  profileDeleteMessage:
    'This removes every habit, streak and note from this device permanently. Export your data first if you want a copy. This action cannot be undone.',
  profileDeleteConfirm: 'Delete',
  profileCancel: 'Cancel',
  profileDeleteSnack: 'Your data was deleted from this device',
  profileDeleteFailed: "Couldn't delete your data — please try again",
  profileRtlMark: 'RTL',
  profileHeaderHint: 'Opens your profile to edit it',

  themeModeLight: 'Light',
  themeModeDark: 'Dark',
  themeModeSystem: 'System',

  appearanceTitle: 'Appearance',
  appearanceAccent: 'ACCENT',
  appearanceTextSize: 'TEXT SIZE',
  appearanceSizeLarger: 'larger',
  appearanceSizeCompact: 'compact',
  appearanceSizeDefault: 'default',
  appearanceTextScaleLabel: (percent) => `${percent}%`,
  appearanceTextScaleDescription: (percent, word) => `${percent}% — ${word}`,
  appearanceTextSizeSlider: 'Text size',
  appearanceThemeChoices: 'Theme',
  appearanceAccentChoices: 'Accent colour',
  appearanceIncreaseContrast: 'Increase contrast',
  appearanceIncreaseContrastSubtitle: 'Stronger text and outlines',
  appearanceAccentViolet: 'Violet',
  appearanceAccentBlue: 'Blue',
  appearanceAccentTeal: 'Teal',
  appearanceAccentGreen: 'Green',
  appearanceAccentOrange: 'Orange',

  editProfileTitle: 'Edit profile',
  editProfileName: 'Name',
  editProfileEmail: 'Email',
  editProfileSave: 'Save changes',
  editProfileUpdated: 'Profile updated',

  aiSettingsTitle: 'AI preferences',
  aiSettingsCoach: 'AI Coach',
  aiSettingsCoachSubtitle: 'Chat and daily suggestions',
  aiSettingsRecommendations: 'Personalized recommendations',
  aiSettingsRecommendationsSubtitle: 'Uses your completion history',
  aiSettingsToneOverline: 'COACHING TONE',
  aiSettingsToneEncouraging: 'Encouraging',
  aiSettingsToneEncouragingDescription: 'Warm and forgiving',
  aiSettingsToneDirect: 'Direct',
  aiSettingsToneDirectDescription: 'Short, factual nudges',
  aiSettingsToneMinimal: 'Minimal',
  aiSettingsToneMinimalDescription: 'Only when it matters',
  aiSettingsInfoHeading: 'What the AI can see',
  aiSettingsInfoParagraph: 'Habit names, schedules and completion history. Never your notes unless you ask.',
  aiSettingsManageLink: 'Manage AI data ›',

  dataPrivacyTitle: 'Data & privacy',
  dataPrivacyCloudSync: 'Cloud sync',
  dataPrivacySavedStatus: (when) => `Saved on this device · ${when}`,
  dataPrivacySavedNever: 'not saved yet',
  dataPrivacySavedJustNow: 'just now',
  dataPrivacySavedMinutesAgo: (minutes) => `${minutes} min ago`,
  dataPrivacySavedTodayAt: (time) => `today at ${time}`,
  dataPrivacySavedYesterdayAt: (time) => `yesterday at ${time}`,
  dataPrivacySavedOn: (date) => `on ${date}`,
  dataPrivacyEncrypted: 'Kept on this device only — nothing is sent to a server',
  dataPrivacyExportMyData: 'Export my data',
  dataPrivacyPrivacyPolicy: 'Privacy policy',
  dataPrivacyTerms: 'Terms of service',
  dataPrivacyDeleteHeading: 'Delete account',
  dataPrivacyDeleteParagraph: 'Removes every habit, streak and note from this device. Export a copy first so nothing is lost by accident.',
  dataPrivacyDeleteButton: 'Delete my account',
  dataPrivacySheetLine: 'Choose a format. Your export includes habits, history and settings.',
  dataPrivacyCsvSubtitle: 'Opens in Excel or Google Sheets',
  dataPrivacyJsonSubtitle: 'Complete backup, developer friendly',
  dataPrivacyExportButton: (format) => `Export as ${format}`,
  dataPrivacyExportSnack: (format) => `Your ${format} file is ready`,
  dataPrivacyExportFailed: "Couldn't create the export file — nothing was exported",
  dataPrivacyExportCancelled: 'Export cancelled',
  dataPrivacyRestore: 'Restore from backup',
  dataPrivacyRestoreTitle: 'Replace your data?',
  dataPrivacyRestoreMessage: (date) => `Your habits, history and settings on this device will be replaced by the backup from ${date}.`,
  dataPrivacyRestoreConfirm: 'Replace',
  dataPrivacyRestoreDone: 'Your backup was restored',
  dataPrivacyRestoreFailed: "Couldn't restore the backup — your data was not changed",
  dataPrivacyRestoreUnreadable: "Couldn't read that file — your data was not changed",
  dataPrivacyRestoreMalformed: 'This backup file is damaged or incomplete — your data was not changed',
  dataPrivacyRestoreForeign: 'This is not a Kestrelle backup (use a JSON export) — your data was not changed',
  dataPrivacyRestoreNewer: 'This backup comes from a newer version of Kestrelle — update the app to restore it',

  helpTitle: 'Help centre',
  helpIntro: "Stuck on something? Reach us any way you like — we're happy to help.",
  helpPhoneName: 'Phone',
  helpPhoneHint: 'Mon–Fri, 9 AM – 6 PM',
  helpEmailName: 'Email',
  helpEmailHint: 'Replies within 24 hours',
  helpWhatsappName: 'WhatsApp',
  helpWhatsappHint: 'Fastest — usually minutes',
  helpBillingInfo: 'For billing questions, include your purchase code so we can find your account faster.',
  helpOpenFailed: "Couldn't open that. Please try again.",

  legalTermsTitle: 'Terms of service',
  legalPrivacyTitle: 'Privacy policy',
  legalUpdated: 'Last updated: September 1, 2026',
  legalPrivacySection1Title: 'What we collect',
  legalPrivacySection1Body:
    'We store your habit names, schedules, completion history and the preferences you set in the app. We never read your private notes unless you explicitly ask the AI to use them.',
  legalPrivacySection2Title: 'How we use it',
  legalPrivacySection2Body:
    'Your data is used to generate streaks, insights and AI coaching suggestions. It is encrypted in transit and at rest, and it is never sold or shared with advertisers.',
  legalPrivacySection3Title: 'Your controls',
  legalPrivacySection3Body:
    'You can export everything as CSV or JSON at any time, turn off cloud sync, or delete your account — which removes all data from our servers within 30 days.',
  legalTermsSection1Title: 'Using the app',
  legalTermsSection1Body:
    'Kestrelle is provided for personal, non-commercial use. You are responsible for the content you enter and for keeping your account credentials secure.',
  legalTermsSection2Title: 'AI suggestions',
  legalTermsSection2Body:
    'Insights and coaching messages are generated automatically and are provided for informational purposes only. They are not medical, financial or professional advice.',
  legalTermsSection3Title: 'Subscriptions & changes',
  legalTermsSection3Body:
    'If you purchase a subscription it renews automatically until cancelled. We may update these terms; material changes will be announced in the app before they take effect.',
};

export const profileEs: ProfileTexts = {
  profileTitle: 'Perfil',
  profileGroupPreferences: 'Preferencias',
  profileNotifications: 'Notificaciones',
  profileOn: 'Activado',
  profileOff: 'Desactivado',
  profileTheme: 'Tema',
  profileLanguage: 'Idioma',
  profileWeekStartsOn: 'La semana empieza el',
  profileTimeFormat: 'Formato de hora',
  profileDayMonday: 'Lunes',
  profileDayTuesday: 'Martes',
  profileDayWednesday: 'Miércoles',
  profileDayThursday: 'Jueves',
  profileDayFriday: 'Viernes',
  profileDaySaturday: 'Sábado',
  profileDaySunday: 'Domingo',
  profileFormat12Hour: '12 horas',
  profileFormat24Hour: '24 horas',
  profileGroupAi: 'IA',
  profileAiCoach: 'Coach IA',
  profilePersonalizedRecommendations: 'Recomendaciones personalizadas',
  profileWeeklyAiReview: 'Resumen semanal de IA',
  profileSundays: 'Domingos',
  profileGroupDataSupport: 'Datos y soporte',
  profileCloudSync: 'Sincronización en la nube',
  profileExportData: 'Exportar datos',
  profileHelpCentre: 'Centro de ayuda',
  profileDeleteAccount: 'Eliminar cuenta',
  profileLogOut: 'Cerrar sesión',
  profileLogoutTitle: '¿Cerrar sesión?',
  profileLogoutMessage: 'Se cerrará tu sesión. Tus hábitos quedan guardados en este dispositivo.',
  profileDeleteTitle: '¿Eliminar tu cuenta?',
  profileDeleteMessage:
    'Esto elimina permanentemente de este dispositivo todos los hábitos, rachas y notas. Exporta tus datos antes si quieres una copia. Esta acción no se puede deshacer.',
  profileDeleteConfirm: 'Eliminar',
  profileCancel: 'Cancelar',
  profileDeleteSnack: 'Tus datos se eliminaron de este dispositivo',
  profileDeleteFailed: 'No se pudieron eliminar tus datos — inténtalo de nuevo',
  profileRtlMark: 'RTL',
  profileHeaderHint: 'Abre tu perfil para editarlo',

  themeModeLight: 'Claro',
  themeModeDark: 'Oscuro',
  themeModeSystem: 'Sistema',

  appearanceTitle: 'Apariencia',
  appearanceAccent: 'ACENTO',
  appearanceTextSize: 'TAMAÑO DE TEXTO',
  appearanceSizeLarger: 'más grande',
  appearanceSizeCompact: 'compacto',
  appearanceSizeDefault: 'predeterminado',
  appearanceTextScaleLabel: (percent) => `${percent}%`,
  appearanceTextScaleDescription: (percent, word) => `${percent}% — ${word}`,
  appearanceTextSizeSlider: 'Tamaño de texto',
  appearanceThemeChoices: 'Tema',
  appearanceAccentChoices: 'Color de acento',
  appearanceIncreaseContrast: 'Aumentar contraste',
  appearanceIncreaseContrastSubtitle: 'Texto y contornos más marcados',
  appearanceAccentViolet: 'Violeta',
  appearanceAccentBlue: 'Azul',
  appearanceAccentTeal: 'Verde azulado',
  appearanceAccentGreen: 'Verde',
  appearanceAccentOrange: 'Naranja',

  editProfileTitle: 'Editar perfil',
  editProfileName: 'Nombre',
  editProfileEmail: 'Correo electrónico',
  editProfileSave: 'Guardar cambios',
  editProfileUpdated: 'Perfil actualizado',

  aiSettingsTitle: 'Preferencias de IA',
  aiSettingsCoach: 'Coach IA',
  aiSettingsCoachSubtitle: 'Chat y sugerencias diarias',
  aiSettingsRecommendations: 'Recomendaciones personalizadas',
  aiSettingsRecommendationsSubtitle: 'Usa tu historial de completaciones',
  aiSettingsToneOverline: 'TONO DEL COACH',
  aiSettingsToneEncouraging: 'Motivador',
  aiSettingsToneEncouragingDescription: 'Cálido y comprensivo',
  aiSettingsToneDirect: 'Directo',
  aiSettingsToneDirectDescription: 'Avisos breves y objetivos',
  aiSettingsToneMinimal: 'Mínimo',
  aiSettingsToneMinimalDescription: 'Solo cuando importa',
  aiSettingsInfoHeading: 'Qué puede ver la IA',
  aiSettingsInfoParagraph: 'Nombres de hábitos, horarios e historial de completaciones. Nunca tus notas, salvo que lo pidas.',
  aiSettingsManageLink: 'Gestionar datos de IA ›',

  dataPrivacyTitle: 'Datos y privacidad',
  dataPrivacyCloudSync: 'Sincronización en la nube',
  dataPrivacySavedStatus: (when) => `Guardado en este dispositivo · ${when}`,
  dataPrivacySavedNever: 'aún sin guardar',
  dataPrivacySavedJustNow: 'ahora mismo',
  dataPrivacySavedMinutesAgo: (minutes) => `hace ${minutes} min`,
  dataPrivacySavedTodayAt: (time) => `hoy a las ${time}`,
  dataPrivacySavedYesterdayAt: (time) => `ayer a las ${time}`,
  dataPrivacySavedOn: (date) => `el ${date}`,
  dataPrivacyEncrypted: 'Solo en este dispositivo — no se envía nada a ningún servidor',
  dataPrivacyExportMyData: 'Exportar mis datos',
  dataPrivacyPrivacyPolicy: 'Política de privacidad',
  dataPrivacyTerms: 'Términos del servicio',
  dataPrivacyDeleteHeading: 'Eliminar cuenta',
  dataPrivacyDeleteParagraph:
    'Elimina de este dispositivo todos los hábitos, rachas y notas. Exporta antes una copia para que no se pierda nada por accidente.',
  dataPrivacyDeleteButton: 'Eliminar mi cuenta',
  dataPrivacySheetLine: 'Elige un formato. La exportación incluye hábitos, historial y ajustes.',
  dataPrivacyCsvSubtitle: 'Se abre en Excel o Google Sheets',
  dataPrivacyJsonSubtitle: 'Copia completa, ideal para desarrolladores',
  dataPrivacyExportButton: (format) => `Exportar como ${format}`,
  dataPrivacyExportSnack: (format) => `Tu archivo ${format} está listo`,
  dataPrivacyExportFailed: 'No se pudo crear el archivo de exportación — no se exportó nada',
  dataPrivacyExportCancelled: 'Exportación cancelada',
  dataPrivacyRestore: 'Restaurar copia de seguridad',
  dataPrivacyRestoreTitle: '¿Reemplazar tus datos?',
  dataPrivacyRestoreMessage: (date) => `Tus hábitos, historial y ajustes en este dispositivo se reemplazarán por la copia del ${date}.`,
  dataPrivacyRestoreConfirm: 'Reemplazar',
  dataPrivacyRestoreDone: 'Se restauró tu copia de seguridad',
  dataPrivacyRestoreFailed: 'No se pudo restaurar la copia — tus datos no cambiaron',
  dataPrivacyRestoreUnreadable: 'No se pudo leer ese archivo — tus datos no cambiaron',
  dataPrivacyRestoreMalformed: 'Esta copia de seguridad está dañada o incompleta — tus datos no cambiaron',
  dataPrivacyRestoreForeign: 'No es una copia de seguridad de Kestrelle (usa una exportación JSON) — tus datos no cambiaron',
  dataPrivacyRestoreNewer: 'Esta copia viene de una versión más reciente de Kestrelle — actualiza la app para restaurarla',

  helpTitle: 'Centro de ayuda',
  helpIntro: '¿Atascado con algo? Contáctanos como prefieras — estaremos encantados de ayudarte.',
  helpPhoneName: 'Teléfono',
  helpPhoneHint: 'Lun–Vie, 9 AM – 6 PM',
  helpEmailName: 'Correo',
  helpEmailHint: 'Respuesta en 24 horas',
  helpWhatsappName: 'WhatsApp',
  helpWhatsappHint: 'Lo más rápido — normalmente minutos',
  helpBillingInfo: 'Para preguntas de facturación, incluye tu código de compra para encontrar tu cuenta más rápido.',
  helpOpenFailed: 'No se pudo abrir. Inténtalo de nuevo.',

  legalTermsTitle: 'Términos del servicio',
  legalPrivacyTitle: 'Política de privacidad',
  legalUpdated: 'Última actualización: 1 de septiembre de 2026',
  legalPrivacySection1Title: 'Qué recopilamos',
  legalPrivacySection1Body:
    'Guardamos los nombres de tus hábitos, horarios, historial de completaciones y las preferencias que configuras en la app. Nunca leemos tus notas privadas salvo que se lo pidas explícitamente a la IA.',
  legalPrivacySection2Title: 'Cómo lo usamos',
  legalPrivacySection2Body:
    'Tus datos se usan para generar rachas, análisis y sugerencias del coach de IA. Se cifran en tránsito y en reposo, y nunca se venden ni se comparten con anunciantes.',
  legalPrivacySection3Title: 'Tus controles',
  legalPrivacySection3Body:
    'Puedes exportarlo todo en CSV o JSON en cualquier momento, desactivar la sincronización en la nube o eliminar tu cuenta — lo cual borra todos los datos de nuestros servidores en 30 días.',
  legalTermsSection1Title: 'Uso de la app',
  legalTermsSection1Body:
    'Kestrelle se ofrece para uso personal y no comercial. Eres responsable del contenido que introduzcas y de mantener seguras tus credenciales.',
  legalTermsSection2Title: 'Sugerencias de IA',
  legalTermsSection2Body:
    'Los análisis y mensajes del coach se generan automáticamente y se ofrecen solo con fines informativos. No constituyen consejo médico, financiero ni profesional.',
  legalTermsSection3Title: 'Suscripciones y cambios',
  legalTermsSection3Body:
    'Si compras una suscripción, se renueva automáticamente hasta que la canceles. Podemos actualizar estos términos; los cambios importantes se anunciarán en la app antes de aplicarse.',
};


/** "Minutes ago" after قبل, which puts the counted noun in the genitive: قبل دقيقتين. */
function arabicMinutesAgo(minutes: number): string {
  return plural('ar', minutes, {
    zero: `قبل ${minutes} دقيقة`,
    one: 'قبل دقيقة',
    two: 'قبل دقيقتين',
    few: `قبل ${minutes} دقائق`,
    many: `قبل ${minutes} دقيقة`,
    other: `قبل ${minutes} دقيقة`,
  });
}
export const profileAr: ProfileTexts = {
  profileTitle: 'الملف الشخصي',
  profileGroupPreferences: 'التفضيلات',
  profileNotifications: 'الإشعارات',
  profileOn: 'مفعّل',
  profileOff: 'متوقف',
  profileTheme: 'المظهر',
  profileLanguage: 'اللغة',
  profileWeekStartsOn: 'يبدأ الأسبوع في',
  profileTimeFormat: 'تنسيق الوقت',
  profileDayMonday: 'الاثنين',
  profileDayTuesday: 'الثلاثاء',
  profileDayWednesday: 'الأربعاء',
  profileDayThursday: 'الخميس',
  profileDayFriday: 'الجمعة',
  profileDaySaturday: 'السبت',
  profileDaySunday: 'الأحد',
  profileFormat12Hour: 'نظام 12 ساعة',
  profileFormat24Hour: 'نظام 24 ساعة',
  profileGroupAi: 'الذكاء الاصطناعي',
  profileAiCoach: 'المدرب الذكي',
  profilePersonalizedRecommendations: 'توصيات مخصصة',
  profileWeeklyAiReview: 'مراجعة أسبوعية بالذكاء الاصطناعي',
  profileSundays: 'الأحد',
  profileGroupDataSupport: 'البيانات والدعم',
  profileCloudSync: 'المزامنة السحابية',
  profileExportData: 'تصدير البيانات',
  profileHelpCentre: 'مركز المساعدة',
  profileDeleteAccount: 'حذف الحساب',
  profileLogOut: 'تسجيل الخروج',
  profileLogoutTitle: 'تسجيل الخروج؟',
  profileLogoutMessage: 'سيتم تسجيل خروجك من حسابك. تبقى عاداتك محفوظة على هذا الجهاز.',
  profileDeleteTitle: 'حذف حسابك؟',
  profileDeleteMessage:
    'سيؤدي هذا إلى حذف كل العادات والسلاسل والملاحظات من هذا الجهاز نهائيًا. صدّر بياناتك أولًا إن أردت نسخة منها. لا يمكن التراجع عن هذا الإجراء.',
  profileDeleteConfirm: 'حذف',
  profileCancel: 'إلغاء',
  profileDeleteSnack: 'حُذفت بياناتك من هذا الجهاز',
  profileDeleteFailed: 'تعذّر حذف بياناتك — حاول مرة أخرى',
  profileRtlMark: 'من اليمين',
  profileHeaderHint: 'يفتح ملفك الشخصي لتعديله',

  themeModeLight: 'فاتح',
  themeModeDark: 'داكن',
  themeModeSystem: 'النظام',

  appearanceTitle: 'المظهر',
  appearanceAccent: 'اللون المميز',
  appearanceTextSize: 'حجم النص',
  appearanceSizeLarger: 'أكبر',
  appearanceSizeCompact: 'مضغوط',
  appearanceSizeDefault: 'افتراضي',
  appearanceTextScaleLabel: (percent) => `${percent}%`,
  appearanceTextScaleDescription: (percent, word) => `${percent}% — ${word}`,
  appearanceTextSizeSlider: 'حجم النص',
  appearanceThemeChoices: 'المظهر',
  appearanceAccentChoices: 'اللون المميز',
  appearanceIncreaseContrast: 'زيادة التباين',
  appearanceIncreaseContrastSubtitle: 'نص وحدود أوضح',
  appearanceAccentViolet: 'بنفسجي',
  appearanceAccentBlue: 'أزرق',
  appearanceAccentTeal: 'أزرق مخضر',
  appearanceAccentGreen: 'أخضر',
  appearanceAccentOrange: 'برتقالي',

  editProfileTitle: 'تعديل الملف الشخصي',
  editProfileName: 'الاسم',
  editProfileEmail: 'البريد الإلكتروني',
  editProfileSave: 'حفظ التغييرات',
  editProfileUpdated: 'تم تحديث الملف الشخصي',

  aiSettingsTitle: 'تفضيلات الذكاء الاصطناعي',
  aiSettingsCoach: 'المدرب الذكي',
  aiSettingsCoachSubtitle: 'دردشة واقتراحات يومية',
  aiSettingsRecommendations: 'توصيات مخصصة',
  aiSettingsRecommendationsSubtitle: 'يستخدم سجل إنجازك',
  aiSettingsToneOverline: 'نبرة التدريب',
  aiSettingsToneEncouraging: 'مشجع',
  aiSettingsToneEncouragingDescription: 'دافئ ومتسامح',
  aiSettingsToneDirect: 'مباشر',
  aiSettingsToneDirectDescription: 'تنبيهات موجزة وموضوعية',
  aiSettingsToneMinimal: 'بسيط',
  aiSettingsToneMinimalDescription: 'فقط عند الحاجة',
  aiSettingsInfoHeading: 'ما يمكن للذكاء الاصطناعي رؤيته',
  aiSettingsInfoParagraph: 'أسماء العادات والجداول وسجل الإنجاز. أبدًا ملاحظاتك إلا إذا طلبت ذلك.',
  aiSettingsManageLink: 'إدارة بيانات الذكاء الاصطناعي ›',

  dataPrivacyTitle: 'البيانات والخصوصية',
  dataPrivacyCloudSync: 'المزامنة السحابية',
  dataPrivacySavedStatus: (when) => `محفوظ على هذا الجهاز · ${when}`,
  dataPrivacySavedNever: 'لم يُحفظ بعد',
  dataPrivacySavedJustNow: 'الآن',
  dataPrivacySavedMinutesAgo: (minutes) => arabicMinutesAgo(minutes),
  dataPrivacySavedTodayAt: (time) => `اليوم الساعة ${time}`,
  dataPrivacySavedYesterdayAt: (time) => `أمس الساعة ${time}`,
  dataPrivacySavedOn: (date) => `في ${date}`,
  dataPrivacyEncrypted: 'على هذا الجهاز فقط — لا يُرسل شيء إلى أي خادم',
  dataPrivacyExportMyData: 'تصدير بياناتي',
  dataPrivacyPrivacyPolicy: 'سياسة الخصوصية',
  dataPrivacyTerms: 'شروط الخدمة',
  dataPrivacyDeleteHeading: 'حذف الحساب',
  dataPrivacyDeleteParagraph: 'يحذف كل العادات والسلاسل والملاحظات من هذا الجهاز. صدّر نسخة أولًا حتى لا يضيع شيء بالخطأ.',
  dataPrivacyDeleteButton: 'حذف حسابي',
  dataPrivacySheetLine: 'اختر صيغة. يشمل التصدير العادات والسجل والإعدادات.',
  dataPrivacyCsvSubtitle: 'يفتح في Excel أو Google Sheets',
  dataPrivacyJsonSubtitle: 'نسخة كاملة، مناسبة للمطورين',
  dataPrivacyExportButton: (format) => `تصدير بصيغة ${format}`,
  dataPrivacyExportSnack: (format) => `ملف ${format} جاهز`,
  dataPrivacyExportFailed: 'تعذّر إنشاء ملف التصدير — لم يُصدَّر شيء',
  dataPrivacyExportCancelled: 'أُلغي التصدير',
  dataPrivacyRestore: 'الاستعادة من نسخة احتياطية',
  dataPrivacyRestoreTitle: 'استبدال بياناتك؟',
  dataPrivacyRestoreMessage: (date) => `ستُستبدل عاداتك وسجلك وإعداداتك على هذا الجهاز بالنسخة الاحتياطية من ${date}.`,
  dataPrivacyRestoreConfirm: 'استبدال',
  dataPrivacyRestoreDone: 'تمت استعادة نسختك الاحتياطية',
  dataPrivacyRestoreFailed: 'تعذّرت استعادة النسخة — لم تتغير بياناتك',
  dataPrivacyRestoreUnreadable: 'تعذّرت قراءة هذا الملف — لم تتغير بياناتك',
  dataPrivacyRestoreMalformed: 'ملف النسخة الاحتياطية هذا تالف أو ناقص — لم تتغير بياناتك',
  dataPrivacyRestoreForeign: 'هذا ليس نسخة احتياطية من Kestrelle (استخدم تصدير JSON) — لم تتغير بياناتك',
  dataPrivacyRestoreNewer: 'هذه النسخة من إصدار أحدث من Kestrelle — حدّث التطبيق لاستعادتها',

  helpTitle: 'مركز المساعدة',
  helpIntro: 'عالق في شيء؟ تواصل معنا بالطريقة التي تريدها — يسعدنا مساعدتك.',
  helpPhoneName: 'الهاتف',
  helpPhoneHint: 'الاثنين–الجمعة، 9 صباحًا – 6 مساءً',
  helpEmailName: 'البريد الإلكتروني',
  helpEmailHint: 'رد خلال 24 ساعة',
  helpWhatsappName: 'واتساب',
  helpWhatsappHint: 'الأسرع — عادةً دقائق',
  helpBillingInfo: 'لأسئلة الفوترة، أدرج رمز الشراء حتى نجد حسابك أسرع.',
  helpOpenFailed: 'تعذّر الفتح. حاول مرة أخرى.',

  legalTermsTitle: 'شروط الخدمة',
  legalPrivacyTitle: 'سياسة الخصوصية',
  legalUpdated: 'آخر تحديث: 1 سبتمبر 2026',
  legalPrivacySection1Title: 'ما نجمعه',
  legalPrivacySection1Body:
    'نخزّن أسماء عاداتك وجداولك وسجل إنجازك والتفضيلات التي تحددها في التطبيق. لا نقرأ ملاحظاتك الخاصة أبدًا إلا إذا طلبت من الذكاء الاصطناعي استخدامها صراحة.',
  legalPrivacySection2Title: 'كيف نستخدمه',
  legalPrivacySection2Body:
    'تُستخدم بياناتك لتوليد السلاسل والتحليلات واقتراحات المدرب الذكي. تُشفّر أثناء النقل والتخزين، ولا تُباع أبدًا ولا تُشارك مع المعلنين.',
  legalPrivacySection3Title: 'خياراتك',
  legalPrivacySection3Body:
    'يمكنك تصدير كل شيء بصيغة CSV أو JSON في أي وقت، أو إيقاف المزامنة السحابية، أو حذف حسابك — مما يزيل كل البيانات من خوادمنا خلال 30 يومًا.',
  legalTermsSection1Title: 'استخدام التطبيق',
  legalTermsSection1Body:
    'يُقدَّم Kestrelle للاستخدام الشخصي غير التجاري. أنت مسؤول عن المحتوى الذي تُدخله وعن الحفاظ على أمان بيانات دخولك.',
  legalTermsSection2Title: 'اقتراحات الذكاء الاصطناعي',
  legalTermsSection2Body:
    'تُولَّد التحليلات ورسائل التدريب تلقائيًا وتُقدَّم لأغراض إعلامية فقط. وهي ليست نصيحة طبية أو مالية أو مهنية.',
  legalTermsSection3Title: 'الاشتراكات والتغييرات',
  legalTermsSection3Body:
    'إذا اشتريت اشتراكًا فسيتجدد تلقائيًا حتى إلغائه. قد نحدّث هذه الشروط؛ وسيُعلن عن التغييرات الجوهرية في التطبيق قبل سريانها.',
};
