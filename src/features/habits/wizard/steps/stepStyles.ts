import { StyleSheet } from 'react-native';

import { radius, shadowStyle, space, themedStyles } from '@/core/theme';

export const stepStyles = StyleSheet.create({
  content: { paddingHorizontal: space[600], paddingTop: space[300], paddingBottom: space[600] },
});

/** The white (dark: deep violet) card of the steps, with the soft card shadow: `cardSkinFor(theme).card`. */
export const cardSkinFor = themedStyles(({ colors, shadows }) => ({
  card: { backgroundColor: colors.surface, borderRadius: radius.card, ...shadowStyle(shadows.cardSoft) },
}));
