/*
 * Checks the appearance, onboarding and profile controllers on their own, each test on a fresh
 * instance. A test calls the setters and reads the getters back; where reports matter, it adds a
 * listener first and counts its calls. Only the onboarding tests swap in fake timers, because the
 * plan there advances with time.
 */
import { AppearanceController } from '@/core/controllers/AppearanceController';

import { OnboardingController } from './OnboardingController';
import { ProfileController } from './ProfileController';

const sampleUser = { name: 'Robin Vale', email: 'robin.vale@example.com' };

describe('AppearanceController', () => {
  it('starts with system mode, violet, English and scale 1', () => {
    const a = new AppearanceController();
    expect([a.themeMode, a.accentKey, a.languageCode, a.textScale]).toEqual(['system', 'violet', 'en', 1.0]);
    expect(a.accent.key).toBe('violet');
    expect(a.language.code).toBe('en');
  });

  it('gives the chosen accent preset', () => {
    const a = new AppearanceController();
    a.setAccent('teal');
    expect([a.accentKey, a.accent.key, a.accent.color]).toEqual(['teal', 'teal', '#00897B']);
  });

  // Each row holds a name for the title, the call to make, what to read afterwards and the
  // expected values. The raw key and the resolved preset can differ: after `setAccent('magenta')`,
  // `accentKey` stays 'magenta' while `accent` is the violet preset.
  it.each([
    [
      'setAccent',
      (a: AppearanceController) => a.setAccent('magenta'),
      (a: AppearanceController) => [a.accentKey, a.accent.key, a.accent.color],
      ['magenta', 'violet', '#6D3BF5'],
    ],
    ['setLanguage', (a: AppearanceController) => a.setLanguage('fr'), (a: AppearanceController) => [a.languageCode, a.language.code], ['fr', 'en']],
  ])('%s stores an unknown value and falls back when read', (_name, act, read, expected) => {
    const a = new AppearanceController();
    act(a);
    expect(read(a)).toEqual(expected);
  });

  it('reports one change per setter call, even for the same value', () => {
    const a = new AppearanceController();
    const changes = jest.fn();
    a.addListener(changes);
    // All four values are the defaults, so nothing really changes, yet each call must still
    // notify.
    a.setThemeMode('system');
    a.setAccent('violet');
    a.setLanguage('en');
    a.setTextScale(1);
    expect(changes).toHaveBeenCalledTimes(4);
  });
});

describe('OnboardingController', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts with Fitness and Learning and keeps the order of toggles', () => {
    const o = new OnboardingController();
    const changes = jest.fn();
    o.addListener(changes);
    expect(['Fitness', 'Learning', 'Health'].map((g) => o.isGoalSelected(g))).toEqual([true, true, false]);
    // Toggling off and on again moves a goal to the end: Fitness, Learning becomes Learning, then
    // Learning, Fitness.
    o.toggleGoal('Fitness');
    o.toggleGoal('Fitness');
    expect(o.selectedGoals).toEqual(['Learning', 'Fitness']);
    // Goals are compared with case, so 'fitness' is a separate entry and is appended instead of
    // removing 'Fitness'.
    o.toggleGoal('fitness');
    expect(o.selectedGoals).toEqual(['Learning', 'Fitness', 'fitness']);
    expect(changes).toHaveBeenCalledTimes(3);
    o.setGoalText('');
    expect(o.goalText).toBe('');
  });

  it('runs the plan in three 700 ms steps, starting from what it held', async () => {
    const o = new OnboardingController();
    const seen: number[] = [];
    o.addListener(() => seen.push(o.completedPlanSteps));
    let done = false;
    void o.generatePlan().then(() => (done = true));
    // Starting the plan does not reset the counter. It keeps the 2 it held until the first step
    // lands at 700 ms, and no listener is called before that.
    expect(o.completedPlanSteps).toBe(2);
    await jest.advanceTimersByTimeAsync(699);
    expect(seen).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(o.completedPlanSteps).toBe(1);
    // 699 + 1 + 1400 makes 2100 ms, the end of the third step. The async form of the advance also
    // lets promise callbacks run between timers, which `done` depends on.
    await jest.advanceTimersByTimeAsync(1400);
    expect([seen, done]).toEqual([[1, 2, 3], true]);
    // A second run shows everything done until its first step.
    void o.generatePlan();
    await jest.advanceTimersByTimeAsync(699);
    expect(o.completedPlanSteps).toBe(3);
    await jest.advanceTimersByTimeAsync(1);
    expect(o.completedPlanSteps).toBe(1);
  });
});

describe('ProfileController', () => {
  // A name of spaces only counts as blank, so the stored one stays. Each field is decided
  // separately: the first row keeps the name and still takes the new address.
  it.each([
    ['   ', ' new@example.com ', { name: sampleUser.name, email: 'new@example.com' }],
    ['  Sam  ', '', { name: 'Sam', email: sampleUser.email }],
    ['', '', sampleUser],
  ])('updateUser(%p, %p) keeps what is blank and trims the rest', (name, email, expected) => {
    const p = new ProfileController(sampleUser);
    p.updateUser(name, email);
    expect(p.user).toEqual(expected);
  });

  it('reports a change on every update, even an identical one', () => {
    const p = new ProfileController();
    const changes = jest.fn();
    p.addListener(changes);
    p.updateUser('Sam', 'sam@example.com');
    p.updateUser('Sam', 'sam@example.com');
    expect(changes).toHaveBeenCalledTimes(2);
  });
});
