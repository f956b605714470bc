import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL10n } from '@/core/ui/localization/L10nContext';
import { useAppScope } from '@/core/ui/AppScope';
import { useTheme } from '@/core/theme';
import { TextButtonPlain } from '@/shared/controls';
import { showAppSnack } from '@/shared/overlays/overlayStore';
import { AppText } from '@/shared/text/AppText';

/**
 * Tells the user what the store could not do: once at start when the saved data could not be
 * read, and a snack for each change that could not be saved (the change stays on screen). It
 * listens without re-rendering, so a successful save redraws nothing. While the app runs on
 * memory (the browser's storage could not be opened, or another tab holds it) a notice stays at
 * the foot of every screen for as long as that lasts.
 */
const SAVE_FAILED = { key: 'save-failed' } as const;

export function DataMessages() {
  const data = useAppScope().data;
  const l10n = useL10n();
  const texts = useRef(l10n);
  useEffect(() => {
    texts.current = l10n;
  }, [l10n]);

  useEffect(() => {
    let toldProblem = false;
    let failures = data.writeFailures;
    const look = () => {
      if (!toldProblem && data.storeProblem === 'unreadable') {
        toldProblem = true;
        showAppSnack(data.keptAside ? texts.current.dataStartedFresh : texts.current.dataUnreadableLeft);
      }
      if (data.writeFailures !== failures) {
        failures = data.writeFailures;
        // One message however many writes failed in a row: the newest tells the latest cause.
        showAppSnack(data.lastWriteError?.kind === 'full' ? texts.current.dataSaveFailedFull : texts.current.dataSaveFailed, SAVE_FAILED);
      }
    };
    look();
    return data.addListener(look);
  }, [data]);

  // Set when the store is made, never changed after.
  const problem = data.storeProblem;
  return problem === 'notKept' || problem === 'blocked' ? <NothingKeptNotice blocked={problem === 'blocked'} /> : null;
}

/** Reopens the app, which opens the store again (the other tab may have let go by then). */
const retry = () => globalThis.location?.reload();

function NothingKeptNotice({ blocked }: { blocked: boolean }) {
  const l10n = useL10n();
  const { colors, text } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="data-notice"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.notice, { backgroundColor: colors.warningBg, borderTopColor: colors.warning, paddingBottom: 10 + insets.bottom }]}
    >
      <AppText variant={text.bodyText} style={styles.message}>
        {blocked ? l10n.dataBlocked : l10n.dataNotKept}
      </AppText>
      {blocked ? <TextButtonPlain label={l10n.dataRetry} onTap={retry} testID="data-notice-retry" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { borderTopWidth: StyleSheet.hairlineWidth * 2, paddingHorizontal: 20, paddingTop: 10 },
  message: { textAlign: 'center' },
});
