import { openDB } from 'idb';

import { packCheckoffs } from '@/core/model/packedHistory';
import type { StoreSnapshot } from '@/core/model/records';

/**
 * A browser database as the app wrote it before the schema was declared in one place: version 1
 * (one record per check-off in 'checkoffs'), version 2 (packed by habit and year in 'history') or
 * version 3 (the same stores), holding `s`; habits then had no reminder switch of their own, which
 * version 4 added. None of them kept rest days or the settings of version 5. Test data only, to
 * hold the upgrade to databases already in browsers.
 */
export async function writeLegacyWebStore(name: string, version: 1 | 2 | 3 | 4, s: StoreSnapshot, extraRows: readonly unknown[] = []): Promise<void> {
  const db = await openDB(name, version, {
    upgrade: async (db, oldVersion) => {
      if (oldVersion < 1) {
        db.createObjectStore('habits', { keyPath: 'id' });
        db.createObjectStore('checkoffs', { keyPath: ['habitId', 'date'] });
        db.createObjectStore('tombstones', { keyPath: 'id' });
        db.createObjectStore('settings');
        db.createObjectStore('user');
        db.createObjectStore('onboarding');
        db.createObjectStore('meta');
      }
      if (oldVersion < 2 && version >= 2) {
        db.deleteObjectStore('checkoffs');
        const history = db.createObjectStore('history', { keyPath: ['habitId', 'year'] });
        await Promise.all(packCheckoffs(s.checkoffs)!.map((record) => history.put(record)));
      }
    },
  });
  const stores = ['habits', version === 1 ? 'checkoffs' : 'history', 'tombstones', 'settings', 'user', 'onboarding', 'meta'];
  const tx = db.transaction(stores, 'readwrite');
  const puts: Promise<unknown>[] = [];
  for (const { reminderOn, ...h } of s.habits) puts.push(tx.objectStore('habits').put(version >= 4 ? { ...h, reminderOn } : h));
  if (version === 1) for (const row of [...s.checkoffs, ...extraRows]) puts.push(tx.objectStore('checkoffs').put(row));
  for (const t of s.tombstones) puts.push(tx.objectStore('tombstones').put(t));
  if (s.settings) {
    const {
      coachEnabled: _a,
      coachRecommendations: _b,
      coachTone: _c,
      coachCardDismissed: _d,
      timeFormat: _e,
      syncServer: _f,
      ...earlier
    } = s.settings;
    puts.push(tx.objectStore('settings').put(earlier, 'current'));
  }
  if (s.user) puts.push(tx.objectStore('user').put(s.user, 'current'));
  if (s.onboarding) puts.push(tx.objectStore('onboarding').put(s.onboarding, 'current'));
  if (s.savedAt !== null) puts.push(tx.objectStore('meta').put(s.savedAt, 'savedAt'));
  await Promise.all([...puts, tx.done]);
  db.close();
}
