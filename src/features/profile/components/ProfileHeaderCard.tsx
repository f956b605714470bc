import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/ui/localization/L10nContext';
import { radius, shadowStyle, space, styleWith, useTheme } from '@/core/theme';
import { accessibleName } from '@/shared/a11y/accessibleName';
import { TextGap } from '@/shared/a11y/TextGap';
import { AppIcon } from '@/shared/icons/AppIcon';
import { breakableAddress } from '@/shared/text/breakable';
import { AppText } from '@/shared/text/AppText';

import { ProfileAvatar } from './ProfileAvatar';

const PADDING = 18;
const AVATAR = 60;
const AVATAR_GAP = 16;

export interface ProfileHeaderCardProps {
  name: string;
  email: string;
  onTap: () => void;
}

/** Who the user is: avatar, name and e-mail; the whole card opens the profile editor. */
export const ProfileHeaderCard = memo(function ProfileHeaderCard({ name, email, onTap }: ProfileHeaderCardProps) {
  const { colors, text, shadows } = useTheme();
  const l10n = useL10n();
  // The avatar lies over the card, not inside its button, so it fades with the card by hand.
  const [pressed, setPressed] = useState(false);
  return (
    <View style={pressed ? styles.pressed : null}>
      <Pressable
        testID="profile-header-card"
        accessibilityRole="button"
        accessibilityLabel={accessibleName(name, email)}
        accessibilityHint={l10n.profileHeaderHint}
        onPress={onTap}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={[styles.card, { backgroundColor: colors.surface }, shadowStyle(shadows.cardSoft)]}
      >
        <View style={styles.texts}>
          <AppText variant={styleWith(text.itemTitle, { fontSize: 19, fontWeight: 800 })} numberOfLines={1}>
            {name}
          </AppText>
          <TextGap />
          <AppText variant={styleWith(text.metaText, { lineHeight: 1.3 })} numberOfLines={2} style={styles.email}>
            {breakableAddress(email)}
          </AppText>
        </View>
        <AppIcon name="chevron-forward" size={20} color={colors.textMuted} directional />
      </Pressable>
      {/* Outside the button: the initial is decoration, and the button's visible words are then
          exactly the name and e-mail it is called by. Taps go through it to the card. */}
      <View style={styles.avatarSlot}>
        <ProfileAvatar name={name} size={AVATAR} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius.card,
    padding: PADDING,
    paddingStart: PADDING + AVATAR + AVATAR_GAP,
    minHeight: AVATAR + 2 * PADDING,
  },
  avatarSlot: { position: 'absolute', top: 0, bottom: 0, start: PADDING, justifyContent: 'center', pointerEvents: 'none' },
  texts: { flex: 1, marginEnd: space[200] },
  email: { marginTop: space[150] },
  pressed: { opacity: 0.85, transform: [{ scale: 0.99 }] },
});
