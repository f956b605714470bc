import { daysAr, daysEn, daysEs, unreadAr } from './counts';

/** Home dashboard, habits list, habit details and history. */
export interface DashboardTexts {
  // Home dashboard
  homeGreetingMorning: string;
  homeGreetingAfternoon: string;
  homeGreetingEvening: string;
  homeSubtitle: string;
  homeStreakChip: string;
  /** What a screen reader says for the streak chip. */
  homeStreakChipLabel: string;
  /** The bell's accessible name, with the unread count. */
  homeNotificationsLabel: (unread: number) => string;
  homeProgressOverline: string;
  homeProgressCompleted: (done: number, total: number) => string;
  homeNoteOutstanding: string;
  homeNoteGreat: string;
  homeNoteGetStarted: string;
  homePicksOverline: string;
  homePickReviewTitle: string;
  homePickReviewSubtitle: string;
  homePickRecommendationsTitle: string;
  homePickRecommendationsSubtitle: string;
  homeHabitsHeading: string;
  homeAddHabit: string;
  homeAllDone: string;
  homeMomentumHeading: string;
  homeMomentumLink: string;
  homeCoachHeading: string;
  homeCoachParagraph: string;
  homeCoachTry: string;
  homeCoachDismiss: string;

  // Habits screen
  habitsTitle: string;
  habitsSearchHint: string;
  habitsSearchOpen: string;
  habitsSearchClose: string;
  habitsHistoryButton: string;
  habitsFilterToday: string;
  habitsFilterAll: string;
  habitsFilterCompleted: string;
  habitsFilterArchived: string;
  habitsEmptyTitle: string;
  habitsEmptyMessage: string;
  habitsEmptyAction: string;
  /** The on/off switch of a habit tile. */
  habitsSwitchLabel: (name: string) => string;
  /** The streak of a habit tile, for screen readers. */
  habitsStreakLabel: (streak: number) => string;

  // Habit details
  habitDetailsArchived: string;
  habitDetailsStreak: (streak: number) => string;
  habitDetailsMarkComplete: string;
  habitDetailsCompletedToday: string;
  habitDetailsThisWeek: string;
  habitDetailsThisMonth: string;
  habitDetailsBestStreak: string;
  habitDetailsChartHeading: string;
  habitDetailsChartRange: string;
  habitDetailsInsightHeading: string;
  habitDetailsInsightText: string;
  habitDetailsViewHistory: string;
  habitDetailsArchive: string;
  habitDetailsUnarchive: string;
  habitDetailsDelete: string;
  habitDetailsSnackUnarchived: (name: string) => string;
  habitDetailsSnackArchived: (name: string) => string;
  habitDetailsDeleteTitle: (name: string) => string;
  habitDetailsDeleteMessage: string;
  habitDetailsDeleteConfirm: string;
  habitDetailsDeleteCancel: string;
  /** Shown for the moment the details screen has no habit left to show. */
  habitDetailsEmptyTitle: string;
  habitDetailsEmptyMessage: string;
  habitDetailsEmptyAction: string;

  // Habit history
  habitHistoryTitle: string;
  habitHistoryPreviousMonth: string;
  habitHistoryNextMonth: string;
  habitHistoryCompleted: string;
  habitHistoryMissed: string;
  habitHistoryRest: string;
  habitHistoryRecent: string;
  habitHistoryYesterdayTitle: string;
  habitHistoryYesterdayDetail: string;
  habitHistoryTuesdayTitle: string;
  habitHistoryTuesdayDetail: string;
  habitHistorySundayTitle: string;
  habitHistorySundayDetail: string;
}

