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
};
