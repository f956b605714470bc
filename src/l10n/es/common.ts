/*
 * Holds the Spanish wording of the shared components as plain strings, checked against CommonTexts
 * at build time.
 */
import type { CommonTexts } from '../common';

/**
 * The key set must match commonEn exactly; dataStartedFresh also tells the user that a copy was
 * kept, so keep that half when rewording.
 */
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