export const dashboardEn: DashboardTexts = {
  homeGreetingMorning: 'Good morning, Robin',
  homeGreetingAfternoon: 'Good afternoon, Robin',
  homeGreetingEvening: 'Good evening, Robin',
  homeSubtitle: 'Ready to build a better day?',
  homeStreakChip: '12 days',
  homeStreakChipLabel: 'Streak: 12 days',
  homeNotificationsLabel: (unread) => (unread > 0 ? `Notifications, ${unread} unread` : 'Notifications'),
  homeProgressOverline: "TODAY'S PROGRESS",
  homeProgressCompleted: (done, total) => `${done} of ${total} completed`,
  homeNoteOutstanding: 'Every habit done. Outstanding.',
  homeNoteGreat: "You're doing great today.",
  homeNoteGetStarted: 'One tap gets you moving.',
  homePicksOverline: 'AI FOR YOU',
  homePickReviewTitle: 'Weekly review is ready',
  homePickReviewSubtitle: '24 completions — your best week',
  homePickRecommendationsTitle: 'Smart recommendations',
  homePickRecommendationsSubtitle: '3 habits tuned just for you',
  homeHabitsHeading: "Today's habits",
  homeAddHabit: '+ Add habit',
  homeAllDone: 'All done for today!',
  homeMomentumHeading: 'Weekly momentum',
  homeMomentumLink: 'View stats',
  homeCoachHeading: 'AI Coach',
  homeCoachParagraph: "You've kept your morning habits all week. Try adding a 10-minute walk after lunch.",
  homeCoachTry: 'Try it',
  homeCoachDismiss: 'Dismiss',

  habitsTitle: 'My Habits',
  habitsSearchHint: 'Search habits',
  habitsSearchOpen: 'Search',
  habitsSearchClose: 'Close search',
  habitsHistoryButton: 'Habit history',
  habitsFilterToday: 'Today',
  habitsFilterAll: 'All',
  habitsFilterCompleted: 'Completed',
  habitsFilterArchived: 'Archived',
  habitsEmptyTitle: 'No habits here yet',
  habitsEmptyMessage: 'Create your first habit to get started.',
  habitsEmptyAction: 'Create habit',
  habitsSwitchLabel: (name) => `${name}: on or off`,
  habitsStreakLabel: (streak) => `Streak: ${daysEn(streak)}`,

  habitDetailsArchived: 'ARCHIVED',
  habitDetailsStreak: (streak) => `🔥 Current streak: ${daysEn(streak)}`,
  habitDetailsMarkComplete: 'Mark complete',
  habitDetailsCompletedToday: 'Completed today ✓',
  habitDetailsThisWeek: 'This week',
  habitDetailsThisMonth: 'This month',
  habitDetailsBestStreak: 'Best streak',
  habitDetailsChartHeading: 'Last 7 days',
  habitDetailsChartRange: 'Mon – Sun',
  habitDetailsInsightHeading: 'AI insight',
  habitDetailsInsightText: "You're most consistent with this habit on weekdays. Consider keeping weekends flexible.",
  habitDetailsViewHistory: 'View history',
  habitDetailsArchive: 'Archive habit',
  habitDetailsUnarchive: 'Unarchive habit',
  habitDetailsDelete: 'Delete habit',
  habitDetailsSnackUnarchived: (name) => `${name} is back in your plan`,
  habitDetailsSnackArchived: (name) => `${name} moved to archived`,
  habitDetailsDeleteTitle: (name) => `Delete "${name}"?`,
  habitDetailsDeleteMessage: 'This removes the habit and its history. Your streak progress will be lost. This cannot be undone.',
  habitDetailsDeleteConfirm: 'Delete',
  habitDetailsDeleteCancel: 'Cancel',
  habitDetailsEmptyTitle: 'This habit is gone',
  habitDetailsEmptyMessage: 'There are no habits left to show here.',
  habitDetailsEmptyAction: 'Back to my habits',

  habitHistoryTitle: 'Exercise history',
  habitHistoryPreviousMonth: 'Previous month',
  habitHistoryNextMonth: 'Next month',
  habitHistoryCompleted: 'Completed',
  habitHistoryMissed: 'Missed',
  habitHistoryRest: 'Rest day',
  habitHistoryRecent: 'Recent',
  habitHistoryYesterdayTitle: 'Yesterday',
  habitHistoryYesterdayDetail: '22 minutes · 7:05 AM',
  habitHistoryTuesdayTitle: 'Tue, 4 Aug',
  habitHistoryTuesdayDetail: '20 minutes · 6:58 AM',
  habitHistorySundayTitle: 'Sun, 2 Aug',
  habitHistorySundayDetail: 'Missed — fresh start next day',
};

