import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppearance } from '@/core/ui/AppearanceContext';
import { radius, shadowStyle, space, styleWith, useTheme } from '@/core/theme';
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
  const { colors, text, shadows } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibleName(name, contact, hint)}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, { backgroundColor: colors.surface }, shadowStyle(shadows.card), pressed && styles.pressed]}
    >
      <View style={[styles.iconBox, { backgroundColor: colors.lavenderCard }]}>
        <AppIcon name={icon} size={22} color={colors.accent} />
      </View>
      <View style={styles.texts}>
        {/* The channel name as written: this overline is not capitalised. */}
        <AppText variant={text.overlineMuted}>{name}</AppText>
        <TextGap />
        {/* Numbers and addresses read left to right in every language: isolated in Arabic text. They
            wrap rather than being cut: the user needs all of them. */}
        <AppText variant={styleWith(text.bodyText, { fontWeight: 700, lineHeight: 1.3 })} style={styles.contact}>
          {isRtl ? `\u2066${contact}\u2069` : contact}
        </AppText>
        <TextGap />
        <AppText variant={styleWith(text.smallMeta, { lineHeight: 1.3 })} style={styles.hint}>
          {hint}
        </AppText>
      </View>
      <AppIcon name="chevron-forward" size={18} color={colors.caption} directional />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', borderRadius: radius.tile, padding: space[400], marginTop: space[300], minHeight: 88 },
  iconBox: { width: 48, height: 48, borderRadius: radius.icon, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginHorizontal: space[350] },
  contact: { marginTop: space[150] },
  hint: { marginTop: space[100] },
  pressed: { opacity: 0.8 },
});
