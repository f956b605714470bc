import { type StoreChange, StoreError } from './AppStore';
import { ordered, type StoredCheckoff, type StoredHabit, type StoredRestDay, type StoreSnapshot, type Tombstone } from '@/core/model/records';

/**
 * The snapshot after a batch, as a new value: the model every store follows (the memory store
 * uses it as it is; the contract tests hold the others to it). Throws StoreError 'invalid' for
 * a check-off or rest day whose habit is not there, and then nothing of the batch is applied.
 */
export function applyChanges(snapshot: StoreSnapshot, changes: readonly StoreChange[], savedAt: number): StoreSnapshot {
  const habits = new Map<string, StoredHabit>(snapshot.habits.map((h) => [h.id, h]));
  const checkoffs = new Map<string, StoredCheckoff>(snapshot.checkoffs.map((k) => [checkoffKey(k.habitId, k.date), k]));
  const restDays = new Map<string, StoredRestDay>((snapshot.restDays ?? []).map((d) => [checkoffKey(d.habitId, d.date), d]));
  const tombstones = new Map<string, Tombstone>(snapshot.tombstones.map((t) => [t.id, t]));
  let { settings, user, onboarding } = snapshot;

  for (const change of changes) {
    switch (change.kind) {
      case 'putHabit':
        habits.set(change.habit.id, change.habit);
        // A habit put back after its deletion (an undo) is no longer deleted.
        tombstones.delete(change.habit.id);
        break;
      case 'deleteHabit':
        habits.delete(change.id);
        for (const [key, k] of checkoffs) if (k.habitId === change.id) checkoffs.delete(key);
        for (const [key, d] of restDays) if (d.habitId === change.id) restDays.delete(key);
        tombstones.set(change.id, { id: change.id, deletedAt: change.deletedAt });
        break;
      case 'setCheckoff': {
        const { checkoff } = change;
        if (!habits.has(checkoff.habitId)) throw new StoreError('invalid', `check-off for unknown habit '${checkoff.habitId}'`);
        checkoffs.set(checkoffKey(checkoff.habitId, checkoff.date), checkoff);
        break;
      }
      case 'setRestDay': {
        const { restDay } = change;
        if (!habits.has(restDay.habitId)) throw new StoreError('invalid', `rest day for unknown habit '${restDay.habitId}'`);
        restDays.set(checkoffKey(restDay.habitId, restDay.date), restDay);
        break;
      }
      case 'putSettings':
        settings = change.settings;
        break;
      case 'putUser':
        user = change.user;
        break;
      case 'putOnboarding':
        onboarding = change.onboarding;
        break;
    }
  }
  return ordered({
    habits: [...habits.values()],
    checkoffs: [...checkoffs.values()],
    restDays: [...restDays.values()],
    tombstones: [...tombstones.values()],
    settings,
    user,
    onboarding,
    savedAt,
  });
}

function checkoffKey(habitId: string, date: string): string {
  return `${habitId}\u0000${date}`;
}