export const dashboardEs: DashboardTexts = {
  homeGreetingMorning: 'Buenos días, Robin',
  homeGreetingAfternoon: 'Buenas tardes, Robin',
  homeGreetingEvening: 'Buenas noches, Robin',
  homeSubtitle: '¿Listo para construir un mejor día?',
  homeStreakChip: '12 días',
  homeStreakChipLabel: 'Racha: 12 días',
  homeNotificationsLabel: (unread) => (unread > 0 ? `Notificaciones, ${unread} sin leer` : 'Notificaciones'),
  homeProgressOverline: 'PROGRESO DE HOY',
  homeProgressCompleted: (done, total) => `${done} de ${total} completados`,
  homeNoteOutstanding: 'Todos los hábitos hechos. Increíble.',
  homeNoteGreat: 'Lo estás haciendo genial hoy.',
  homeNoteGetStarted: 'Un toque te pone en marcha.',
  homePicksOverline: 'IA PARA TI',
  homePickReviewTitle: 'Tu resumen semanal está listo',
  homePickReviewSubtitle: '24 completaciones — tu mejor semana',
  homePickRecommendationsTitle: 'Recomendaciones inteligentes',
  homePickRecommendationsSubtitle: '3 hábitos ajustados para ti',
  homeHabitsHeading: 'Hábitos de hoy',
  homeAddHabit: '+ Añadir hábito',
  homeAllDone: '¡Todo listo por hoy!',
  homeMomentumHeading: 'Impulso semanal',
  homeMomentumLink: 'Ver estadísticas',
  homeCoachHeading: 'Coach IA',
  homeCoachParagraph:
    'Has mantenido tus hábitos matutinos toda la semana. Prueba añadir una caminata de 10 minutos después del almuerzo.',
  homeCoachTry: 'Probar',
  homeCoachDismiss: 'Descartar',

  habitsTitle: 'Mis hábitos',
  habitsSearchHint: 'Buscar hábitos',
  habitsSearchOpen: 'Buscar',
  habitsSearchClose: 'Cerrar búsqueda',
  habitsHistoryButton: 'Historial de hábitos',
  habitsFilterToday: 'Hoy',
  habitsFilterAll: 'Todos',
  habitsFilterCompleted: 'Completados',
  habitsFilterArchived: 'Archivados',
  habitsEmptyTitle: 'Aún no hay hábitos aquí',
  habitsEmptyMessage: 'Crea tu primer hábito para empezar.',
  habitsEmptyAction: 'Crear hábito',
  habitsSwitchLabel: (name) => `${name}: activar o desactivar`,
  habitsStreakLabel: (streak) => `Racha: ${daysEs(streak)}`,

  habitDetailsArchived: 'ARCHIVADO',
  habitDetailsStreak: (streak) => `🔥 Racha actual: ${daysEs(streak)}`,
  habitDetailsMarkComplete: 'Marcar completado',
  habitDetailsCompletedToday: 'Completado hoy ✓',
  habitDetailsThisWeek: 'Esta semana',
  habitDetailsThisMonth: 'Este mes',
  habitDetailsBestStreak: 'Mejor racha',
  habitDetailsChartHeading: 'Últimos 7 días',
  habitDetailsChartRange: 'Lun – Dom',
  habitDetailsInsightHeading: 'Perspicacia de IA',
  habitDetailsInsightText:
    'Eres más constante con este hábito entre semana. Considera mantener los fines de semana flexibles.',
  habitDetailsViewHistory: 'Ver historial',
  habitDetailsArchive: 'Archivar hábito',
  habitDetailsUnarchive: 'Desarchivar hábito',
  habitDetailsDelete: 'Eliminar hábito',
  habitDetailsSnackUnarchived: (name) => `${name} vuelve a tu plan`,
  habitDetailsSnackArchived: (name) => `${name} movido a archivados`,
  habitDetailsDeleteTitle: (name) => `¿Eliminar "${name}"?`,
  habitDetailsDeleteMessage: 'Esto elimina el hábito y su historial. Perderás tu progreso de racha. No se puede deshacer.',
  habitDetailsDeleteConfirm: 'Eliminar',
  habitDetailsDeleteCancel: 'Cancelar',
  habitDetailsEmptyTitle: 'Este hábito ya no está',
  habitDetailsEmptyMessage: 'No quedan hábitos que mostrar aquí.',
  habitDetailsEmptyAction: 'Volver a mis hábitos',

  habitHistoryTitle: 'Historial de ejercicio',
  habitHistoryPreviousMonth: 'Mes anterior',
  habitHistoryNextMonth: 'Mes siguiente',
  habitHistoryCompleted: 'Completado',
  habitHistoryMissed: 'Perdido',
  habitHistoryRest: 'Día de descanso',
  habitHistoryRecent: 'Reciente',
  habitHistoryYesterdayTitle: 'Ayer',
  habitHistoryYesterdayDetail: '22 minutos · 7:05 AM',
  habitHistoryTuesdayTitle: 'Mar, 4 ago',
  habitHistoryTuesdayDetail: '20 minutos · 6:58 AM',
  habitHistorySundayTitle: 'Dom, 2 ago',
  habitHistorySundayDetail: 'Perdido — nuevo comienzo mañana',
};

