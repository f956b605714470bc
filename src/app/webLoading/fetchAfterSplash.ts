/** Fetches the web's second chunk (afterSplash.ts); a module of its own so tests can stand in for it. */
export function fetchAfterSplash(): Promise<typeof import('./afterSplash')> {
  return import('./afterSplash');
}
