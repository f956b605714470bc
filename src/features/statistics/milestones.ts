import type { Milestone } from '@/core/model/figures';
import type { AppLocalizations } from '@/l10n/AppLocalizations';

/** In this order: the status word follows the position. */
export enum MilestoneState {
  earned = 0,
  next = 1,
  locked = 2,
}

const states = { earned: MilestoneState.earned, next: MilestoneState.next, locked: MilestoneState.locked } as const;

export interface MilestoneEntry {
  readonly emoji: string;
  readonly title: string;
  readonly status: string;
  readonly state: MilestoneState;
}

function statusWord(state: MilestoneState, remaining: number, l10n: AppLocalizations): string {
  if (state > MilestoneState.next) return l10n.streakLocked;
  return state === MilestoneState.next ? l10n.streakNext(remaining) : l10n.streakEarned;
}

/** The milestones of the overall streak, as shown in the language in force. */
export function milestones(list: readonly Milestone[], streak: number, l10n: AppLocalizations): MilestoneEntry[] {
  return list.map((m) => {
    const state = states[m.state];
    return { emoji: m.emoji, title: l10n.streakMilestoneDays(m.days), status: statusWord(state, m.days - streak, l10n), state };
  });
}
