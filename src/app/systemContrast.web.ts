import { useSyncExternalStore } from 'react';

const QUERY = '(prefers-contrast: more)';

function mediaQuery(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(QUERY) : null;
}

function subscribe(onChange: () => void): () => void {
  const media = mediaQuery();
  if (!media) return () => {};
  media.addEventListener('change', onChange);
  return () => media.removeEventListener('change', onChange);
}

const requested = () => mediaQuery()?.matches === true;

/**
 * Whether the browser (from the system's setting) asks for more contrast; follows it live.
 * Read during render, so the first frame is already in the palette asked for.
 */
export function useSystemContrast(): boolean {
  return useSyncExternalStore(subscribe, requested, () => false);
}
