/*
 * Checks that a snapshot survives being written as a backup and read again, and that the CSV
 * export shows a spreadsheet the right cells. Hand-built files stand for earlier formats, damaged
 * or foreign input, and day records that conflict. The parser answers with a result instead of
 * throwing, so tests look at `ok` before they touch the snapshot. CSV text is split by a small
 * reader kept here, independent of the exporter. The last group repeats the round trip with
 * 365,000 check-offs and tests the size limit.
 */
import { emptySnapshot } from '@/core/model/records';
import { SCHEMA_VERSION } from '@/core/model/schema';

import { applyChanges } from './applyChanges';
import { MAX_BACKUP_CHARS, parseBackup, toBackupJson, toCsv } from './backup';
import { everyKind, habit, rest, settings, snapshotOf, T0, tick, user } from './testing/fixtures';

/**
 * Built through the same change model the stores follow, so its lists are already ordered; the
 * round trip compares them position by position.
 */
const full = applyChanges(emptySnapshot, everyKind, T0);

/** Parses a CSV text the way RFC 4180 reads it, to check what a spreadsheet would see. */
function readCsv(text: string): string[][] {
  // A row is added only when its CRLF is met, so text after the last CRLF would be left out of the
  // result.
  const rows: string[][] = [];
  let row: string[] = [];
  let cell = '';
  let quoted = false;
  for (let i = 0; i < text.length; i += 1) {
    const ch = text[i];
    if (quoted) {
      // Inside quotes a doubled quote stands for one, and the extra step skips its second half:
      // `"say ""hi"""` reads as `say "hi"`. This test has to come before the one for a closing
      // quote.
      if (ch === '"' && text[i + 1] === '"') {
        cell += '"';
        i += 1;
      } else if (ch === '"') quoted = false;
      else cell += ch;
    } else if (ch === '"') quoted = true;
    else if (ch === ',') {
      row.push(cell);
      cell = '';
    } else if (ch === '\r' && text[i + 1] === '\n') {
      // A CRLF ends a row only outside quotes. A lone carriage return or line feed falls through
      // to the last branch and stays part of the cell.
      row.push(cell);
      rows.push(row);
      row = [];
      cell = '';
      i += 1;
    } else cell += ch;
  }
  return rows;
}

