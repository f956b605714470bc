import type { FontWeight } from '@/core/theme';

/** The loaded face for each weight; the shell loads these under these names. */
export const plusJakartaFaces: Record<FontWeight, string> = {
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
