/*
 * Renders a card with a label above a value, both passed as ready strings, so number formatting,
 * units and language are the caller's job. Colours and text variants are read from the theme on
 * render; spacing and corners sit in a fixed style sheet.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type AppTextStyle, radius, space, useTheme } from '@/core/theme';
import { AppText } from '@/shared/text/AppText';

export interface StatTileProps {
  label: string;
  value: string;
  /** `cardTitle` when absent. */
  valueStyle?: AppTextStyle;
  /**
   * Merged last on the card, so it can replace the surface colour, radius or padding.
   */
  style?: StyleProp<ViewStyle>;
  /** The figure gets `${testID}-value`. */
  testID?: string;
}

/** One labelled figure in a small card. */
export function StatTile({ label, value, valueStyle, style, testID }: StatTileProps) {
  const { colors, text } = useTheme();
  return (
    <View style={[styles.tile, { backgroundColor: colors.surface }, style]}>
      <AppText variant={text.smallMeta}>{label}</AppText>
      <AppText variant={valueStyle ?? text.cardTitle} style={styles.value} testID={testID ? `${testID}-value` : undefined}>
        {value}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: radius.chip, padding: space[400] },
  value: { marginTop: space[150] },
});