describe('backup file', () => {
  it('round-trips a whole store', () => {
    // The time is passed in so that `exportedAt` can be compared with a fixed text.
    const text = toBackupJson(full, new Date(T0));
    expect(JSON.parse(text)).toMatchObject({ app: 'kestrelle', format: SCHEMA_VERSION, exportedAt: '2026-03-10T08:00:00.000Z' });
    expect(parseBackup(text)).toEqual({ ok: true, snapshot: full });
  });

  it.each([true, false])('keeps the contrast switch (%s) through a backup and back', (on) => {
    const withSwitch = { ...full, settings: { ...full.settings!, increaseContrast: on } };
    expect(parseBackup(toBackupJson(withSwitch))).toEqual({ ok: true, snapshot: withSwitch });
  });

  it('takes back a file the earlier app wrote (format 1), as it was', () => {
    // Word for word what that app's export gave for one habit, one tick, the settings and the profile.
    const earlier = `{
  "app": "kestrelle",
  "format": 1,
  "exportedAt": "2026-03-10T08:00:00.000Z",
  "data": {
    "habits": [{ "id": "water", "name": "Drink Water", "emoji": "💧", "tint": "tintSky", "weekdays": [0, 1, 2, 3, 4, 5, 6],
      "reminder": { "kind": "at", "hour": 7, "minute": 30 }, "isEnabled": true, "group": "Today", "sortKey": 0, "createdAt": 1773129600000, "updatedAt": 1773129600000 }],
    "checkoffs": [{ "habitId": "water", "date": "2026-03-10", "checked": true, "updatedAt": 1773129600000 }],
    "tombstones": [{ "id": "old", "deletedAt": 1773129600000 }],
    "settings": { "themeMode": "dark", "accentKey": "teal", "languageCode": "ar", "textScale": 1.15, "increaseContrast": true, "updatedAt": 1773129600000 },
    "user": { "name": "Robin Vale", "email": "robin.vale@example.com", "updatedAt": 1773129600000 },
    "onboarding": null,
    "savedAt": 1773129600000
  }
}
`;
    // The same instant as the file's `exportedAt`, 08:00 UTC on 10 March 2026.
    const at = 1773129600000;
    // The file lacks the settings added since, such as the week start and the coach ones. The
    // expected value takes them from the fixture, so this holds only while the fixture agrees with
    // the defaults the parser fills in.
    expect(parseBackup(earlier)).toEqual({
      ok: true,
      snapshot: snapshotOf({
        habits: [habit('water', { name: 'Drink Water', reminder: { kind: 'at', hour: 7, minute: 30 }, createdAt: at, updatedAt: at })],
        checkoffs: [tick('water', '2026-03-10', true, at)],
        tombstones: [{ id: 'old', deletedAt: at }],
        settings: { ...settings, increaseContrast: true, updatedAt: at },
        user: { ...user, updatedAt: at },
        savedAt: at,
      }),
    });
  });

  it('takes a file from before the reminder switch (format 3): on for a habit with a time, off for one all day', () => {
    const data = { ...emptySnapshot, habits: [habit('timed', { reminder: { kind: 'at', hour: 21, minute: 0 } }), habit('allDay', { sortKey: 1 })] };
    // Destructuring takes the switch off each habit, so the parser has to derive it from the
    // reminder: 21:00 gives on, all day gives off.
    const earlier = JSON.stringify({
      app: 'kestrelle',
      format: 3,
      data: { ...data, habits: data.habits.map(({ reminderOn: _notYet, ...h }) => h) },
    });
    const parsed = parseBackup(earlier);
    // The `ok` test narrows the result's type; a refused file yields `false`, which fails the
    // comparison.
    expect(parsed.ok && parsed.snapshot.habits.map((h) => [h.id, h.reminderOn])).toEqual([
      ['timed', true],
      ['allDay', false],
    ]);
    // At the current format the switch is read as written, whatever the time.
    const quiet = { ...emptySnapshot, habits: [habit('quiet', { reminder: { kind: 'at', hour: 21, minute: 0 }, reminderOn: false })] };
    // A habit with a time but its switch off must stay off here, so the derivation may apply to
    // earlier formats only.
    expect(parseBackup(toBackupJson(quiet))).toEqual({ ok: true, snapshot: quiet });
  });

  it('takes a file of format 4, from before the coach settings: each takes its default', () => {
    // The underscored names exist only to leave those five keys out of `earlier`. The week start
    // stays in, and is expected back as written.
    const { coachEnabled: _a, coachRecommendations: _b, coachTone: _c, coachCardDismissed: _d, timeFormat: _e, ...earlier } = settings;
    const parsed = parseBackup(JSON.stringify({ app: 'kestrelle', format: 4, data: { ...emptySnapshot, settings: earlier } }));
    expect(parsed.ok && parsed.snapshot.settings).toEqual({
      ...earlier,
      coachEnabled: true,
      coachRecommendations: true,
      coachTone: 'encouraging',
      coachCardDismissed: false,
      timeFormat: '12-hour',
    });
  });

  it.each([
    ['as the app wrote it', (csv: string) => csv],
    ['without the byte-order mark, with plain line ends', (csv: string) => csv.replace(/^\uFEFF/, '').replace(/\r\n/g, '\n')],
  ])("names the app's own CSV export %s, rather than calling it damaged", (_how, change) => {
    const full = applyChanges(emptySnapshot, everyKind, T0);
    // The second variant has neither the mark nor CRLF, so recognising the export cannot depend on
    // either.
    expect(parseBackup(change(toCsv(full)))).toEqual({ ok: false, reason: 'csv' });
    // Another table, or text that is no JSON at all, is still just not a backup.
    expect(parseBackup('name,score\r\nx,1\r\n')).toEqual({ ok: false, reason: 'malformed' });
  });

  it('takes a file from before the week start (format 4): Monday, and the rest as written', () => {
    const data = { ...emptySnapshot, habits: [habit('h')], settings };
    const { weekStart: _notYet, ...earlierSettings } = settings;
    const parsed = parseBackup(JSON.stringify({ app: 'kestrelle', format: 4, data: { ...data, settings: earlierSettings } }));
    expect(parsed).toEqual({ ok: true, snapshot: { ...data, settings: { ...settings, weekStart: 1 } } });
    // At the current format the stored day is read as written.
    const sunday = { ...data, settings: { ...settings, weekStart: 0 } };
    // Sunday is 0, which is falsy: a default filled in by truthiness instead of by absence would
    // turn it into Monday.
    expect(parseBackup(toBackupJson(sunday))).toEqual({ ok: true, snapshot: sunday });
  });

  it('reads a file an editor saved with a byte-order mark', () => {
    // JSON does not count the mark as white space, so it has to be removed before parsing.
    expect(parseBackup(`\uFEFF${toBackupJson(full)}`).ok).toBe(true);
  });

  // The rows also fix the order of the checks. Text that does not parse is malformed, JSON without
  // our app name is foreign, and a later format is reported as newer before its data is looked at,
  // which is why that row's data can be any text.
  it.each([
    ['not JSON', 'hello', 'malformed'],
    ['JSON cut short', toBackupJson(full).slice(0, 200), 'malformed'],
    ['an empty file', '', 'malformed'],
    ['a JSON list', '[1,2]', 'foreign'],
    ['a JSON text', '"kestrelle"', 'foreign'],
    ['another app’s file', JSON.stringify({ app: 'other', format: 1, data: {} }), 'foreign'],
    ['an object without an app', JSON.stringify({ habits: [] }), 'foreign'],
    ['a later format', JSON.stringify({ app: 'kestrelle', format: SCHEMA_VERSION + 1, data: 'anything' }), 'newer'],
    ['a format that is not a number', JSON.stringify({ app: 'kestrelle', format: '1', data: full }), 'malformed'],
    ['format 0', JSON.stringify({ app: 'kestrelle', format: 0, data: full }), 'malformed'],
    ['no data', JSON.stringify({ app: 'kestrelle', format: 1 }), 'malformed'],
    [
      'a habit with an hour of 25',
      toBackupJson(snapshotOf({ habits: [habit('a', { reminder: { kind: 'at', hour: 25, minute: 0 } })] })),
      'malformed',
    ],
    [
      'a contrast switch that is not a flag',
      JSON.stringify({ app: 'kestrelle', format: 1, data: { ...full, settings: { ...full.settings, increaseContrast: 'yes' } } }),
      'malformed',
    ],
    ['a check-off of a habit not in the file', toBackupJson(snapshotOf({ checkoffs: [tick('ghost', '2026-03-10')] })), 'malformed'],
  ])('refuses %s as %s', (_case, text, reason) => {
    expect(parseBackup(text)).toMatchObject({ ok: false, reason });
  });

  it('says what is wrong with a malformed file of ours', () => {
    // The habit has two faults, no weekday and a minute of 75, and both must be listed: checking
    // goes on after the first problem.
    const result = parseBackup(toBackupJson(snapshotOf({ habits: [habit('a', { weekdays: [], reminder: { kind: 'at', hour: 7, minute: 75 } })] })));
    expect(result).toEqual({
      ok: false,
      reason: 'malformed',
      problems: ['habits[0].weekdays: no weekday', 'habits[0].reminder.minute: not a whole number 0..59'],
    });
  });
});

