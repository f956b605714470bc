import { useEffect, useState } from 'react';

/** The size browsers give the root font by default; a user's larger setting raises it. */
const STANDARD_ROOT_PX = 16;

function readRootScale(): number {
  if (typeof document === 'undefined') return 1;
  const px = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(px) && px > 0 ? px / STANDARD_ROOT_PX : 1;
}

/**
 * The browser's text size: its root font size against the standard 16 px. Read again when the
 * page comes back into view or the window changes, which is when the setting can have moved.
 */
export function useDeviceFontScale(): number {
  const [scale, setScale] = useState(readRootScale);
  useEffect(() => {
    const update = () => setScale(readRootScale());
    window.addEventListener('resize', update);
    document.addEventListener('visibilitychange', update);
    return () => {
      window.removeEventListener('resize', update);
      document.removeEventListener('visibilitychange', update);
    };
  }, []);
  return scale;
}
