/*
 * Provides the wording for the optional sync account: its status line, its sign-in actions and its
 * error messages. SyncTexts fixes the keys and syncEn fills them in English. In the offline line,
 * `count` formats the number and `plural` picks the noun around it.
 */
import { plural } from './plural';

/** The sync account and its status row. */
export interface SyncTexts {
  syncServerLabel: string;
  syncRowTitle: string;
  /**
   * This, syncSignedOut and syncSessionEnded separate three reasons for not syncing; in English
   * each adds that the data is kept on the device.
   */
  syncDeviceOnly: string;
  syncSignedOut: string;
  syncSessionEnded: string;
  syncSyncing: string;
  /** The time already written in the user's locale. */
  syncSyncedAt: (time: string) => string;
  syncOffline: (waiting: number) => string;
  syncFailed: (reason: string) => string;
  syncRetry: string;
  syncSignOut: string;
  syncSignIn: string;
  syncSignedInAs: (name: string) => string;
  syncSignedOutDone: string;
  syncRecoveryByAdmin: string;
  syncErrorWrongPassword: string;
  syncErrorNameTaken: string;
  syncErrorUnreachable: string;
  syncErrorNotCouch: string;
  syncErrorSignupClosed: string;
  syncErrorInvalidAddress: string;
  syncErrorInsecure: string;
  /**
   * This and the next two reasons are lowercase in English and have no full stop, so they read on
   * after syncFailed's colon: "Sync failed: your session ended; sign in again". The other errors
   * are full sentences that stand alone.
   */
  syncErrorSessionExpired: string;
  syncErrorForbidden: string;
  syncErrorServer: string;
  syncErrorNeedsName: string;
}

/**
 * Groups digits the way the locale does: 1200 with 'en' gives "1,200".
 */
const count = (n: number, locale: string) => new Intl.NumberFormat(locale).format(n);

export const syncEn: SyncTexts = {
  syncServerLabel: 'Sync server (optional)',
  syncRowTitle: 'Sync',
  syncDeviceOnly: 'No sync server — kept on this device',
  syncSignedOut: 'Signed out — kept on this device',
  syncSessionEnded: 'Session ended — sign in again; kept on this device',
  syncSyncing: 'Syncing…',
  syncSyncedAt: (time) => `Synced at ${time}`,
  // Zero is handled first, because it gets its own words and no number. After that 1 gives
  // "Offline — 1 change waiting" and 1200 gives "Offline — 1,200 changes waiting".
  syncOffline: (n) =>
    n === 0
      ? 'Offline — nothing waiting'
      : `Offline — ${plural('en', n, { one: `${count(n, 'en')} change`, other: `${count(n, 'en')} changes` })} waiting`,
  syncFailed: (reason) => `Sync failed: ${reason}`,
  syncRetry: 'Retry',
  syncSignOut: 'Sign out of sync',
  syncSignIn: 'Sign in',
  syncSignedInAs: (name) => `Signed in as ${name}`,
  syncSignedOutDone: 'Signed out. Your data stays on this device.',
  syncRecoveryByAdmin:
    'Kestrelle cannot send you a reset link: the administrator of your sync server resets passwords. Ask them for a new one, then sign in with it.',
  syncErrorWrongPassword: 'That name and password do not match.',
  syncErrorNameTaken: 'That name is already taken on this server.',
  syncErrorUnreachable: 'The sync server cannot be reached. Check the address and your connection.',
  syncErrorNotCouch: 'That address does not answer as a CouchDB sync server.',
  syncErrorSignupClosed: 'This server does not let you sign up here; its administrator creates accounts.',
  syncErrorInvalidAddress: 'Enter a full address, such as https://couch.example.org.',
  syncErrorInsecure: 'The address must start with https:// (plain http only for this computer).',
  syncErrorSessionExpired: 'your session ended; sign in again',
  syncErrorForbidden: 'the server refused access to your data',
  syncErrorServer: 'the server had a problem',
  syncErrorNeedsName: 'Enter your name or e-mail and a password.',
};
