import { memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/ui/localization/L10nContext';
import { alpha, shadowStyle, space, styleWith, themedStyles, themedValues, useTheme } from '@/core/theme';
import { announce } from '@/shared/a11y/announce';
import { GradientView } from '@/shared/gradient/GradientView';
import { AppText } from '@/shared/text/AppText';

import { progressNote } from '../todayProgress';
import { useTodayProgress } from '../todaySelection';
import { ProgressRing } from './ProgressRing';

/**
 * Today's ring, count line and encouragement note, on the deep gradient. The card itself never
 * redraws on a tick: the ring, the count and the note each follow today's progress on their own
 * and redraw when their figure changes; the gradient, the shadow and the overline are left alone.
 */
export const HomeProgressCard = memo(function HomeProgressCard() {
  const theme = useTheme();
  const skin = skinFor(theme);
  const variants = variantsFor(theme);
  const l10n = useL10n();
  return (
    <View style={skin.shadow}>
      <CardBackdrop />
      <View style={styles.card}>
        <TodayRing label={l10n.homeProgressOverline} />
        <View style={styles.texts}>
          <AppText variant={variants.overline} numberOfLines={1}>
            {l10n.homeProgressOverline}
          </AppText>
          <CountLine />
          <Note />
        </View>
      </View>
    </View>
  );
});

const TodayRing = memo(function TodayRing({ label }: { label: string }) {
  const percent = useTodayProgress((p) => p.percent);
  return <ProgressRing percent={percent} label={label} />;
});

const CountLine = memo(function CountLine() {
  const variants = variantsFor(useTheme());
  const l10n = useL10n();
  const done = useTodayProgress((p) => p.done);
  const total = useTodayProgress((p) => p.total);
  const countLine = l10n.homeProgressCompleted(done, total);
  useAnnounceCheckOff(done, countLine);
  return (
    <AppText testID="home-progress-count" variant={variants.count} style={styles.count}>
      {countLine}
    </AppText>
  );
});

const Note = memo(function Note() {
  const variants = variantsFor(useTheme());
  const l10n = useL10n();
  const noteKey = useTodayProgress((p) => p.noteKey);
  return (
    <AppText testID="home-progress-note" variant={variants.note} style={styles.note}>
      {progressNote(noteKey, l10n)}
    </AppText>
  );
});

/** The gradient behind the card's contents, drawn again only when the theme changes. */
const CardBackdrop = memo(function CardBackdrop() {
  const { colors } = useTheme();
  return <GradientView colors={colors.deepGradient} style={styles.backdrop} />;
});

const skinFor = themedStyles(({ shadows }) => ({
  shadow: { borderRadius: RADIUS, ...shadowStyle(shadows.brand) },
}));

const variantsFor = themedValues(({ colors, text }) => ({
  overline: styleWith(text.overline, { color: alpha(colors.white, 0.78) }),
  count: styleWith(text.sectionTitle, { color: colors.white, fontSize: 21, lineHeight: 1.2 }),
  note: styleWith(text.paragraph, { color: alpha(colors.white, 0.86), lineHeight: 1.4 }),
}));

/**
 * Reads out the new count line after a check-off or its undoing; not when the card first
 * draws, nor when only the language or the number of habits changes.
 */
function useAnnounceCheckOff(done: number, countLine: string) {
  const lastDone = useRef(done);
  useEffect(() => {
    if (lastDone.current === done) return;
    lastDone.current = done;
    announce(countLine);
  }, [done, countLine]);
}

const RADIUS = 28;

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: RADIUS },
  card: { padding: space[500], flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginStart: 18, minWidth: 0 },
  count: { marginTop: space[200] },
  note: { marginTop: space[150] },
});
