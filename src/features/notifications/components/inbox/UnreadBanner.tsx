/*
 * Shows the number of unread entries as a sentence beside a bell icon, on a gradient. It draws for
 * whatever count it is given, 0 included, so hiding it is up to its owner. The text is a polite
 * live region: on Android a changed count is read out once the current speech ends.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useL10n } from '@/core/ui/localization/L10nContext';
import { radius, space, styleWith, useTheme } from '@/core/theme';
import { AppIcon } from '@/shared/icons/AppIcon';
import { GradientView } from '@/shared/gradient/GradientView';
import { AppText } from '@/shared/text/AppText';

/** The count of unread entries on the brand gradient. */
export const UnreadBanner = memo(function UnreadBanner({ count }: { count: number }) {
  const { colors, text } = useTheme();
  const l10n = useL10n();
  return (
    <GradientView colors={colors.primaryGradient} style={styles.banner} testID="inbox-unread-banner">
      <AppIcon name="notifications" size={22} color={colors.white} />
      <AppText
        variant={styleWith(text.bodyText, { color: colors.white, fontSize: 15, fontWeight: 600, lineHeight: 1.35 })}
        accessibilityLiveRegion="polite"
        style={styles.text}
      >
        {l10n.notificationsUnreadBanner(count)}
      </AppText>
    </GradientView>
  );
});

/**
 * The text fills the width beside the icon, so a long translation wraps there and the banner grows
 * taller.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius.chip,
    paddingHorizontal: 18,
    paddingVertical: space[400],
    marginTop: space[500],
  },
  text: { flex: 1, marginStart: space[300] },
});
