import type { SyncState, SyncStateStore } from './SyncEngine';

/** The checkpoint in localStorage: a digest per document, not the records (about 40 bytes each). */
export function deviceSyncState(key: string): SyncStateStore {
  const name = `kestrelle.sync.${key}`;
  return {
    async load() {
      try {
        const text = globalThis.localStorage?.getItem(name);
        return text ? (JSON.parse(text) as SyncState) : null;
      } catch {
        return null;
      }
    },
    async save(state) {
      globalThis.localStorage?.setItem(name, JSON.stringify(state));
    },
  };
}