describe('the days of a backup', () => {
  // Passed to the parser as today, so which days count as later does not depend on the clock of
  // the machine.
  const TODAY = '2026-03-10';
  // An undefined `restDays` is dropped by JSON.stringify, which leaves the key out just as a file
  // from before rest days does. Months count from 0 in Date.UTC, so the habit is made on 5 March.
  const file = (checkoffs: unknown[], restDays: unknown[] | undefined, format = SCHEMA_VERSION) =>
    JSON.stringify({
      app: 'kestrelle',
      format,
      exportedAt: '2026-03-10T08:00:00.000Z',
      data: { ...snapshotOf({ habits: [habit('walk', { createdAt: Date.UTC(2026, 2, 5) })] }), checkoffs, restDays },
    });
  const days = (text: string) => {
    const parsed = parseBackup(text, TODAY);
    if (!parsed.ok) throw new Error(parsed.reason);
    return { checkoffs: parsed.snapshot.checkoffs, restDays: parsed.snapshot.restDays };
  };

  it('takes a file from before rest days (format 4) with none', () => {
    expect(days(file([tick('walk', '2026-03-09')], undefined, 4))).toEqual({ checkoffs: [tick('walk', '2026-03-09')], restDays: [] });
  });

  // Where records compete, the later `updatedAt` wins whatever their place in the file: T0 + 9
  // listed first beats T0 + 2 listed after it. Between a tick and a rest day on one date, a rest
  // at T0 + 1 beats a tick at T0, and at equal times (both T0 + 5) the tick wins.
  it.each([
    [
      'a check-off and a rest day after today: dropped',
      [tick('walk', '2026-03-09'), tick('walk', '2026-03-11')],
      [rest('walk', '2026-03-12')],
      [tick('walk', '2026-03-09')],
      [],
    ],
    [
      'days before the habit was made: kept, as the history screen adds them once asked',
      [tick('walk', '2026-03-01')],
      [rest('walk', '2026-03-02')],
      [tick('walk', '2026-03-01')],
      [rest('walk', '2026-03-02')],
    ],
    [
      'a date twice: its latest record kept',
      [tick('walk', '2026-03-09', true, T0 + 9), tick('walk', '2026-03-09', false, T0 + 2)],
      [rest('walk', '2026-03-08', false, T0), rest('walk', '2026-03-08', true, T0 + 1)],
      [tick('walk', '2026-03-09', true, T0 + 9)],
      [rest('walk', '2026-03-08', true, T0 + 1)],
    ],
    [
      'a day both ticked and rested: the later kept, the other cleared',
      [tick('walk', '2026-03-09', true, T0), tick('walk', '2026-03-08', true, T0 + 5)],
      [rest('walk', '2026-03-09', true, T0 + 1), rest('walk', '2026-03-08', true, T0 + 5)],
      [tick('walk', '2026-03-08', true, T0 + 5), tick('walk', '2026-03-09', false, T0)],
      [rest('walk', '2026-03-08', false, T0 + 5), rest('walk', '2026-03-09', true, T0 + 1)],
    ],
  ])('%s', (_case, checkoffs, restDays, keptTicks, keptRests) => {
    // The losing record of a ticked and rested day stays in its list with its flag off and its own
    // time unchanged. The lists come back in date order, 8 March before 9 March, though the file
    // had them the other way round.
    expect(days(file(checkoffs, restDays))).toEqual({ checkoffs: keptTicks, restDays: keptRests });
  });

  it('still refuses a rest day of a habit the file does not hold, saying why', () => {
    // The date lies before today, so the record is not dropped as a later day and the missing
    // habit is what decides.
    const result = parseBackup(file([], [rest('ghost', '2026-03-09')]), TODAY);
    expect(result).toEqual({ ok: false, reason: 'malformed', problems: ["restDays: 'ghost' is not a stored habit"] });
  });
});

