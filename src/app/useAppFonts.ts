import { useFonts } from 'expo-font';

import { appFonts } from '@/shared/text/appFonts';

/** Whether the app's fonts are ready; until then texts use the system font. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded && !error;
}
