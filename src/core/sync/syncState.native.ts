import { File, Paths } from 'expo-file-system';

import type { SyncState, SyncStateStore } from './SyncEngine';

/** The checkpoint in a file of its own beside the database: losing it costs a full read of the server, nothing else. */
export function deviceSyncState(key: string): SyncStateStore {
  const file = () => new File(Paths.document, `sync-${key}.json`);
  return {
    async load() {
      try {
        const f = file();
        return f.exists ? (JSON.parse(await f.text()) as SyncState) : null;
      } catch {
        return null;
      }
    },
    async save(state) {
      const f = file();
      if (!f.exists) f.create();
      f.write(JSON.stringify(state));
    },
  };
}
