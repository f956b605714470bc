/* eslint-disable no-restricted-imports -- the one place that wraps React Native's TextInput */
import { forwardRef } from 'react';
import { type StyleProp, TextInput, type TextInputProps, type TextStyle } from 'react-native';

import { useAppearance } from '@/core/config/AppearanceContext';
import { AppColors } from '@/core/constants/AppColors';
import type { AppTextStyle } from '@/core/constants/AppTextStyles';

import { resolveTextStyle } from './AppText';

export interface AppTextInputProps extends Omit<TextInputProps, 'style' | 'allowFontScaling'> {
  variant: AppTextStyle;
  style?: StyleProp<TextStyle>;
}

/** The app's only text field: scaled like AppText, placeholder in the muted colour. */
export const AppTextInput = forwardRef<TextInput, AppTextInputProps>(function AppTextInput(
  { variant, style, placeholderTextColor, ...rest },
  ref,
) {
  const { textScale, fontsLoaded, isRtl } = useAppearance();
  const resolved = resolveTextStyle(variant, textScale, fontsLoaded, isRtl);
  return (
    <TextInput
      ref={ref}
      {...rest}
      allowFontScaling={false}
      placeholderTextColor={placeholderTextColor ?? AppColors.textMuted}
      // A single line keeps its own height; the line height only spaces wrapped text.
      style={[resolved, rest.multiline ? null : { lineHeight: undefined }, style]}
    />
  );
});
