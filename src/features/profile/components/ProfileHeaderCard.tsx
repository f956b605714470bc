import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppearance } from '@/core/config/AppearanceContext';
import { AppColors } from '@/core/constants/AppColors';
import { AppShadows, shadowStyle } from '@/core/constants/AppShadows';
import { AppTextStyles, styleWith } from '@/core/constants/AppTextStyles';
import { useL10n } from '@/core/localization/L10nContext';
import { AppIcon } from '@/shared/AppIcon';
import { AppText } from '@/shared/text/AppText';

import { ProfileAvatar } from './ProfileAvatar';

export interface ProfileHeaderCardProps {
  name: string;
  email: string;
  onTap: () => void;
}

/** Who the user is: avatar, name and e-mail; the whole card opens the profile editor. */
export const ProfileHeaderCard = memo(function ProfileHeaderCard({ name, email, onTap }: ProfileHeaderCardProps) {
  useAppearance();
  const l10n = useL10n();
  return (
    <Pressable
      testID="profile-header-card"
      accessibilityRole="button"
      accessibilityLabel={`${name}, ${email}`}
      accessibilityHint={l10n.profileHeaderHint}
      onPress={onTap}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: AppColors.surface },
        shadowStyle(AppShadows.cardSoft),
        pressed && styles.pressed,
      ]}
    >
      <ProfileAvatar name={name} size={60} />
      <View style={styles.texts}>
        <AppText variant={styleWith(AppTextStyles.itemTitle, { fontSize: 19, fontWeight: 800 })} numberOfLines={1}>
          {name}
        </AppText>
        <AppText variant={styleWith(AppTextStyles.metaText, { lineHeight: 1.3 })} numberOfLines={2} style={styles.email}>
          {email}
        </AppText>
      </View>
      <AppIcon name="chevron-forward" size={20} color={AppColors.textMuted} directional />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 24, padding: 18, minHeight: 96 },
  texts: { flex: 1, marginStart: 16, marginEnd: 8 },
  email: { marginTop: 6 },
  pressed: { opacity: 0.85, transform: [{ scale: 0.99 }] },
});
