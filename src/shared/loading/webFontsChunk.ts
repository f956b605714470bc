import { lazyChunk } from './lazyChunk';
import { importWebFonts } from './webFontsImport';

/**
 * The web's type chunk (webFonts.ts): the icon set and the font loader, fetched once the first
 * frame is drawn by whichever asks first, the icons or the app's fonts. The icon font starts
 * before the chunk is handed out, so no icon mounts ahead of it.
 */
export const webFontsChunk = lazyChunk(
  () =>
    importWebFonts().then((fonts) => {
      fonts.startIconFont();
      return fonts;
    }),
  (error) => console.error(error),
);
