import { useEffect, useState } from 'react';

import { afterFirstFrame } from '@/shared/loading/lazyChunk';
import { webFontsChunk } from '@/shared/loading/webFontsChunk';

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
    const load = async () => {
      const fonts = await webFontsChunk.load();
      if (!fonts) return;
      try {
        await fonts.loadAppFonts();
      } catch {
        // A font that cannot load leaves the system font in place.
        return;
      }
      ready = true;
      if (live) setLoaded(true);
    };
    const cancel = afterFirstFrame(() => void load());
    return () => {
      live = false;
      cancel();
    };
  }, [loaded]);
  return loaded;
}