describe('CSV export', () => {
  const csv = toCsv(full);

  it('starts with a byte-order mark and ends every row with CRLF', () => {
    expect(csv.startsWith('\uFEFFrecord,habit_id,')).toBe(true);
    expect(csv.endsWith('\r\n')).toBe(true);
    // With every CRLF taken out no line feed may remain, which holds for this snapshot because
    // none of its texts spans lines.
    expect(csv.replace(/\r\n/g, '').includes('\n')).toBe(false);
  });

  it('holds the habits, the ticked days and the settings', () => {
    // Cutting the first character removes the byte-order mark, which would otherwise be read as
    // part of the first heading.
    const rows = readCsv(csv.slice(1));
    expect(rows[0]).toEqual(['record', 'habit_id', 'name', 'emoji', 'group', 'enabled', 'days', 'reminder', 'date', 'setting', 'value']);
    // Empty cells are filtered out to keep the rows readable, so this compares the values and
    // their order but not their columns.
    expect(rows.slice(1).map((r) => r.filter((c) => c !== ''))).toEqual([
      ['habit', 'review', "'=SUM(A1)", '💧', 'Archived', 'no', 'Sun', '18:30'],
      ['habit', 'water', 'Drink Water', '💧', 'Today', 'yes', 'Sun Mon Tue Wed Thu Fri Sat', 'all day'],
      ['habit', 'exercise', 'تمرين الصباح', '🏃‍♀️', 'Today', 'yes', 'Mon Tue Wed Thu Fri', '07:00'],
      ['checkoff', 'exercise', 'تمرين الصباح', '2026-03-09'],
      ['checkoff', 'water', 'Drink Water', '2026-03-10'],
      ['setting', 'themeMode', 'dark'],
      ['setting', 'accent', 'teal'],
      ['setting', 'language', 'ar'],
      ['setting', 'textScale', '1.15'],
      ['setting', 'name', 'Robin Vale'],
      ['setting', 'email', 'robin.vale@example.com'],
      ['setting', 'goal', 'Fitness'],
      ['setting', 'goal', 'Learning'],
      ['setting', 'goalText', 'Read more, "and" exercise'],
    ]);
    // Makes up for the filtered cells above: each row must have as many cells as the heading, 11.
    expect(rows.every((r) => r.length === rows[0].length)).toBe(true);
  });

  it.each([
    [true, 'yes'],
    [false, 'no'],
  ])('lists the contrast switch %s as %s with the settings', (on, shown) => {
    const rows = readCsv(toCsv({ ...full, settings: { ...full.settings!, increaseContrast: on } }).slice(1));
    const settingRows = rows.filter((r) => r[0] === 'setting').map((r) => r.filter((c) => c !== ''));
    // Setting rows 3 and 4 are the text scale and, right after it, the switch. The export above,
    // whose settings have no switch, has no such row.
    expect(settingRows.slice(3, 5)).toEqual([
      ['setting', 'textScale', '1.15'],
      ['setting', 'increaseContrast', shown],
    ]);
  });

  // A name that starts with `=`, `+`, `-`, `@`, a tab or a carriage return gets an apostrophe in
  // front, so a spreadsheet takes it as text and not as a formula. Quoting follows, for cells with
  // a comma, a quote or a line break: `+1` gains just the apostrophe, while the carriage return
  // case gains both. An equals sign further in changes nothing.
  it.each([
    ['=HYPERLINK("http://x")', `"'=HYPERLINK(""http://x"")"`],
    ['+1', "'+1"],
    ['-1', "'-1"],
    ['@SUM(A1)', "'@SUM(A1)"],
    ['\tTab', "'\tTab"],
    ['\r=cmd', `"'\r=cmd"`],
    ['a, b', '"a, b"'],
    ['say "hi"', '"say ""hi"""'],
    ['two\nlines', '"two\nlines"'],
    ['plain = text', 'plain = text'],
  ])('writes the name %p as the cell %p', (name, cell) => {
    const text = toCsv(snapshotOf({ habits: [habit('a', { name })] }));
    // Row 0 is the heading. Splitting at CRLF leaves a lone line feed or carriage return inside a
    // name intact.
    const habitRow = text.split('\r\n')[1];
    // The comma after the cell shows that it ends there, with nothing added behind it.
    expect(habitRow.startsWith(`habit,a,${cell},`)).toBe(true);
  });
});

