import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { useL10n } from '@/core/ui/localization/L10nContext';
import { radius, space, styleWith, useTheme } from '@/core/theme';
import { AppIcon } from '@/shared/icons/AppIcon';
import { ScreenHeader } from '@/shared/controls';
import { AppText } from '@/shared/text/AppText';

import { MonthCalendar } from '../components/MonthCalendar';
import { HISTORY_START, stepMonth, type YearMonth } from '../history/calendar';

interface RecentEntry {
  key: string;
  done: boolean;
  title: (l10n: AppLocalizations) => string;
  detail: (l10n: AppLocalizations) => string;
}

/** The three fixed recent entries, newest first. */
const recent: readonly RecentEntry[] = [
  { key: 'yesterday', done: true, title: (l) => l.habitHistoryYesterdayTitle, detail: (l) => l.habitHistoryYesterdayDetail },
  { key: 'tuesday', done: true, title: (l) => l.habitHistoryTuesdayTitle, detail: (l) => l.habitHistoryTuesdayDetail },
  { key: 'sunday', done: false, title: (l) => l.habitHistorySundayTitle, detail: (l) => l.habitHistorySundayDetail },
];

/**
 * The sample history of the exercise habit as a month calendar, whichever habit it was
 * opened from; only the month shown changes. Opens at August 2026 every time.
 */
export function HabitHistoryScreen() {
  const l10n = useL10n();
  const { text } = useTheme();
  const insets = useSafeAreaInsets();
  const [shown, setShown] = useState<YearMonth>(HISTORY_START);
  const onStep = useCallback((step: -1 | 1) => setShown((current) => stepMonth(current, step)), []);

  return (
    <FlatList
      testID="history-list"
      style={styles.screen}
      data={recent}
      keyExtractor={(entry) => entry.key}
      renderItem={({ item }) => <RecentRow entry={item} l10n={l10n} />}
      ItemSeparatorComponent={RowGap}
      ListHeaderComponent={
        <View style={styles.header}>
          <ScreenHeader title={l10n.habitHistoryTitle} />
          <MonthCalendar shown={shown} onStep={onStep} />
          <AppText variant={styleWith(text.itemTitle, { fontSize: 18 })} accessibilityRole="header">
            {l10n.habitHistoryRecent}
          </AppText>
        </View>
      }
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 16, paddingBottom: insets.bottom + 32 }]}
      showsVerticalScrollIndicator={false}
    />
  );
}

function RecentRow({ entry, l10n }: { entry: RecentEntry; l10n: AppLocalizations }) {
  const { colors, text } = useTheme();
  return (
    <View style={[styles.row, { backgroundColor: colors.surface }]}>
      <View style={[styles.mark, { backgroundColor: entry.done ? colors.doneBg : colors.lavenderSoft }]}>
        <AppIcon name={entry.done ? 'checkmark' : 'close'} size={20} color={entry.done ? colors.success : colors.caption} />
      </View>
      <View style={styles.rowTexts}>
        <AppText variant={styleWith(text.itemTitle, { fontSize: 15 })} numberOfLines={1}>
          {entry.title(l10n)}
        </AppText>
        <AppText variant={styleWith(text.smallMeta, { lineHeight: 1.3 })} style={styles.detail}>
          {entry.detail(l10n)}
        </AppText>
      </View>
    </View>
  );
}

function RowGap() {
  return <View style={styles.rowGap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: space[600] },
  header: { gap: 22, marginBottom: space[350] },
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: radius.chip, padding: space[350] },
  mark: { width: 38, height: 38, borderRadius: radius.lg, alignItems: 'center', justifyContent: 'center' },
  rowTexts: { flex: 1, minWidth: 0, marginStart: space[350] },
  detail: { marginTop: 5 },
  rowGap: { height: 12 },
});
