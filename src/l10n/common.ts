/** Texts of the shared components: bottom navigation, headers, sheets and dialogs. */
export interface CommonTexts {
  navHome: string;
  navHabits: string;
  navInsights: string;
  navProfile: string;
  navAddHabit: string;
  commonBack: string;
  commonClose: string;
  commonMore: string;
  commonSelected: string;
  commonDismiss: string;
  /** A screen failed to draw: the apology in its place, and the way out. */
  screenErrorTitle: string;
  screenErrorMessage: string;
  screenErrorGoHome: string;
  /** Shown once at start when the saved data could not be read. */
  dataStartedFresh: string;
  /** Shown when a change could not be saved; the change stays on screen. */
  dataSaveFailed: string;
}

export const commonEn: CommonTexts = {
  navHome: 'Home',
  navHabits: 'Habits',
  navInsights: 'Insights',
  navProfile: 'Profile',
  navAddHabit: 'Add habit',
  commonBack: 'Back',
  commonClose: 'Close',
  commonMore: 'More',
  commonSelected: 'Selected',
  commonDismiss: 'Dismiss',
  screenErrorTitle: 'Something went wrong',
  screenErrorMessage: "Sorry — this screen stopped working. Nothing you've already saved has changed.",
  screenErrorGoHome: 'Go to Home',
  dataStartedFresh: "Your saved data couldn't be read, so Kestrelle started fresh. A copy was kept on this device.",
  dataSaveFailed: "Couldn't save that change — check your device's storage.",
};

export const commonEs: CommonTexts = {
  navHome: 'Inicio',
  navHabits: 'Hábitos',
  navInsights: 'Análisis',
  navProfile: 'Perfil',
  navAddHabit: 'Añadir hábito',
  commonBack: 'Atrás',
  commonClose: 'Cerrar',
  commonMore: 'Más',
  commonSelected: 'Seleccionado',
  commonDismiss: 'Descartar',
  screenErrorTitle: 'Algo salió mal',
  screenErrorMessage: 'Lo sentimos, esta pantalla dejó de funcionar. Nada de lo que ya guardaste ha cambiado.',
  screenErrorGoHome: 'Ir al inicio',
  dataStartedFresh: 'No se pudieron leer tus datos guardados, así que Kestrelle empezó de cero. Se guardó una copia en este dispositivo.',
  dataSaveFailed: 'No se pudo guardar ese cambio — revisa el almacenamiento de tu dispositivo.',
};

export const commonAr: CommonTexts = {
  navHome: 'الرئيسية',
  navHabits: 'العادات',
  navInsights: 'التحليلات',
  navProfile: 'الملف الشخصي',
  navAddHabit: 'إضافة عادة',
  commonBack: 'رجوع',
  commonClose: 'إغلاق',
  commonMore: 'المزيد',
  commonSelected: 'محدد',
  commonDismiss: 'إغلاق',
  screenErrorTitle: 'حدث خطأ ما',
  screenErrorMessage: 'نعتذر، توقفت هذه الشاشة عن العمل. لم يتغيّر شيء مما حفظته من قبل.',
  screenErrorGoHome: 'العودة إلى الرئيسية',
  dataStartedFresh: 'تعذّرت قراءة بياناتك المحفوظة، فبدأ Kestrelle من جديد. احتُفظ بنسخة على هذا الجهاز.',
  dataSaveFailed: 'تعذّر حفظ هذا التغيير — تحقّق من مساحة التخزين في جهازك.',
};
