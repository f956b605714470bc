/*
 * Keeps one session as JSON under a single secure-store key, so each set replaces the last, and
 * text that does not parse to a session comes back as null.
 */
import * as SecureStore from 'expo-secure-store';

import type { SessionVault, StoredSession } from './sessionVaultBase';

const KEY = 'kestrelle.syncSession';

/** The Keychain on iOS, the Keystore-encrypted preferences on Android; only after first unlock. */
class SecureVault implements SessionVault {
  readonly mode = 'cookie' as const;
  async get(): Promise<StoredSession | null> {
    const text = await SecureStore.getItemAsync(KEY);
    if (!text) return null;
    try {
      const s = JSON.parse(text) as StoredSession;
      // The stored text `null` parses without error and then throws on `s.server`; the catch turns
      // that into null too.
      return typeof s.server === 'string' && typeof s.name === 'string' ? s : null;
    } catch {
      return null;
    }
  }
  async set(session: StoredSession): Promise<void> {
    await SecureStore.setItemAsync(KEY, JSON.stringify(session), { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY });
  }
  async clear(): Promise<void> {
    await SecureStore.deleteItemAsync(KEY);
  }
}

export function deviceVault(): SessionVault {
  return new SecureVault();
}
