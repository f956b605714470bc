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
};
