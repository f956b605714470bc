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
  emoji: string;
  title: string;
  detail: string;
  /** The same in the light and the dark palette. */
  tint: TintToken;
}

/** The starter plan: the same four habits whatever the goals were. */
export const starterPlan: readonly PlanEntry[] = [
  { emoji: '🏃', title: 'Morning Exercise', detail: '10 minutes · Every morning', tint: 'tintPeach' },
  { emoji: '📘', title: 'Read', detail: '20 minutes · Every evening', tint: 'tintBlue' },
  { emoji: '💧', title: 'Drink Water', detail: '8 glasses · Daily', tint: 'tintSky' },
  { emoji: '🧘', title: 'Meditate', detail: '5 minutes · Every evening', tint: 'tintLilac' },
];
