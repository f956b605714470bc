/*
 * Covers the part of export and restore that needs no device: file names, CSV and JSON contents,
 * reading a backup, and the texts shown about it. One fixture snapshot is exported and read back,
 * so the restored data can be compared with what went in. File names and the saved status take the
 * current time as an argument, which keeps their results independent of the clock.
 */
import { parseBackup, toBackupJson } from '@/core/storage/backup';
import { ordered } from '@/core/model/records';
import { habit, settings, snapshotOf, tick, user } from '@/core/storage/testing/fixtures';
import { AppLocalizationsAr } from '@/l10n/AppLocalizationsAr';
import { AppLocalizationsEn } from '@/l10n/AppLocalizationsEn';
import { AppLocalizationsEs } from '@/l10n/AppLocalizationsEs';

import { backupRejectedMessage, buildExportFile, exportFileName, readBackup, savedStatus } from './dataExport';

/**
 * The round trip compares with toEqual, where array order counts, so the records go through
 * ordered first. The second habit's name holds a comma and quotes to force CSV quoting, and one of
 * the three ticks is false so its absence from the table can be checked.
 */
const snapshot = ordered(
  snapshotOf({
    habits: [habit('water', { name: 'Drink Water' }), habit('read', { name: 'Read, "slowly"', sortKey: 1 })],
    checkoffs: [tick('water', '2026-12-19'), tick('read', '2026-12-19', false), tick('water', '2026-12-20')],
    settings,
    user,
  }),
);

describe('export files', () => {
  it('names the file after the local day it was made', () => {
    // 23:30 local: a UTC date would already be the next day in zones west of Greenwich.
    const lateEvening = new Date(2026, 11, 20, 23, 30);
    expect(exportFileName('CSV', lateEvening)).toBe('kestrelle-2026-12-20.csv');
    // The opposite edge: at 0:05 local, a UTC date would still be the previous day in zones east
    // of Greenwich. Month 0 is January, padded to "01".
    expect(exportFileName('JSON', new Date(2026, 0, 5, 0, 5))).toBe('kestrelle-2026-01-05.json');
  });

  it('writes the CSV table of habits, ticked days and settings with its spreadsheet types', () => {
    const file = buildExportFile('CSV', snapshot, new Date(2026, 11, 20, 9));
    expect(file).toMatchObject({ name: 'kestrelle-2026-12-20.csv', mimeType: 'text/csv', uti: 'public.comma-separated-values-text' });
    const lines = file.contents
      .replace(/^\uFEFF/, '')
      .trimEnd()
      .split('\r\n');
    expect(lines.filter((l) => l.startsWith('habit,'))).toEqual([
      'habit,water,Drink Water,💧,Today,yes,Sun Mon Tue Wed Thu Fri Sat,all day,,,',
      'habit,read,"Read, ""slowly""",💧,Today,yes,Sun Mon Tue Wed Thu Fri Sat,all day,,,',
    ]);
    // The unticked day is history the user undid: only ticked days are rows.
    expect(lines.filter((l) => l.startsWith('checkoff,'))).toEqual([
      'checkoff,water,Drink Water,,,,,,2026-12-19,,',
      'checkoff,water,Drink Water,,,,,,2026-12-20,,',
    ]);
    // Habit, checkoff and setting rows share eleven columns: a setting puts its key and value in
    // the last two, a ticked day puts its date in the ninth.
    expect(lines).toContain('setting,,,,,,,,,language,ar');
  });

  it('writes the JSON backup that restores to the same data', () => {
    const made = new Date(2026, 11, 20, 9, 14);
    const file = buildExportFile('JSON', snapshot, made);
    expect(file).toMatchObject({ name: 'kestrelle-2026-12-20.json', mimeType: 'application/json', uti: 'public.json' });
    expect(parseBackup(file.contents)).toEqual({ ok: true, snapshot });
    // parseBackup gives only the data; readBackup adds the export time stored in the file, so
    // madeAt equals the moment passed to buildExportFile.
    expect(readBackup(file.contents)).toEqual({ ok: true, snapshot, madeAt: made });
  });
});

describe('reading a backup', () => {
  // Kept as an object so that a case can spread it and spoil one field while the rest stays valid.
  const ours = JSON.parse(toBackupJson(snapshot)) as Record<string, unknown>;
  it.each([
    ['not JSON at all', 'date,habit\n2026-12-20,water', 'malformed'],
    ['our file with a broken habit', JSON.stringify({ ...ours, data: { ...snapshot, habits: [{ id: 3 }] } }), 'malformed'],
    ['JSON from another program', JSON.stringify({ app: 'other', format: 1, data: snapshot }), 'foreign'],
    ['a list instead of a backup', '[1, 2]', 'foreign'],
    ['a later format of ours', JSON.stringify({ ...ours, format: 99 }), 'newer'],
  ])('rejects %s as %s', (_what, text, reason) => {
    expect(readBackup(text)).toMatchObject({ ok: false, reason });
  });

  it('says in each language why a file was refused, and that nothing changed', () => {
    expect(backupRejectedMessage(AppLocalizationsEn, 'malformed')).toBe('This backup file is damaged or incomplete — your data was not changed');
    expect(backupRejectedMessage(AppLocalizationsEn, 'foreign')).toMatch(/^This is not a Kestrelle backup/);
    expect(backupRejectedMessage(AppLocalizationsEn, 'newer')).toMatch(/newer version/);
    expect(backupRejectedMessage(AppLocalizationsEs, 'foreign')).toMatch(/tus datos no cambiaron$/);
    expect(backupRejectedMessage(AppLocalizationsAr, 'newer')).toMatch(/إصدار أحدث/);
  });

  it('takes the last save as the backup date when the file has no export time', () => {
    const { exportedAt: _dropped, ...rest } = ours;
    // With no exportedAt in the text, readBackup falls back to the snapshot's own savedAt.
    expect(readBackup(JSON.stringify(rest))).toMatchObject({ ok: true, madeAt: new Date(snapshot.savedAt!) });
  });
});

