import type { WeeklyStat } from '@/data/models/WeeklyStat';

/** The sample week of the dashboard and habit details; the letters are the same in every language. */
export const mockDetailWeekBars: readonly WeeklyStat[] = Object.freeze([
  { label: 'M', value: 78.0, isHighlighted: true },
  { label: 'T', value: 88.0, isHighlighted: true },
  { label: 'W', value: 56.0, isHighlighted: true },
  { label: 'T', value: 82.0, isHighlighted: true },
  { label: 'F', value: 70.0, isHighlighted: true },
  { label: 'S', value: 22.0, isHighlighted: false },
  { label: 'S', value: 34.0, isHighlighted: false },
]);
