import type { AppStore } from './AppStore';
import { MemoryStore } from './MemoryStore';

/**
 * The app's store for this platform. Phones get SQLite (openAppStore.native.ts) and the browser
 * IndexedDB (openAppStore.web.ts); the bundler picks the file by suffix. Anywhere else the app
 * runs on memory, and says so through `persistent`.
 */
export async function openAppStore(): Promise<AppStore> {
  return new MemoryStore();
}
