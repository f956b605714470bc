import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AccentConfig } from '@/core/config/AccentConfig';
import { useAppearance } from '@/core/config/AppearanceContext';
import { AppColors } from '@/core/constants/AppColors';
import { AppShadows, shadowStyle } from '@/core/constants/AppShadows';
import { AppTextStyles, styleWith } from '@/core/constants/AppTextStyles';
import { accessibleName } from '@/shared/a11y/accessibleName';
import { TextGap } from '@/shared/a11y/TextGap';
import { AppIcon, type IconName } from '@/shared/icons/AppIcon';
import { AppText } from '@/shared/text/AppText';

export interface HelpChannelTileProps {
  name: string;
  contact: string;
  hint: string;
  icon: IconName;
  onPress: () => void;
}

/** One way to reach support; a tap anywhere on the card opens it. */
export const HelpChannelTile = memo(function HelpChannelTile({ name, contact, hint, icon, onPress }: HelpChannelTileProps) {
  const { isRtl } = useAppearance();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibleName(name, contact, hint)}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, { backgroundColor: AppColors.surface }, shadowStyle(AppShadows.card), pressed && styles.pressed]}
    >
      <View style={[styles.iconBox, { backgroundColor: AppColors.lavenderCard }]}>
        <AppIcon name={icon} size={22} color={AccentConfig.accent} />
      </View>
      <View style={styles.texts}>
        {/* The channel name as written: this overline is not capitalised. */}
        <AppText variant={AppTextStyles.overlineMuted}>{name}</AppText>
        <TextGap />
        {/* Numbers and addresses read left to right in every language: isolated in Arabic text. They
            wrap rather than being cut: the user needs all of them. */}
        <AppText variant={styleWith(AppTextStyles.bodyText, { fontWeight: 700, lineHeight: 1.3 })} style={styles.contact}>
          {isRtl ? `\u2066${contact}\u2069` : contact}
        </AppText>
        <TextGap />
        <AppText variant={styleWith(AppTextStyles.smallMeta, { lineHeight: 1.3 })} style={styles.hint}>
          {hint}
        </AppText>
      </View>
      <AppIcon name="chevron-forward" size={18} color="#A6A1C4" directional />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', borderRadius: 22, padding: 16, marginTop: 12, minHeight: 88 },
  iconBox: { width: 48, height: 48, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginHorizontal: 14 },
  contact: { marginTop: 6 },
  hint: { marginTop: 4 },
  pressed: { opacity: 0.8 },
});
