import type { AppearanceHint } from './appearanceHint';

/**
 * Phones keep no hint: the system's splash (expo-splash-screen) stays up until the store is read,
 * and the app's first frame is drawn from what it read. Undefined: wait for the store.
 */
export function readAppearanceHint(): AppearanceHint | undefined {
  return undefined;
}
