import { loadAsync } from 'expo-font';

import { appFonts } from '@/shared/text/appFonts';

// What the web draws its type with, in one chunk fetched once the first frame is drawn (see
// AppIcon.web.tsx and useAppFonts.web.ts): the icon set with its glyph table, and the font loader.
export { default as Ionicons } from '@expo/vector-icons/Ionicons';

/** Loads every weight of the app's typeface. */
export function loadAppFonts(): Promise<void> {
  return loadAsync(appFonts);
}
