import Ionicons from '@expo/vector-icons/Ionicons';
import { FontDisplay, loadAsync } from 'expo-font';

import { appFonts } from '@/shared/text/appFonts';

// What the web draws its type with, in one chunk fetched once the first frame is drawn (see
// AppIcon.web.tsx and useAppFonts.web.ts): the icon set with its glyph table, and the font loader.
export { Ionicons };

/**
 * Loads every weight of the app's typeface. `swap`: the texts already name these faces, and the
 * browser draws them in the system font until each file is there, never blank.
 */
export function loadAppFonts(): Promise<void> {
  return loadAsync(Object.fromEntries(Object.entries(appFonts).map(([name, file]) => [name, { uri: file, display: FontDisplay.SWAP }])));
}

/**
 * Starts the icon font before any icon is drawn. The loader puts its font rule in place at once,
 * so icons drawn afterwards take the font as loaded and never start a load of their own (the icon
 * set's own load has no error handler). Its watcher gives up after 12 s on a slow network; the
 * rule stays and the browser draws the glyphs when the file arrives, so a late font is no error.
 */
export function startIconFont(): void {
  Ionicons.loadFont().catch(() => undefined);
}
