import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/localization/L10nContext';
import { alpha, shadowStyle, styleWith, useTheme } from '@/core/theme';
import { announce } from '@/shared/a11y/announce';
import { GradientView } from '@/shared/gradient/GradientView';
import { AppText } from '@/shared/text/AppText';

import { progressNote, type TodayProgress } from '../todayProgress';
import { ProgressRing } from './ProgressRing';

/** Today's ring, count line and encouragement note, on the deep gradient. */
export function HomeProgressCard({ progress }: { progress: TodayProgress }) {
  const { colors, text, shadows } = useTheme();
  const l10n = useL10n();
  const countLine = l10n.homeProgressCompleted(progress.done, progress.total);
  useAnnounceCheckOff(progress.done, countLine);
  return (
    <View style={[styles.shadow, shadowStyle(shadows.brand)]}>
      <GradientView colors={colors.deepGradient} style={styles.card}>
        <ProgressRing percent={progress.percent} label={l10n.homeProgressOverline} />
        <View style={styles.texts}>
          <AppText variant={styleWith(text.overline, { color: alpha(colors.white, 0.78) })} numberOfLines={1}>
            {l10n.homeProgressOverline}
          </AppText>
          <AppText
            testID="home-progress-count"
            variant={styleWith(text.sectionTitle, { color: colors.white, fontSize: 21, lineHeight: 1.2 })}
            style={styles.count}
          >
            {countLine}
          </AppText>
          <AppText
            testID="home-progress-note"
            variant={styleWith(text.paragraph, { color: alpha(colors.white, 0.86), lineHeight: 1.4 })}
            style={styles.note}
          >
            {progressNote(progress.noteKey, l10n)}
          </AppText>
        </View>
      </GradientView>
    </View>
  );
}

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

const styles = StyleSheet.create({
  shadow: { borderRadius: 28 },
  card: { borderRadius: 28, padding: 20, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginStart: 18, minWidth: 0 },
  count: { marginTop: 8 },
  note: { marginTop: 6 },
});
