import { isLoaded, useFonts } from 'expo-font';

import { appFonts } from '@/shared/text/appFonts';
import { plusJakartaFaces } from '@/shared/text/fontFamilies';

type Weight = keyof typeof plusJakartaFaces;

/** The font file of each weight, for a build that has none built in. */
const fontFiles: Record<Weight, number> = {
  400: appFonts.PlusJakartaSans_400Regular,
  500: appFonts.PlusJakartaSans_500Medium,
  600: appFonts.PlusJakartaSans_600SemiBold,
  700: appFonts.PlusJakartaSans_700Bold,
  800: appFonts.PlusJakartaSans_800ExtraBold,
};

const noFonts = {};
let toLoad: Record<string, number> | undefined;

/**
 * What is left to load at run time. A phone build has the fonts built in (expo-font's config
 * plugin) under the very names the text asks for, so there is nothing: the first frame is
 * drawn in the app's typeface. Expo Go runs no config plugins, so there every face is loaded
 * from its file, under the same names.
 */
function fontsToLoad(): Record<string, number> {
  toLoad ??= (() => {
    const missing = (Object.keys(fontFiles).map(Number) as Weight[]).filter((weight) => !isLoaded(plusJakartaFaces[weight]));
    return missing.length === 0 ? noFonts : Object.fromEntries(missing.map((weight) => [plusJakartaFaces[weight], fontFiles[weight]]));
  })();
  return toLoad;
}

/** Whether the app's fonts are ready; until then texts use the system font. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontsToLoad());
  return loaded && !error;
}
