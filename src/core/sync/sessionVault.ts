import { MemoryVault, type SessionVault } from './sessionVaultBase';

/** Where no platform file applies (Node): memory. */
export function deviceVault(): SessionVault {
  return new MemoryVault('cookie');
}
