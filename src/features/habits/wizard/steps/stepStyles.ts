import { StyleSheet } from 'react-native';

import { shadowStyle, themedStyles } from '@/core/theme';

export const stepStyles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 12, paddingBottom: 24 },
});

/** The white (dark: deep violet) card of the steps, with the soft card shadow: `cardSkinFor(theme).card`. */
export const cardSkinFor = themedStyles(({ colors, shadows }) => ({
  card: { backgroundColor: colors.surface, borderRadius: 24, ...shadowStyle(shadows.cardSoft) },
}));