describe('saved status', () => {
  const now = new Date(2026, 11, 20, 21, 30);
  const at = (h: number, m: number, day = 20) => new Date(2026, 11, day, h, m).getTime();
  // Each row gives a save time and its English, Spanish and Arabic text. The rows sit near the
  // limits: a save 90 s ahead is clamped to 0, exactly 60 000 ms already counts as 1 min, and
  // after 59 min clock times take over. From there the calendar day decides: 0:05 is past today's
  // midnight, 23:58 on the 19th is not. Minutes are padded, hours are not.
  it.each([
    [
      'never saved',
      null,
      'Saved on this device · not saved yet',
      'Guardado en este dispositivo · aún sin guardar',
      'محفوظ على هذا الجهاز · لم يُحفظ بعد',
    ],
    [
      'seconds ago',
      now.getTime() - 20_000,
      'Saved on this device · just now',
      'Guardado en este dispositivo · ahora mismo',
      'محفوظ على هذا الجهاز · الآن',
    ],
    [
      'a clock set back',
      now.getTime() + 90_000,
      'Saved on this device · just now',
      'Guardado en este dispositivo · ahora mismo',
      'محفوظ على هذا الجهاز · الآن',
    ],
    [
      'one minute ago',
      now.getTime() - 60_000,
      'Saved on this device · 1 min ago',
      'Guardado en este dispositivo · hace 1 min',
      'محفوظ على هذا الجهاز · قبل دقيقة',
    ],
    [
      'two minutes ago',
      now.getTime() - 2 * 60_000,
      'Saved on this device · 2 min ago',
      'Guardado en este dispositivo · hace 2 min',
      'محفوظ على هذا الجهاز · قبل دقيقتين',
    ],
    [
      'five minutes ago',
      now.getTime() - 5 * 60_000,
      'Saved on this device · 5 min ago',
      'Guardado en este dispositivo · hace 5 min',
      'محفوظ على هذا الجهاز · قبل 5 دقائق',
    ],
    [
      '59 minutes ago',
      now.getTime() - 59 * 60_000,
      'Saved on this device · 59 min ago',
      'Guardado en este dispositivo · hace 59 min',
      'محفوظ على هذا الجهاز · قبل 59 دقيقة',
    ],
    [
      'this morning',
      at(9, 14),
      'Saved on this device · today at 9:14',
      'Guardado en este dispositivo · hoy a las 9:14',
      'محفوظ على هذا الجهاز · اليوم الساعة 9:14',
    ],
    [
      'just after midnight',
      at(0, 5),
      'Saved on this device · today at 0:05',
      'Guardado en este dispositivo · hoy a las 0:05',
      'محفوظ على هذا الجهاز · اليوم الساعة 0:05',
    ],
    [
      'yesterday evening',
      at(23, 58, 19),
      'Saved on this device · yesterday at 23:58',
      'Guardado en este dispositivo · ayer a las 23:58',
      'محفوظ على هذا الجهاز · أمس الساعة 23:58',
    ],
  ])('%s', (_when, savedAt, en, es, ar) => {
    // The language code matters only when a date is written out, which none of these rows reach.
    expect(savedStatus(AppLocalizationsEn, 'en', savedAt, now)).toBe(en);
    expect(savedStatus(AppLocalizationsEs, 'es', savedAt, now)).toBe(es);
    expect(savedStatus(AppLocalizationsAr, 'ar', savedAt, now)).toBe(ar);
  });

  it('gives the date, in the language, for anything older than yesterday', () => {
    // 8:00 on the 3rd lies before the start of the 19th, so both the today and the yesterday
    // branch are passed over.
    const old = at(8, 0, 3);
    expect(savedStatus(AppLocalizationsEn, 'en', old, now)).toBe(
      `Saved on this device · on ${new Intl.DateTimeFormat('en', { year: 'numeric', month: 'short', day: 'numeric' }).format(old)}`,
    );
    // The expectation above uses the same Intl options as the code; this literal pins what they
    // produce.
    expect(savedStatus(AppLocalizationsEn, 'en', old, now)).toMatch(/Dec 3, 2026$/);
    expect(savedStatus(AppLocalizationsEs, 'es', old, now)).toMatch(/^Guardado en este dispositivo · el 3 dic 2026$/);
  });
});
