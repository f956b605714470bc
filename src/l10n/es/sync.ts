/*
 * Gives the Spanish wording for synchronisation: its status, signing in and out, and its errors.
 * The functions turn a time, a count, a reason or a name into a status line.
 */
import { plural } from '../plural';
import type { SyncTexts } from '../sync';

/**
 * Groups digits the Spanish way: 1084 stays "1084", while 12345 becomes "12.345".
 */
const count = (n: number) => new Intl.NumberFormat('es').format(n);

export const syncEs: SyncTexts = {
  syncServerLabel: 'Servidor de sincronización',
  syncRowTitle: 'Sincronización',
  syncDeviceOnly: 'Sin servidor de sincronización: guardado en este dispositivo',
  syncSignedOut: 'Sesión cerrada: guardado en este dispositivo',
  syncSessionEnded: 'La sesión terminó: vuelve a iniciarla; guardado en este dispositivo',
  syncSyncing: 'Sincronizando…',
  syncSyncedAt: (time) => `Sincronizado a las ${time}`,
  // Zero gets its own phrase instead of "0 cambios". Otherwise `plural` chooses by the raw number
  // and `count` only formats it: 1 gives "Sin conexión: 1 cambio pendiente", 12345 gives "Sin
  // conexión: 12.345 cambios pendientes".
  syncOffline: (n) =>
    n === 0
      ? 'Sin conexión: nada pendiente'
      : `Sin conexión: ${plural('es', n, { one: `${count(n)} cambio pendiente`, other: `${count(n)} cambios pendientes` })}`,
  // The reason follows a colon, which suits the error texts below that start in lower case and
  // have no full stop, such as "el servidor tuvo un problema".
  syncFailed: (reason) => `Error de sincronización: ${reason}`,
  syncRetry: 'Reintentar',
  syncSignOut: 'Cerrar sesión de sincronización',
  syncSignIn: 'Iniciar sesión',
  syncSignedInAs: (name) => `Sesión iniciada como ${name}`,
  syncSignedOutDone: 'Sesión cerrada. Tus datos siguen en este dispositivo.',
  syncRecoveryByAdmin:
    'Kestrelle no puede enviarte un enlace: las contraseñas las restablece el administrador de tu servidor de sincronización. Pídele una nueva y luego inicia sesión con ella.',
  syncErrorWrongPassword: 'El nombre y la contraseña no coinciden.',
  syncErrorNameTaken: 'Ese nombre ya está en uso en este servidor.',
  syncErrorUnreachable: 'No se puede conectar con el servidor de sincronización. Revisa la dirección y tu conexión.',
  syncErrorNotCouch: 'Esa dirección no responde como un servidor de sincronización CouchDB.',
  syncErrorSignupClosed: 'Este servidor no permite registrarse aquí; su administrador crea las cuentas.',
  syncErrorInvalidAddress: 'Escribe una dirección completa, como https://couch.ejemplo.org.',
  syncErrorInsecure: 'La dirección debe empezar por https:// (http solo para este ordenador).',
  syncErrorSessionExpired: 'tu sesión terminó; vuelve a iniciarla',
  syncErrorForbidden: 'el servidor denegó el acceso a tus datos',
  syncErrorServer: 'el servidor tuvo un problema',
  syncErrorNeedsName: 'Escribe tu nombre o correo y una contraseña.',
};
