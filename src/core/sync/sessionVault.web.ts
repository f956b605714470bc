import { MemoryVault, type SessionVault } from './sessionVaultBase';

/** The browser keeps CouchDB's cookie http-only; after a reload the session is asked of the server. */
export function deviceVault(): SessionVault {
  return new MemoryVault('browser');
}
