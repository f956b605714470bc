import { ProfileController } from '@/core/controllers/ProfileController';
import { emptySnapshot } from '@/core/model/records';
import { defaultsOf, settingsRecord } from '@/core/model/schema';
import { MemoryStore } from '@/core/storage/MemoryStore';

/** The user a registration on this device left behind. */
export const registeredUser = Object.freeze({ name: 'Robin Vale', email: 'robin.vale@example.com' });

/**
 * What `renderWithApp` needs to open on a device where that user registered: a store holding
 * the user (and the language), and a profile that already holds it, so a screen that copies the
 * user when it opens sees it before the store has been read.
 */
export function withRegisteredUser(
  language = 'en',
  user: { name: string; email: string } = registeredUser,
  look: { themeMode?: 'system' | 'light' | 'dark'; accent?: string; textScale?: number } = {},
) {
  const stored = { ...user, updatedAt: 1 };
  const settings = {
    ...defaultsOf(settingsRecord),
    themeMode: look.themeMode ?? 'system',
    accentKey: look.accent ?? 'violet',
    languageCode: language,
    textScale: look.textScale ?? 1,
    updatedAt: 1,
  };
  return {
    store: new MemoryStore({ initial: { ...emptySnapshot, user: stored, settings } }),
    scope: { profile: () => new ProfileController(stored) },
  };
}
