/** Fetches the web's data chunk (startData.tsx); a module of its own so tests can stand in for it. */
export function fetchStartData(): Promise<typeof import('./startData')> {
  return import('./startData');
}
