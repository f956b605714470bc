/* eslint-disable no-restricted-imports -- the one place that wraps React Native's TextInput */
import { forwardRef } from 'react';
import { Platform, type StyleProp, TextInput, type TextInputProps, type TextStyle } from 'react-native';

import { useAppearance } from '@/core/ui/AppearanceContext';
import { type AppTextStyle, useTheme } from '@/core/theme';

import { resolveTextStyle } from './AppText';

const isWeb = Platform.OS === 'web';

export interface AppTextInputProps extends Omit<TextInputProps, 'style' | 'allowFontScaling'> {
  variant: AppTextStyle;
  style?: StyleProp<TextStyle>;
}

/** The app's only text field: scaled like AppText, placeholder in the muted colour. */
export const AppTextInput = forwardRef<TextInput, AppTextInputProps>(function AppTextInput({ variant, style, placeholderTextColor, ...rest }, ref) {
  const { textScale, fontsLoaded, isRtl } = useAppearance();
  const { colors } = useTheme();
  const resolved = resolveTextStyle(variant, textScale, fontsLoaded, isRtl);
  // A browser field guesses its direction from what is typed; while empty it would guess
  // left to right and put an Arabic hint on the wrong side, so the hint follows the app.
  const webDirection = isWeb ? ({ dir: rest.value ? 'auto' : isRtl ? 'rtl' : 'ltr' } as object) : null;
  // Phones read a field's 'left' as the physical left (Android's gravity; iOS swaps sides only
  // for ordinary text), so the start of an Arabic field is named by its side.
  const nativeAlign: TextStyle | null = isWeb ? null : { textAlign: isRtl ? 'right' : 'left' };
  return (
    <TextInput
      ref={ref}
      {...webDirection}
      {...rest}
      allowFontScaling={false}
      placeholderTextColor={placeholderTextColor ?? colors.textMuted}
      // A single line keeps its own height; the line height only spaces wrapped text.
      style={[resolved, nativeAlign, rest.multiline ? null : { lineHeight: undefined }, style]}
    />
  );
});
