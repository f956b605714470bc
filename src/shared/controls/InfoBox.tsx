import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { radius, space, useTheme } from '@/core/theme';

export interface InfoBoxProps {
  /** Usually an emoji in an AppText. */
  leading?: ReactNode;
  content: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A tinted note card: optional leading mark, then the content, both top-aligned. */
export function InfoBox({ leading, content, style }: InfoBoxProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.box, { backgroundColor: colors.lavenderCard }, style]}>
      {leading ? <View style={styles.leading}>{leading}</View> : null}
      <View style={styles.content}>{content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'flex-start', borderRadius: radius.tile, padding: 18 },
  leading: { marginEnd: space[300] },
  content: { flex: 1 },
});
