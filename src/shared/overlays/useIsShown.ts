import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the calling screen is still mounted, asked after a dialog or sheet answers: results
 * that arrive after the screen has closed are ignored.
 */
export function useIsShown(): () => boolean {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
