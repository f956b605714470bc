import type { SyncStateStore } from './SyncEngine';
import { MemorySyncState } from './syncStateBase';

/** Where no platform file applies (Node): memory, so the next start reads the server again. */
export function deviceSyncState(_key: string): SyncStateStore {
  return new MemorySyncState();
}
