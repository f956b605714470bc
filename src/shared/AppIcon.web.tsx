import { useEffect } from 'react';
import { View } from 'react-native';

import { useDirection } from '@/core/localization/L10nContext';

import type { AppIconProps } from './AppIcon';
import { afterFirstFrame } from './lazyChunk';
import { webFontsChunk } from './webFontsChunk';

/**
 * On the web the icon set (its glyph table and its font loader) comes with the app's fonts in a
 * chunk of their own, fetched once the first frame is drawn, so the splash paints without it.
 * Until it is there an icon keeps its square, so nothing moves when it arrives.
 */
/** Icons are decoration: the tappable element around them carries the role and the name. */
export function AppIcon({ name, size, color, directional, style }: AppIconProps) {
  const { isRtl } = useDirection();
  const set = webFontsChunk.useLoaded();

  // A failed fetch is forgotten, so the next icon drawn tries again.
  useEffect(() => (set ? undefined : afterFirstFrame(() => void webFontsChunk.load())), [set]);

  if (!set) return <View aria-hidden style={[{ width: size, height: size }, style]} />;
  return (
    <set.Ionicons
      name={name}
      size={size}
      color={color}
      accessible={false}
      aria-hidden
      importantForAccessibility="no"
      style={[directional && isRtl ? { transform: [{ scaleX: -1 }] } : null, style]}
    />
  );
}
