import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/AppColors';
import { AppTextStyles } from '@/core/constants/AppTextStyles';
import { AppText } from '@/shared/text/AppText';

/** A line, the word "or", another line: between the form and the social buttons. */
export function OrDivider({ word }: { word: string }) {
  return (
    <View style={styles.row}>
      <View style={[styles.line, { backgroundColor: AppColors.divider }]} />
      <AppText variant={AppTextStyles.smallMeta} style={styles.word}>
        {word}
      </AppText>
      <View style={[styles.line, { backgroundColor: AppColors.divider }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 1 },
  word: { marginHorizontal: 14 },
});
