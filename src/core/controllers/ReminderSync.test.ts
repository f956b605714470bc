import { plannedId, snoozeId } from '@/core/services/notifications/reminderPlan';

import { reminderDevice } from '@/test-utils/reminderDevice';

// Monday 4 January 2027, noon. The sample habits with a reminder: read 20:00 (ticked today),
// exercise 07:00 Monday to Friday, meditate 21:00, review 18:00 on Sundays; nophone is archived.
const MONDAY_NOON = new Date(2027, 0, 4, 12, 0);

beforeEach(() => jest.useFakeTimers({ now: MONDAY_NOON }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The reminders the sample habits have once reminders are switched on. */
async function withRemindersOn(options?: Parameters<typeof reminderDevice>[0]) {
  const device = await reminderDevice(options);
  device.scope.appearance.update({ remindersOn: true });
  await device.start();
  return device;
}

describe('the reminders the device holds follow the plan', () => {
  it('at start sets each day’s reminder on its own date: the Sundays-only habit on Sunday alone, Mon–Fri not at the weekend', async () => {
    const { pending, held } = await withRemindersOn();
    const of = (habit: string) => pending().filter((p) => p.startsWith(`${habit} `));
    expect(of('review')).toEqual(['review 2027-01-10 18:00']);
    expect(of('exercise')).toEqual(['2027-01-05', '2027-01-06', '2027-01-07', '2027-01-08'].map((d) => `exercise ${d} 07:00`));
    // Read was ticked this morning: its next reminder is tomorrow's.
    expect(of('read')[0]).toBe('read 2027-01-05 20:00');
    expect(of('meditate')[0]).toBe('meditate 2027-01-04 21:00');
    expect(held.get(plannedId('meditate', '2027-01-04'))?.body).toBe('A few minutes now can keep your streak alive.');
  });

  it('sets every planned reminder again at start and on return, including those the device still holds; drops older daily ones', async () => {
    const device = await reminderDevice();
    device.scope.appearance.update({ remindersOn: true });
    device.held.set('123456', { id: '123456', habitId: 'read', title: 'old', body: '', at: MONDAY_NOON });
    await device.start();
    const planned = device.held.size;
    expect(device.held.has('123456')).toBe(false);
    expect(device.adapter.schedule).toHaveBeenCalledTimes(planned);
    await device.scope.reminders.refresh();
    expect(device.adapter.schedule).toHaveBeenCalledTimes(2 * planned);
  });

  it('nothing is set on a first start, nor after an erase, until reminders are switched on again', async () => {
    const device = await reminderDevice();
    await device.start();
    expect(device.held.size).toBe(0);
    device.scope.appearance.update({ remindersOn: true });
    await device.settle();
    expect(device.held.size).toBeGreaterThan(0);
    await device.scope.data.eraseEverything();
    await device.settle();
    await device.scope.reminders.refresh();
    expect(device.held.size).toBe(0);
    expect(device.scope.appearance.setting('remindersOn')).toBe(false);
  });

  it('a tick drops the rest of today’s reminder; a burst of changes plans once', async () => {
    const { scope, settle, held, adapter } = await withRemindersOn();
    const lists = adapter.scheduledIds.mock.calls.length;
    scope.habits.toggleToday('meditate');
    scope.habits.setFilter('All');
    scope.habits.setSearchQuery('me');
    await settle();
    expect(held.has(plannedId('meditate', '2027-01-04'))).toBe(false);
    expect(held.has(plannedId('meditate', '2027-01-05'))).toBe(true);
    expect(adapter.scheduledIds.mock.calls.length).toBe(lists + 1);
  });

  it.each([
    ['the reminders switch', (s: Settings) => s.update({ remindersOn: false }), (p: string[]) => p.length === 0],
    [
      'quiet hours over the evening',
      (s: Settings) => s.update({ quietHoursStart: 20 * 60 + 30, quietHoursEnd: 7 * 60 }),
      (p: string[]) => !p.some((r) => r.startsWith('meditate')),
    ],
    [
      'a daily cap of one',
      (s: Settings) => s.update({ reminderDailyCap: 1 }),
      (p: string[]) => p.filter((r) => r.includes('2027-01-05')).length === 1,
    ],
  ])('a change of %s reaches the device', async (_what, change, holds) => {
    const { scope, settle, pending } = await withRemindersOn();
    change(scope.appearance);
    await settle();
    expect(holds(pending())).toBe(true);
  });

  it('a change of language sets the reminders and their buttons in the new language', async () => {
    const { scope, settle, held, adapter } = await withRemindersOn();
    scope.appearance.setLanguage('es');
    await settle();
    expect(held.get(plannedId('meditate', '2027-01-04'))?.title).toBe('Hora de meditation');
    expect(adapter.setActionTitles).toHaveBeenLastCalledWith({ done: 'Hecho', snooze: 'Posponer 10 min' });
  });

  it('a restore rebuilds the plan from the restored data: a new time, a habit gone', async () => {
    const { scope, settle, pending } = await withRemindersOn();
    const snapshot = scope.data.snapshot();
    await scope.data.restore({
      ...snapshot,
      checkoffs: snapshot.checkoffs.filter((c) => c.habitId !== 'review'),
      habits: snapshot.habits
        .filter((h) => h.id !== 'review')
        .map((h) => (h.id === 'meditate' ? { ...h, reminder: { kind: 'at', hour: 22, minute: 15 } } : h)),
    });
    await settle();
    expect(pending().filter((p) => p.startsWith('meditate'))[0]).toBe('meditate 2027-01-04 22:15');
    expect(pending().some((p) => p.startsWith('review'))).toBe(false);
  });

  it('"Done" on a reminder ticks the habit for today once, and never unticks it', async () => {
    const { scope, settle, press, held } = await withRemindersOn();
    press.current?.({ kind: 'done', habitId: 'meditate' });
    press.current?.({ kind: 'done', habitId: 'meditate' });
    expect(scope.habits.habitById('meditate')?.isCompletedToday).toBe(true);
    await settle();
    expect(held.has(plannedId('meditate', '2027-01-04'))).toBe(false);
    press.current?.({ kind: 'done', habitId: 'read' });
    expect(scope.habits.habitById('read')?.isCompletedToday).toBe(true);
  });

  it('"Snooze" sets one reminder ten minutes on, which a later plan keeps until the habit is done', async () => {
    const { scope, settle, press, held } = await withRemindersOn();
    press.current?.({ kind: 'snooze', habitId: 'meditate' });
    await scope.reminders.whenIdle();
    expect(held.get(snoozeId('meditate'))?.at).toEqual(new Date(2027, 0, 4, 12, 10));
    await scope.reminders.refresh();
    expect(held.has(snoozeId('meditate'))).toBe(true);
    scope.habits.toggleToday('meditate');
    await settle();
    expect(held.has(snoozeId('meditate'))).toBe(false);
  });

  it('without permission nothing is set, and the plan goes out once it is given', async () => {
    let permission: 'undecided' | 'granted' = 'undecided';
    const device = await reminderDevice({ permission: jest.fn(async () => permission) });
    device.scope.appearance.update({ remindersOn: true });
    await device.start();
    expect(device.held.size).toBe(0);
    permission = 'granted';
    await device.scope.reminders.refresh();
    expect(device.held.size).toBeGreaterThan(0);
  });

  it('keeps the habit change when the device refuses, and logs it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { scope, settle } = await withRemindersOn({ schedule: jest.fn().mockRejectedValue(new Error('full')) });
    scope.habits.toggleToday('meditate');
    await settle();
    expect(scope.habits.habitById('meditate')?.isCompletedToday).toBe(true);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Reminders'), expect.anything());
    await expect(scope.reminders.refresh()).resolves.toBe(false);
  });
});

type Settings = Awaited<ReturnType<typeof reminderDevice>>['scope']['appearance'];
