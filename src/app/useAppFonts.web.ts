import { useEffect, useState } from 'react';

let ready = false;

/**
 * Whether the app's fonts are ready; until then texts use the system font. On the web the font
 * loader and the loading itself (style rules, a watcher per font) wait until the first frame is
 * drawn, so that they never hold back the first paint.
 */
export function useAppFonts(): boolean {
  const [loaded, setLoaded] = useState(ready);
  useEffect(() => {
    if (loaded) return undefined;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        import('@/shared/webFonts')
          .then((fonts) => fonts.loadAppFonts())
          .then(
            () => {
              ready = true;
              if (live) setLoaded(true);
            },
            // A font that cannot load leaves the system font in place.
            () => {},
          );
      }, 0);
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [loaded]);
  return loaded;
}
