import type { ReactNode } from 'react';

/** In the browser the page handles its own keyboard: nothing to provide. */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return children;
}
