/*
 * Pins the sample statistics to exact figures and checks how `rateProgress` reads rate texts. The
 * first group covers the bar lists and the period map, including unknown keys, freezing and the
 * sharing of lists between the two. The second runs the sample rates through the parser, then a
 * table of unusual inputs.
 */
import { insightsPeriodKeys, rateProgress } from '@/data/models/InsightsPeriodData';
import type { WeeklyStat } from '@/data/models/WeeklyStat';

import { mockInsightsPeriods, mockMonthlyStats, mockWeeklyStats, mockYearlyStats } from './mockStats';

const rows = (stats: readonly WeeklyStat[]) => stats.map((s) => [s.label, s.value, s.isHighlighted]);

describe('statistics sample sets', () => {
  it('hold the week, month and year bars in order, each topping out at 124', () => {
    expect(rows(mockWeeklyStats)).toEqual([
      ['M', 96, true],
      ['T', 112, true],
      ['W', 72, true],
      ['T', 124, true],
      ['F', 88, true],
      ['S', 44, false],
      ['S', 60, false],
    ]);
    expect(rows(mockMonthlyStats)).toEqual([
      ['W1', 84, true],
      ['W2', 108, true],
      ['W3', 96, true],
      ['W4', 124, true],
    ]);
    expect(mockYearlyStats.map((s) => s.label).join('')).toBe('JFMAMJJASOND');
    expect(mockYearlyStats.map((s) => s.value)).toEqual([52, 66, 74, 70, 88, 96, 82, 104, 110, 96, 118, 124]);
    expect(mockYearlyStats.every((s) => s.isHighlighted)).toBe(true);
    for (const list of [mockWeeklyStats, mockMonthlyStats, mockYearlyStats]) expect(Math.max(...list.map((s) => s.value))).toBe(124);
  });

  it('map the three period keys, in order, to their figures and share the bar lists', () => {
    expect([...mockInsightsPeriods.keys()]).toEqual(['This week', 'This month', 'This year']);
    // A Map iterates in insertion order, so moving an entry in the map or a key in
    // `insightsPeriodKeys` fails here.
    expect([...mockInsightsPeriods.keys()]).toEqual(insightsPeriodKeys);
    const table = [...mockInsightsPeriods.values()].map((p) => [p.score, p.delta, p.note, p.bestRate, p.weakRate]);
    expect(table).toEqual([
      ['82%', '12% vs last week', 'Your best week since you started.', '92%', '58%'],
      ['76%', '5% vs last month', 'Momentum is building steadily.', '88%', '63%'],
      ['71%', '18% vs last year', 'Huge progress since January.', '84%', '69%'],
    ]);
    // `toBe` compares identity: a copy with equal bars would fail.
    expect(mockInsightsPeriods.get('This week')!.stats).toBe(mockWeeklyStats);
    expect(mockInsightsPeriods.get('This month')!.stats).toBe(mockMonthlyStats);
    expect(mockInsightsPeriods.get('This year')!.stats).toBe(mockYearlyStats);
    for (const p of mockInsightsPeriods.values()) expect([p.bestHabit, p.weakHabit]).toEqual(['Reading', 'Exercise']);
    expect(mockInsightsPeriods.get('This month')!.summary).toContain('Week 4 was your strongest — 11 perfect days');
  });

  // On a plain object 'toString' and '__proto__' would find inherited members; a Map finds only
  // what was set. Case counts too, so 'this week' misses.
  it.each(['Today', 'this week', '', 'toString', '__proto__'])('find nothing for the key %j', (key) => {
    expect(mockInsightsPeriods.get(key)).toBeUndefined();
  });

  it('are frozen', () => {
    expect(Object.isFrozen(mockYearlyStats)).toBe(true);
    expect(Object.isFrozen(mockYearlyStats[0])).toBe(true);
    expect(Object.isFrozen(mockInsightsPeriods.get('This year'))).toBe(true);
  });
});

describe('rateProgress', () => {
  it('reads every sample rate as a fraction between 0 and 1', () => {
    const rates = [...mockInsightsPeriods.values()].flatMap((p) => [p.bestRate, p.weakRate]);
    expect(rates.map(rateProgress)).toEqual([0.92, 0.58, 0.88, 0.63, 0.84, 0.69]);
  });

  // Percent signs go first, wherever they stand, then outer spaces: '%40%' leaves '40' and gives
  // 0.4. The decimal pattern, not `Number`, turns away '' and '0x10', which `Number` would read as
  // 0 and 16. Nothing is clamped, so '130%' gives 1.3.
  it.each([
    ['12.5%', 0.125],
    ['%40%', 0.4],
    [' 7 %', 0.07],
    ['130%', 1.3],
    ['-20%', -0.2],
    ['0%', 0],
    ['', NaN],
    ['%', NaN],
    ['abc%', NaN],
    ['9 2%', NaN],
    ['0x10%', NaN],
  ])('reads %j as %p', (text, expected) => {
    // `toBe` compares as `Object.is` does, so an expected NaN matches NaN, which `===` would not.
    expect(rateProgress(text)).toBe(expected);
  });
});
