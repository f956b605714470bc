import { Platform } from 'react-native';

import type { FontWeight } from '@/core/theme';

/**
 * The face for each weight. iOS knows the fonts built into the app by their PostScript names;
 * Android by their file names, and the web by the names the shell loads them under.
 */
export const plusJakartaFaces: Record<FontWeight, string> =
  Platform.OS === 'ios'
    ? {
        400: 'PlusJakartaSans-Regular',
        500: 'PlusJakartaSans-Medium',
        600: 'PlusJakartaSans-SemiBold',
        700: 'PlusJakartaSans-Bold',
        800: 'PlusJakartaSans-ExtraBold',
      }
    : {
        400: 'PlusJakartaSans_400Regular',
        500: 'PlusJakartaSans_500Medium',
        600: 'PlusJakartaSans_600SemiBold',
        700: 'PlusJakartaSans_700Bold',
        800: 'PlusJakartaSans_800ExtraBold',
      };

const systemStack = 'system-ui, -apple-system, "Segoe UI", Roboto, "Noto Sans", "Noto Sans Arabic", sans-serif';

export function fontFamilyFor(weight: FontWeight, loaded: boolean, web: boolean): string | undefined {
  if (loaded) return web ? `${plusJakartaFaces[weight]}, ${systemStack}` : plusJakartaFaces[weight];
  return web ? systemStack : undefined;
}
