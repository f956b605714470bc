import { useEffect } from 'react';

import { afterFirstFrame } from '@/shared/loading/lazyChunk';
import { webFontsChunk } from '@/shared/loading/webFontsChunk';

import { firstScreenDrawn } from './webLoading/firstScreen';

let asked = false;

/** Puts the app's font rules in place; the browser fetches each file when a text first needs it. */
async function loadFonts(): Promise<void> {
  const fonts = await webFontsChunk.load();
  if (!fonts) {
    // The chunk did not come: the system font stays, and the next start tries again.
    asked = false;
    return;
  }
  // A face that cannot load leaves the system font in place.
  await fonts.loadAppFonts().catch(() => undefined);
}

/**
 * On the web the texts name the app's typeface from the first frame, ahead of the system font.
 * Its rules say `font-display: swap` (webFonts.ts), so until a face is there the browser draws
 * the system font, and it swaps the face in when its file arrives, with nothing drawn again by
 * React: the first screen never waits for a font, and a font arriving never re-renders every
 * text while someone is tapping. The rules wait until the first screen is drawn.
 */
export function useAppFonts(): boolean {
  useEffect(() => {
    if (asked) return undefined;
    asked = true;
    void firstScreenDrawn.then(() => afterFirstFrame(() => void loadFonts()));
    return undefined;
  }, []);
  return true;
}
