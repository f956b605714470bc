import { memo } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet } from 'react-native';

import { radius, space, styleWith, useTheme } from '@/core/theme';
import { AppText } from '@/shared/text/AppText';

/** The sign-in logos by asset path. The one-colour mark takes the text colour, so it reads in dark mode. */
const logos: Record<string, { source: ImageSourcePropType; tinted: boolean }> = {
  'assets/icons/google.png': { source: require('../../../../assets/icons/google.png'), tinted: false },
  'assets/icons/apple.png': { source: require('../../../../assets/icons/apple.png'), tinted: true },
};

export const GOOGLE_LOGO = 'assets/icons/google.png';
export const APPLE_LOGO = 'assets/icons/apple.png';

export interface SocialButtonProps {
  label: string;
  /** One of the logo paths above; an unknown path shows the label alone. */
  assetPath: string;
  /** Without it a tap does nothing. */
  onTap?: () => void;
}

/** A full-width outlined button with a provider's logo and label, centred. */
export const SocialButton = memo(function SocialButton({ label, assetPath, onTap }: SocialButtonProps) {
  const { colors, text } = useTheme();
  const logo = logos[assetPath];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={({ pressed }) => [styles.button, { backgroundColor: colors.surface, borderColor: colors.dividerSoft }, pressed && styles.pressed]}
    >
      {logo ? (
        <Image source={logo.source} style={[styles.logo, logo.tinted ? { tintColor: colors.textPrimary } : null]} accessible={false} aria-hidden />
      ) : null}
      <AppText variant={styleWith(text.filterLabel, { fontSize: 15, lineHeight: 1.25 })} numberOfLines={1} style={styles.label}>
        {label}
      </AppText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    minHeight: 56,
    borderRadius: radius.field,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space[400],
  },
  logo: { width: 22, height: 22, marginEnd: space[250] },
  label: { flexShrink: 1 },
  pressed: { opacity: 0.7 },
});
