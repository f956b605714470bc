import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppColors } from '@/core/constants/AppColors';
import { type AppTextStyle, AppTextStyles } from '@/core/constants/AppTextStyles';
import { AppText } from '@/shared/text/AppText';

export interface StatTileProps {
  label: string;
  value: string;
  /** `cardTitle` when absent. */
  valueStyle?: AppTextStyle;
  style?: StyleProp<ViewStyle>;
}

/** One labelled figure in a small card. */
export function StatTile({ label, value, valueStyle, style }: StatTileProps) {
  return (
    <View style={[styles.tile, { backgroundColor: AppColors.surface }, style]}>
      <AppText variant={AppTextStyles.smallMeta}>{label}</AppText>
      <AppText variant={valueStyle ?? AppTextStyles.cardTitle} style={styles.value}>
        {value}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 20, padding: 16 },
  value: { marginTop: 6 },
});
