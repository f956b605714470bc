import { StyleSheet } from 'react-native';

import { themedStyles } from '@/core/theme';

/** How long the completion circle takes to fill or empty. */
export const COMPLETION_ANIMATION_MS = 200;

export const CIRCLE = 32;

export const circleSkinFor = themedStyles(({ colors }) => ({
  circle: { borderColor: colors.lavenderDeep },
  disc: { backgroundColor: colors.successFill },
}));

export const circleStyles = StyleSheet.create({
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  // Covers the ring exactly, border included.
  disc: {
    position: 'absolute',
    top: -2,
    start: -2,
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
