/*
 * Draws a one-row separator in theme colours, showing the word exactly as the caller passes it.
 */
import { StyleSheet, View } from 'react-native';

import { space, useTheme } from '@/core/theme';
import { AppText } from '@/shared/text/AppText';

/** A line, the word "or", another line: between the form and the social buttons. */
export function OrDivider({ word }: { word: string }) {
  const { colors, text } = useTheme();
  return (
    <View style={styles.row}>
      <View style={[styles.line, { backgroundColor: colors.divider }]} />
      <AppText variant={text.smallMeta} style={styles.word}>
        {word}
      </AppText>
      <View style={[styles.line, { backgroundColor: colors.divider }]} />
    </View>
  );
}

/**
 * Both lines have flex: 1, so they split what the word and its margins leave, keeping it centred;
 * without that they would have no width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 1 },
  word: { marginHorizontal: space[350] },
});