describe('a backup at the scale of a year of 1,000 daily habits', () => {
  // Ids as the app makes them (microseconds), every day of a year ticked, each tick at its own time.
  const habits = Array.from({ length: 1000 }, (_, i) =>
    habit(String(1_767_225_600_000_000 + i * 1_000_003), { name: `Habit number ${i}`, sortKey: i }),
  );
  // Counting in UTC makes each step of 86,400,000 ms exactly one calendar day, with no clock
  // change to skip or repeat a date: day 0 is 1 January and day 364 is 31 December.
  const start = Date.UTC(2026, 0, 1);
  const checkoffs = habits.flatMap((h, i) =>
    Array.from({ length: 365 }, (_, d) =>
      tick(h.id, new Date(start + d * 86_400_000).toISOString().slice(0, 10), true, start + d * 86_400_000 + i * 997),
    ),
  );
  const big = snapshotOf({ habits, checkoffs, settings, user });

  it('is written compact, with room to spare under the restore limit, and restores whole', () => {
    const text = toBackupJson(big, new Date(T0));
    // Indented JSON would have a line break followed by spaces; at this size that white space
    // would add greatly to the file.
    expect(text).not.toMatch(/\n\s/);
    // The text must fit the limit four times over, so a longer history or more habits can still be
    // restored.
    expect(text.length * 4).toBeLessThan(MAX_BACKUP_CHARS);
    // No today is given here, and the ticks run to 31 December; all of them are expected back, so
    // none may be dropped as a later day.
    const parsed = parseBackup(text);
    expect(parsed.ok).toBe(true);
    // Narrows the type for the lines below; a refused file has already failed the expectation
    // above.
    if (!parsed.ok) return;
    expect(parsed.snapshot.habits).toHaveLength(1000);
    expect(parsed.snapshot.checkoffs).toHaveLength(365_000);
    expect(parsed.snapshot.checkoffs[364_999]).toEqual(big.checkoffs[364_999]);
  });

  it('refuses a file past the limit without reading it', () => {
    // Blank text is not valid JSON and would come back as malformed even if it were parsed, so the
    // spy is what shows that the length is checked first.
    const parse = jest.spyOn(JSON, 'parse');
    expect(parseBackup(' '.repeat(MAX_BACKUP_CHARS + 1))).toEqual({ ok: false, reason: 'malformed' });
    expect(parse).not.toHaveBeenCalled();
    // Puts the real JSON.parse back, since the spy sits on the global object that other code
    // shares.
    parse.mockRestore();
  });
});
