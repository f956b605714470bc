import { memo } from 'react';
import { Platform } from 'react-native';

import { defineLook, Label, text, useLook } from '@/shared/primitives';

/**
 * A word space between two texts of one control, on the web. React Native for Web renders
 * each text as its own block with nothing between them, so the page's text of a row runs
 * its words together ("ThemeSystem"), and checks that compare a control's visible words
 * with its name no longer find them. Out of the layout and empty to the eye; other
 * platforms need nothing. It takes no props: it redraws only with the theme.
 */
export const TextGap = memo(function TextGap() {
  const look = useLook(gapLook);
  if (Platform.OS !== 'web') return null;
  return <Label look={look.gap}> </Label>;
});

const gapLook = defineLook((theme) => ({
  gap: text(theme.text.smallMeta, { position: 'absolute', pointerEvents: 'none' }),
}));
