import { lazyChunk } from './lazyChunk';

/**
 * The web's type chunk (webFonts.ts): the icon set and the font loader, fetched once the first
 * frame is drawn by whichever asks first, the icons or the app's fonts.
 */
export const webFontsChunk = lazyChunk(() => import('./webFonts'), (error) => console.error(error));
