/*
 * Checks a batch of store changes against the schema's record definitions and returns the problems
 * as text. The kind of a change picks the definition, and one shared collector gathers the
 * findings under paths such as `changes[2].habit`.
 */
import { Check } from '@/core/model/validate';
import { checkoffRecord, habitRecord, onboardingRecord, restDayRecord, settingsRecord, tombstoneRecord, userRecord } from '@/core/model/schema';

import type { StoreChange } from './AppStore';

/** What is wrong with the records a batch would write, checked against the schema; empty when nothing is. */
export function checkChanges(changes: readonly StoreChange[]): string[] {
  const c = new Check();
  // The type does not hold at run time, and `forEach` would throw on null.
  if (!Array.isArray(changes)) return ['changes: not a list'];
  changes.forEach((change, i) => {
    const path = `changes[${i}]`;
    // With `?.` a null entry reaches the default case and is reported there instead of throwing.
    switch (change?.kind) {
      case 'putHabit':
        c.recordOf(habitRecord, change.habit, `${path}.habit`);
        break;
      case 'deleteHabit':
        // A deletion carries its two values directly, with no nested record, so each is checked
        // against the tombstone's field.
        c.field(tombstoneRecord.fields.id, change.id, `${path}.id`);
        c.field(tombstoneRecord.fields.deletedAt, change.deletedAt, `${path}.deletedAt`);
        break;
      case 'setCheckoff':
        c.recordOf(checkoffRecord, change.checkoff, `${path}.checkoff`);
        break;
      case 'setRestDay':
        c.recordOf(restDayRecord, change.restDay, `${path}.restDay`);
        break;
      case 'putSettings':
        c.recordOf(settingsRecord, change.settings, `${path}.settings`);
        break;
      case 'putUser':
        c.recordOf(userRecord, change.user, `${path}.user`);
        break;
      case 'putOnboarding':
        c.recordOf(onboardingRecord, change.onboarding, `${path}.onboarding`);
        break;
      default:
        c.fail(`${path}.kind`, 'not a known change');
    }
  });
  return c.problems;
}
