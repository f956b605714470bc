/*
 * Pins the pure functions behind the wizard: the title and time label made from raw choices, the
 * toggling of days and suggestions, and the habit built at the end. Most cases start from the
 * initial choices (Monday to Friday, 7:00 AM, reminder on) and change only what they are about, so
 * changing those defaults changes expected values here too.
 */
import { buildHabit, chooseSuggestion, dayKeys, dayLetter, habitTitle, initialChoices, timeLabel, toggleDay } from './wizardState';

describe('habitTitle', () => {
  // A break word counts only in lower case with a space on both sides: "Meditate For 10" and
  // "format" stay whole. In "run  for fun" the match takes just the second space, so the first is
  // trimmed off afterwards.
  it.each([
    ['Exercise for 20 minutes', 'Exercise'],
    ['walk every morning', 'Walk'],
    ['Read at night', 'Read'],
    ['stretch each evening', 'Stretch'],
    ['Meditate For 10', 'Meditate For 10'],
    ['🚶 Walk daily', '🚶 Walk daily'],
    ['  journal  ', 'Journal'],
    ['run  for fun', 'Run'],
    ['read for at every', 'Read'],
    ['format', 'Format'],
    ['ñu at dawn', 'Ñu'],
    ['', 'Exercise'],
    ['   \n ', 'Exercise'],
  ])('%p gives %p', (name, title) => {
    expect(habitTitle(name, 'Exercise')).toBe(title);
  });
});

describe('timeLabel', () => {
  it.each([
    [7, 0, true, 'AM', 'PM', '7:00 AM'],
    [12, 5, false, 'AM', 'PM', '12:05 PM'],
    [7, 0, true, 'ص', 'م', '7:00 ص'],
    [11, 55, false, 'ص', 'م', '11:55 م'],
  ])('%i:%i with AM %p and the marks %p/%p reads %p', (hour, minute, isAm, am, pm, label) => {
    expect(timeLabel(hour, minute, isAm, am, pm)).toBe(label);
  });

  // The hour is taken modulo 12 before 12 is added for PM: 12 AM gives 0, 12 PM gives 0 + 12 = 12
  // and 11 PM gives 23.
  it.each([
    [12, 0, true, '00:00'],
    [7, 5, true, '07:05'],
    [12, 30, false, '12:30'],
    [11, 55, false, '23:55'],
  ])('on the 24-hour clock %i:%i with AM %p reads %p', (hour, minute, isAm, label) => {
    expect(timeLabel(hour, minute, isAm, 'AM', 'PM', true)).toBe(label);
  });
});

describe('day keys', () => {
  it('show M T W T F S S, Monday first', () => {
    expect(dayKeys.map(dayLetter).join(' ')).toBe('M T W T F S S');
  });

  it('toggle one key at a time: the two T and two S chips are independent', () => {
    const start = initialChoices().selectedDays;
    expect(toggleDay(start, 'T2')).toEqual(['M', 'T', 'W', 'F']);
    // A day switched off and on again goes to the end, since the list keeps the order of choosing,
    // not of the week.
    expect(toggleDay(toggleDay(start, 'T2'), 'T2')).toEqual(['M', 'T', 'W', 'F', 'T2']);
    expect(toggleDay(toggleDay(start, 'S'), 'S2')).toEqual(['M', 'T', 'W', 'T2', 'F', 'S', 'S2']);
  });
});

describe('chooseSuggestion', () => {
  it('marks and fills in a new one, and only unmarks the marked one', () => {
    const first = chooseSuggestion(initialChoices(), '📓 Journal');
    expect([first.selectedSuggestion, first.nameText]).toEqual(['📓 Journal', '📓 Journal']);
    // The name is edited after the suggestion was chosen, to show that unmarking does not
    // overwrite what was typed.
    const edited = { ...first, nameText: '📓 Journal nightly' };
    const again = chooseSuggestion(edited, '📓 Journal');
    expect([again.selectedSuggestion, again.nameText]).toEqual([null, '📓 Journal nightly']);
  });
});

describe('buildHabit', () => {
  it('keeps the name exactly as typed and makes no day chosen every day', () => {
    // Three days per week is set on purpose: it has no effect on the weekdays, which come from the
    // chosen day keys alone.
    const habit = buildHabit({ ...initialChoices(), nameText: '  ', selectedDays: [], daysPerWeek: 3 }, '1700000000000000');
    expect(habit).toMatchObject({
      id: '1700000000000000',
      name: '  ',
      weekdays: [0, 1, 2, 3, 4, 5, 6],
      reminder: { kind: 'at', hour: 7, minute: 0 },
      group: 'Today',
      streak: 0,
    });
  });

  // Weekdays count from Sunday as 0, so S2, F, M map to 5 and 1 around a 0 and sort to [0, 1, 5].
  it.each<[string, Partial<ReturnType<typeof initialChoices>>, object]>([
    ['days in the order chosen become weekdays in order', { selectedDays: ['S2', 'F', 'M'] }, { weekdays: [0, 1, 5] }],
    ['Sunday and Saturday', { selectedDays: ['S', 'S2'] }, { weekdays: [0, 6] }],
    ['12 AM is hour 0', { hour: 12, minute: 30, isAm: true }, { reminder: { kind: 'at', hour: 0, minute: 30 } }],
    ['9:45 PM is 21:45', { hour: 9, minute: 45, isAm: false }, { reminder: { kind: 'at', hour: 21, minute: 45 } }],
    ['the reminder on', { reminderOn: true }, { reminder: { kind: 'at', hour: 7, minute: 0 }, reminderOn: true }],
    // With "Remind me" off the habit still has the time chosen, only no reminder.
    [
      'the reminder off keeps the time',
      { hour: 9, isAm: false, reminderOn: false },
      { reminder: { kind: 'at', hour: 21, minute: 0 }, reminderOn: false },
    ],
  ])('builds the habit from its choices as data: %s', (_case, choices, expected) => {
    expect(buildHabit({ ...initialChoices(), ...choices }, '1')).toMatchObject(expected);
  });
});
