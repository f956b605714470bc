import type { AppLocalizations } from '@/l10n/AppLocalizations';

/** In this order: the status word follows the position. */
export enum MilestoneState {
  earned = 0,
  next = 1,
  locked = 2,
}

interface Milestone {
  readonly emoji: string;
  readonly days: number;
  readonly state: MilestoneState;
}

/** The five streak milestones. Their states are sample data, not worked out from the habits. */
export const streakMilestones: readonly Milestone[] = Object.freeze([
  { emoji: '🔥', days: 7, state: MilestoneState.earned },
  { emoji: '⭐', days: 14, state: MilestoneState.next },
  { emoji: '🏅', days: 30, state: MilestoneState.locked },
  { emoji: '💎', days: 60, state: MilestoneState.locked },
  { emoji: '👑', days: 100, state: MilestoneState.locked },
]);

/** The sample streak the screen celebrates. */
export const streakSample = Object.freeze({ current: 12, nextMilestone: 14 });
/** 12 of 14 days. */
export const streakProgressFraction = streakSample.current / streakSample.nextMilestone;

export interface MilestoneEntry {
  readonly emoji: string;
  readonly title: string;
  readonly status: string;
  readonly state: MilestoneState;
}

function statusWord(state: MilestoneState, l10n: AppLocalizations): string {
  if (state > MilestoneState.next) return l10n.streakLocked;
  return state === MilestoneState.next ? l10n.streakNext : l10n.streakEarned;
}

/** The milestones as shown in the language in force, in table order. */
export function milestones(l10n: AppLocalizations): MilestoneEntry[] {
  return streakMilestones.map((m) => ({
    emoji: m.emoji,
    title: l10n.streakMilestoneDays(m.days),
    status: statusWord(m.state, l10n),
    state: m.state,
  }));
}
