import { type StyleProp, type ViewStyle } from 'react-native';

import { styleWith, useTheme } from '@/core/theme';

import { WheelPicker } from './WheelPicker';

export interface PickerStripProps<T> {
  values: readonly T[];
  selected: T | undefined;
  label: (value: T) => string;
  onChange: (value: T) => void;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The five-item wheel of time sheets: the chosen number large and extra-bold, the rest in the
 * muted lavender of the captions, the same in both palettes.
 */
export function PickerStrip<T>({ values, selected, label, onChange, accessibilityLabel, style, testID }: PickerStripProps<T>) {
  const { colors, text } = useTheme();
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
      selectedTextStyle={styleWith(text.cardTitle, { fontSize: 26, fontWeight: 800, color: colors.textPrimary, lineHeight: 1.2 })}
      itemTextStyle={styleWith(text.cardTitle, { fontSize: 19, fontWeight: 600, color: colors.caption, lineHeight: 1.2 })}
      accessibilityLabel={accessibilityLabel}
      style={style}
      testID={testID}
    />
  );
}
