import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppearance } from '@/core/ui/AppearanceContext';
import { useL10n } from '@/core/ui/localization/L10nContext';
import { useAppNavigation } from '@/core/ui/navigation/useAppNavigation';
import { useProfileController } from '@/core/ui/AppScope';
import { firstNameOf } from '@/core/controllers/ProfileController';
import { useFigure } from '@/core/ui/useFigures';
import { radius, space, styleWith, useTheme } from '@/core/theme';
import { mockNotifications } from '@/data/mock/mockNotifications';
import { RoundIconButton, TapArea } from '@/shared/controls';
import { AppText, LINE_CLAMP_MAX_SCALE } from '@/shared/text/AppText';

import { greetingPeriod, greetingText } from '../todayProgress';

/**
 * Sizes both the button and the box around it, so the badge is placed against the bell's own
 * corner.
 */
const BELL = 44;
/**
 * Used for the tap area's face and for the chip's minimum height, which must agree. The chip's
 * radius of 20 is half of it, giving fully round ends.
 */
const CHIP_HEIGHT = 40;
/**
 * Serves as height and minimum width, so a short count sits in a circle. Borders of 2 and padding
 * of 4 on each side leave 8 for the text, and a wider count stretches the badge into a pill.
 */
const BADGE = 20;

/** How many sample notifications are unread; the inbox works on its own copy. */
export function unreadCount(): number {
  return mockNotifications().filter((n) => n.isUnread).length;
}

/** The overall streak; redrawn on its own when the streak changes. */
const StreakChip = memo(function StreakChip() {
  const { colors, text } = useTheme();
  const l10n = useL10n();
  const navigation = useAppNavigation();
  const streak = useFigure((f) => f.overallStreak);
  return (
    <TapArea
      accessibilityRole="button"
      accessibilityLabel={l10n.homeStreakChipLabel(streak)}
      onPress={() => navigation.push('/streak')}
      face={{ height: CHIP_HEIGHT }}
      faceStyle={({ pressed }) => [styles.chip, { backgroundColor: colors.warningBg }, pressed && styles.pressed]}
    >
      <AppText variant={styleWith(text.filterLabel, { color: colors.streakOrange })} numberOfLines={1}>
        {`🔥 ${l10n.homeStreakChip(streak)}`}
      </AppText>
    </TapArea>
  );
});

/** Greeting, the streak chip and the bell. */
export const HomeHeader = memo(function HomeHeader() {
  const { colors, text } = useTheme();
  const l10n = useL10n();
  const navigation = useAppNavigation();
  const { user } = useProfileController();
  // Chosen once when the screen opens; it does not change while the screen stays open.
  const [period] = useState(() => greetingPeriod(new Date().getHours()));
  const [unread] = useState(unreadCount);
  const openInbox = () => navigation.push('/notifications');
  // The badge is a dot on the bell's corner, its count said by the bell itself: past the slider's
  // top its figure stops growing, so it never covers the bell.
  const { textScale } = useAppearance();
  const badgeFigure = (11 * Math.min(textScale, LINE_CLAMP_MAX_SCALE)) / textScale;

  return (
    <View>
      {/* The chip and the bell get their own row, so the greeting has the full width. */}
      <View style={styles.topRow}>
        <StreakChip />
        <View style={styles.bell}>
          <RoundIconButton icon="notifications-outline" size={BELL} accessibilityLabel={l10n.homeNotificationsLabel(unread)} onTap={openInbox} />
          {unread > 0 ? (
            // The badge takes the bell's tap too; the bell already says the count, and takes the focus.
            <Pressable
              testID="home-unread-badge"
              onPress={openInbox}
              accessible={false}
              tabIndex={-1}
              importantForAccessibility="no-hide-descendants"
              aria-hidden
              style={[styles.badge, { backgroundColor: colors.dangerFill, borderColor: colors.background }]}
            >
              <AppText variant={styleWith(text.caption, { color: colors.white, fontSize: badgeFigure })} numberOfLines={1}>
                {String(unread)}
              </AppText>
            </Pressable>
          ) : null}
        </View>
      </View>
      <AppText variant={text.greeting} numberOfLines={1} accessibilityRole="header" style={styles.greeting}>
        {greetingText(period, l10n, firstNameOf(user))}
      </AppText>
      <AppText variant={styleWith(text.metaText, { lineHeight: 1.3 })} style={styles.subtitle}>
        {l10n.homeSubtitle}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  greeting: { marginTop: 18 },
  subtitle: { marginTop: space[150] },
  chip: { minHeight: CHIP_HEIGHT, borderRadius: radius.chip, paddingHorizontal: space[350], justifyContent: 'center' },
  pressed: { opacity: 0.75 },
  bell: { width: BELL, height: BELL },
  badge: {
    position: 'absolute',
    top: -6,
    end: -6,
    minWidth: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: 2,
    paddingHorizontal: space[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
