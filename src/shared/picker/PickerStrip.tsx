import { type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/core/constants/AppColors';
import { AppTextStyles, styleWith } from '@/core/constants/AppTextStyles';

import { WheelPicker } from './WheelPicker';

/** Unchosen numbers keep this muted lavender in both palettes. */
export const WHEEL_MUTED = '#A6A1C4';

export interface PickerStripProps<T> {
  values: readonly T[];
  selected: T | undefined;
  label: (value: T) => string;
  onChange: (value: T) => void;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The five-item wheel of time sheets: the chosen number large and extra-bold, the rest muted. */
export function PickerStrip<T>({ values, selected, label, onChange, accessibilityLabel, style, testID }: PickerStripProps<T>) {
  return (
    <WheelPicker
      values={values}
      selected={selected}
      label={label}
      onChange={onChange}
      visibleItems={5}
      itemHeight={44}
      diameterRatio={1.4}
      perspective={0.004}
      selectedTextStyle={styleWith(AppTextStyles.cardTitle, { fontSize: 26, fontWeight: 800, color: AppColors.textPrimary, lineHeight: 1.2 })}
      itemTextStyle={styleWith(AppTextStyles.cardTitle, { fontSize: 19, fontWeight: 600, color: WHEEL_MUTED, lineHeight: 1.2 })}
      accessibilityLabel={accessibilityLabel}
      style={style}
      testID={testID}
    />
  );
}
