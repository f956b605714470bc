import type { TintToken } from '@/core/theme';

/**
 * The goal areas, in the order they are offered. The names are the keys the onboarding
 * controller stores and are shown in English in every language.
 */
export const goalAreas: readonly { name: string; emoji: string }[] = [
  { name: 'Fitness', emoji: '🏃' },
  { name: 'Health', emoji: '🍎' },
  { name: 'Productivity', emoji: '⚡' },
  { name: 'Learning', emoji: '📘' },
  { name: 'Sleep', emoji: '🌙' },
  { name: 'Mindfulness', emoji: '🧘' },
  { name: 'Personal Growth', emoji: '🌱' },
  { name: 'Finance', emoji: '💰' },
  { name: 'Other', emoji: '✦' },
];

/** What the coach "understood" from the goal text: fixed, whatever was typed. */
export const understoodRows: readonly { text: string; tag: string }[] = [
  { text: 'Movement, 5× a week', tag: 'Fitness' },
  { text: 'Reading, daily', tag: 'Learning' },
];

export interface PlanEntry {
  /** The sample habit it is: finishing the plan keeps the ticked ones. */
  habitId: string;
  emoji: string;
  title: string;
  detail: string;
  /** The same in the light and the dark palette. */
  tint: TintToken;
}

/** The starter plan: the same four sample habits whatever the goals were. */
export const starterPlan: readonly PlanEntry[] = [
  { habitId: 'exercise', emoji: '🏃', title: 'Morning Exercise', detail: '10 minutes · Every morning', tint: 'tintPeach' },
  { habitId: 'read', emoji: '📘', title: 'Read', detail: '20 minutes · Every evening', tint: 'tintBlue' },
  { habitId: 'water', emoji: '💧', title: 'Drink Water', detail: '8 glasses · Daily', tint: 'tintSky' },
  { habitId: 'meditate', emoji: '🧘', title: 'Meditation', detail: '5 minutes · Every evening', tint: 'tintViolet' },
];
