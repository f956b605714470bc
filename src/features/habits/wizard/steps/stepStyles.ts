import { StyleSheet } from 'react-native';

import { AppColors } from '@/core/constants/AppColors';
import { AppShadows, shadowStyle } from '@/core/constants/AppShadows';

export const stepStyles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 12, paddingBottom: 24 },
});

/** The white (dark: deep violet) card of the steps, with the soft card shadow. */
export function cardStyle() {
  return [{ backgroundColor: AppColors.surface, borderRadius: 24 }, shadowStyle(AppShadows.cardSoft)];
}