export const dashboardAr: DashboardTexts = {
  homeGreetingMorning: 'صباح الخير يا روبن',
  homeGreetingAfternoon: 'مساء الخير يا روبن',
  homeGreetingEvening: 'مساء الخير يا روبن',
  homeSubtitle: 'مستعد ليوم أفضل؟',
  homeStreakChip: '12 يومًا',
  homeStreakChipLabel: 'السلسلة: 12 يومًا',
  homeNotificationsLabel: (unread) => (unread > 0 ? `الإشعارات، ${unreadAr(unread)}` : 'الإشعارات'),
  homeProgressOverline: 'تقدّم اليوم',
  homeProgressCompleted: (done, total) => `أكملت ${done} من ${total}`,
  homeNoteOutstanding: 'كل العادات مكتملة. رائع.',
  homeNoteGreat: 'أداء رائع اليوم.',
  homeNoteGetStarted: 'لمسة واحدة تبدأ حركتك.',
  homePicksOverline: 'الذكاء الاصطناعي لك',
  homePickReviewTitle: 'مراجعتك الأسبوعية جاهزة',
  homePickReviewSubtitle: '24 إنجازًا — أفضل أسبوع لك',
  homePickRecommendationsTitle: 'توصيات ذكية',
  homePickRecommendationsSubtitle: '3 عادات مضبوطة لك',
  homeHabitsHeading: 'عادات اليوم',
  homeAddHabit: '+ أضف عادة',
  homeAllDone: 'انتهيت من كل شيء اليوم!',
  homeMomentumHeading: 'زخم الأسبوع',
  homeMomentumLink: 'عرض الإحصائيات',
  homeCoachHeading: 'المدرب الذكي',
  homeCoachParagraph: 'حافظت على عاداتك الصباحية طوال الأسبوع. جرّب إضافة مشي 10 دقائق بعد الغداء.',
  homeCoachTry: 'جرّبه',
  homeCoachDismiss: 'تجاهل',

  habitsTitle: 'عاداتي',
  habitsSearchHint: 'ابحث في العادات',
  habitsSearchOpen: 'بحث',
  habitsSearchClose: 'إغلاق البحث',
  habitsHistoryButton: 'سجل العادات',
  habitsFilterToday: 'اليوم',
  habitsFilterAll: 'الكل',
  habitsFilterCompleted: 'المكتملة',
  habitsFilterArchived: 'المؤرشفة',
  habitsEmptyTitle: 'لا توجد عادات بعد',
  habitsEmptyMessage: 'أنشئ عادتك الأولى للبدء.',
  habitsEmptyAction: 'إنشاء عادة',
  habitsSwitchLabel: (name) => `${name}: تشغيل أو إيقاف`,
  habitsStreakLabel: (streak) => `السلسلة: ${daysAr(streak)}`,

  habitDetailsArchived: 'مؤرشفة',
  habitDetailsStreak: (streak) => `🔥 السلسلة الحالية: ${daysAr(streak)}`,
  habitDetailsMarkComplete: 'تحديد كمكتملة',
  habitDetailsCompletedToday: 'مكتملة اليوم ✓',
  habitDetailsThisWeek: 'هذا الأسبوع',
  habitDetailsThisMonth: 'هذا الشهر',
  habitDetailsBestStreak: 'أطول سلسلة',
  habitDetailsChartHeading: 'آخر 7 أيام',
  habitDetailsChartRange: 'الاثنين – الأحد',
  habitDetailsInsightHeading: 'ملاحظة الذكاء الاصطناعي',
  habitDetailsInsightText: 'أنت أكثر التزامًا بهذه العادة في أيام الأسبوع. فكّر في إبقاء عطلة نهاية الأسبوع مرنة.',
  habitDetailsViewHistory: 'عرض السجل',
  habitDetailsArchive: 'أرشفة العادة',
  habitDetailsUnarchive: 'إلغاء أرشفة العادة',
  habitDetailsDelete: 'حذف العادة',
  habitDetailsSnackUnarchived: (name) => `${name} عادت إلى خطتك`,
  habitDetailsSnackArchived: (name) => `نُقلت ${name} إلى المؤرشفة`,
  habitDetailsDeleteTitle: (name) => `حذف "${name}"؟`,
  habitDetailsDeleteMessage: 'سيؤدي هذا إلى حذف العادة وسجلها. ستفقد تقدم سلسلتك. لا يمكن التراجع عن هذا الإجراء.',
  habitDetailsDeleteConfirm: 'حذف',
  habitDetailsDeleteCancel: 'إلغاء',
  habitDetailsEmptyTitle: 'لم تعد هذه العادة موجودة',
  habitDetailsEmptyMessage: 'لا توجد عادات متبقية لعرضها هنا.',
  habitDetailsEmptyAction: 'العودة إلى عاداتي',

  habitHistoryTitle: 'سجل التمارين',
  habitHistoryPreviousMonth: 'الشهر السابق',
  habitHistoryNextMonth: 'الشهر التالي',
  habitHistoryCompleted: 'مكتمل',
  habitHistoryMissed: 'فائت',
  habitHistoryRest: 'يوم راحة',
  habitHistoryRecent: 'حديث',
  habitHistoryYesterdayTitle: 'أمس',
  habitHistoryYesterdayDetail: '22 دقيقة · 7:05 ص',
  habitHistoryTuesdayTitle: 'ثلاثاء، 4 أغسطس',
  habitHistoryTuesdayDetail: '20 دقيقة · 6:58 ص',
  habitHistorySundayTitle: 'أحد، 2 أغسطس',
  habitHistorySundayDetail: 'فائت — بداية جديدة غدًا',
};
