import { useEffect } from 'react';
import { View } from 'react-native';

import type { AppIconProps } from './AppIcon';
import { IconGlyph } from './IconGlyph';
import { afterFirstFrame } from '@/shared/loading/lazyChunk';
import { webFontsChunk } from '@/shared/loading/webFontsChunk';

/**
 * On the web the icon set (its glyph table and its font loader) comes with the app's fonts in a
 * chunk of their own, fetched once the first frame is drawn, so the splash paints without it.
 * Until it is there an icon keeps its square, so nothing moves when it arrives.
 */
export function AppIcon(props: AppIconProps) {
  const { size, style } = props;
  const set = webFontsChunk.useLoaded();

  // A failed fetch is forgotten, so the next icon drawn tries again.
  useEffect(() => (set ? undefined : afterFirstFrame(() => void webFontsChunk.load())), [set]);

  if (!set) return <View aria-hidden style={[{ width: size, height: size }, style]} />;
  return <IconGlyph set={set.Ionicons} {...props} />;
}
