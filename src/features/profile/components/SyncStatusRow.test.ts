/*
 * Checks the sentence of the sync line against the real English, Spanish and Arabic string tables,
 * calling the text function directly without rendering the row.
 */
import { AppLocalizationsAr } from '@/l10n/AppLocalizationsAr';
import { AppLocalizationsEn } from '@/l10n/AppLocalizationsEn';
import { AppLocalizationsEs } from '@/l10n/AppLocalizationsEs';
import type { SyncRow } from '@/core/sync/SyncAccount';

import { syncRowText } from './SyncStatusRow';

/**
 * Built from local parts (month 0 is January) and formatted in the local zone too, so it reads
 * 14:02 wherever the test runs.
 */
const at = new Date(2027, 0, 4, 14, 2).getTime();

// The failed row carries `waiting: 1`, yet its sentences hold no count: a failure names its reason
// instead.
test.each<[SyncRow, string, string, string]>([
  [
    { kind: 'deviceOnly' },
    'No sync server — kept on this device',
    'Sin servidor de sincronización: guardado en este dispositivo',
    'لا يوجد خادم مزامنة — محفوظة على هذا الجهاز',
  ],
  [
    { kind: 'signedOut', expired: false },
    'Signed out — kept on this device',
    'Sesión cerrada: guardado en este dispositivo',
    'تم تسجيل الخروج — محفوظة على هذا الجهاز',
  ],
  [{ kind: 'synced', at }, 'Synced at 14:02', 'Sincronizado a las 14:02', 'تمت المزامنة في 14:02'],
  [{ kind: 'offline', waiting: 3 }, 'Offline — 3 changes waiting', 'Sin conexión: 3 cambios pendientes', 'غير متصل — 3 تغييرات بالانتظار'],
  [
    { kind: 'failed', reason: 'forbidden', waiting: 1 },
    'Sync failed: the server refused access to your data',
    'Error de sincronización: el servidor denegó el acceso a tus datos',
    'فشلت المزامنة: رفض الخادم الوصول إلى بياناتك',
  ],
])('the sync row for %j says what is true, in each language', (row, en, es, ar) => {
  expect(syncRowText(AppLocalizationsEn, 'en', row)).toBe(en);
  expect(syncRowText(AppLocalizationsEs, 'es', row)).toBe(es);
  // The synced case also pins the Arabic time to the digits 14:02.
  expect(syncRowText(AppLocalizationsAr, 'ar', row)).toBe(ar);
});
