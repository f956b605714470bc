import type { SyncState, SyncStateStore } from './SyncEngine';

/** The checkpoint in memory: tests, and a device with nowhere better (it then reads the server again next start). */
export class MemorySyncState implements SyncStateStore {
  state: SyncState | null = null;
  async load() {
    return this.state;
  }
  async save(state: SyncState) {
    this.state = state;
  }
}
