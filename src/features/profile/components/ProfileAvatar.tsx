import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { styleWith, useTheme } from '@/core/theme';
import { GradientView } from '@/shared/gradient/GradientView';
import { AppText } from '@/shared/text/AppText';

/** The first character of the name in upper case; whole characters, so an emoji stays intact. */
export function avatarLetter(name: string): string {
  const first = Array.from(String(name ?? '').trim())[0] ?? '';
  return first.toLocaleUpperCase();
}

export interface ProfileAvatarProps {
  name: string;
  size: number;
}

/** A round gradient badge with the user's initial. */
export const ProfileAvatar = memo(function ProfileAvatar({ name, size }: ProfileAvatarProps) {
  const { colors, text } = useTheme();
  return (
    <GradientView
      colors={colors.primaryGradient}
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      // The web reads only this one. The initial is decoration: the name is written out nearby.
      aria-hidden
    >
      <AppText
        testID="profile-avatar-letter"
        variant={styleWith(text.cardTitle, { color: colors.white, fontSize: Math.round(size * 0.42), lineHeight: 1.2 })}
        style={styles.letter}
        numberOfLines={1}
      >
        {avatarLetter(name)}
      </AppText>
    </GradientView>
  );
});

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  // A centred glyph in every language.
  letter: { textAlign: 'center' },
});
