/*
 * Gives the Spanish wording shared across the app: navigation, common buttons, the screen error
 * and the messages about saved data. It is one object of plain strings with no functions, so
 * nothing has to be filled in before a text is shown.
 */
import type { CommonTexts } from '../common';

/**
 * The data messages make different promises: one says a copy was kept, another that the data was
 * left untouched and new changes won't be saved. They can't stand in for each other.
 */
export const commonEs: CommonTexts = {
  navHome: 'Inicio',
  navHabits: 'Hábitos',
  navInsights: 'Análisis',
  navProfile: 'Perfil',
  navProfileTab: 'Perfil',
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
  dataUnreadableLeft:
    'No se pudieron leer tus datos guardados, así que Kestrelle empezó de cero. No se tocaron, y lo que cambies ahora no se guardará.',
  dataSaveFailed: 'No se pudo guardar ese cambio — revisa el almacenamiento de tu dispositivo.',
  dataSaveFailedFull: 'No se pudo guardar ese cambio — el almacenamiento de tu dispositivo está lleno.',
  dataNotKept: 'Este navegador no deja que Kestrelle guarde nada, así que todo lo que hagas aquí se perderá al cerrar o recargar la página.',
  dataBlocked:
    'Kestrelle está abierto en otra pestaña que tiene ocupados tus datos. Cierra esa pestaña y vuelve a intentarlo. Mientras tanto, nada de lo que hagas aquí se guardará.',
  dataRetry: 'Reintentar',
};
