/*
 * Shows one habit's days on a month calendar with its latest ticks below, and writes changes back
 * through the habit controller. Each version of the controller yields a history, which is boiled
 * down to the facts that give every day its kind; the calendar and the gestures read the same
 * kinds. A tap or a chosen menu entry passes through the guards for future days and for days
 * before the habit was made, then goes to one write path that announces the result once stored.
 * Nothing is ticked locally ahead of the controller, so the display follows its data.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { HabitController } from '@/core/controllers/HabitController';
import type { Habit } from '@/core/model/Habit';
import { compareDates, type LocalDate } from '@/core/model/localDate';
import type { StoredCheckoff } from '@/core/model/records';
import { useHabitController } from '@/core/ui/AppScope';
import { useL10n } from '@/core/ui/localization/L10nContext';
import { useRouteArg } from '@/core/ui/navigation/useAppNavigation';
import { radius, space, styleWith, useTheme } from '@/core/theme';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { AppIcon } from '@/shared/icons/AppIcon';
import { ScreenHeader } from '@/shared/controls';
import { showAppSnack } from '@/shared/overlays/overlayStore';
import { useIsShown } from '@/shared/overlays/useIsShown';
import { useOverlays } from '@/shared/overlays/useOverlays';
import { AppText } from '@/shared/text/AppText';

import { MonthCalendar } from '../components/MonthCalendar';
import { clipName, shownHabit } from '../habitDisplay';
import { type DayKind, dayKindOf, localTime, longDate, monthOf, shortDate, stepMonth, weekdayLetters, type YearMonth } from '../history/calendar';

/** How many of the latest check-offs the Recent list shows. */
const RECENT_COUNT = 10;

type DayChoice = 'done' | 'rest' | 'notDone';

/**
 * One habit's own record as a month calendar, opening at the current month: its check-offs and
 * rest days from the habit controller, so every other screen follows a change made here. A day
 * up to today ticks or unticks with a tap (undo on the snack); touching and holding offers Done,
 * Rest day (on a due day) and Not done. A day after today is never tickable; a day before the
 * habit was made asks first.
 */
export function HabitHistoryScreen() {
  const controller = useHabitController();
  const l10n = useL10n();
  const { text } = useTheme();
  const insets = useSafeAreaInsets();
  const arg = useRouteArg();
  const version = controller.version;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the version is what tells a change
  const habit = useMemo(() => shownHabit(controller, arg), [controller, version, arg]);
  const today = controller.today;
  // The initializer runs on the first render alone, so the month being viewed stays put when
  // `today` later moves on.
  const [shown, setShown] = useState<YearMonth>(() => monthOf(today));
  // The updater form works from the latest month, so the empty dependency list is enough and two
  // quick steps back move two months.
  const onStep = useCallback((step: -1 | 1) => setShown((current) => stepMonth(current, step)), []);
  const isShown = useIsShown();
  const overlays = useOverlays();
  const locale = l10n.localeName;

  // eslint-disable-next-line react-hooks/exhaustive-deps -- the version is what tells a change
  const history = useMemo(() => (habit ? controller.historyOf(habit.id) : undefined), [controller, version, habit]);
  // A record can be present with `checked` false, so being listed is not enough to count as
  // ticked: records for the 3rd (true) and the 4th (false) give a set holding the 3rd alone.
  // `today` is part of the facts, so a new day reclassifies the calendar.
  const facts = useMemo(() => {
    if (!habit || !history) return undefined;
    const checked = new Set(history.checkoffs.filter((k) => k.checked).map((k) => k.date));
    return { today, checked, rest: history.restDays, weekdays: habit.weekdays, createdOn: history.createdOn };
  }, [habit, history, today]);
  const recent = useMemo(() => latestTicks(history?.checkoffs ?? []), [history]);

  // No habit to show ends here with a header alone. Hooks belong above this return: one placed
  // below it would be skipped on some renders and break React's hook order.
  if (!habit || !facts || !history)
    return (
      <View style={[styles.content, { paddingTop: insets.top + 16 }]}>
        <ScreenHeader title={l10n.habitsEmptyTitle} />
      </View>
    );
  const kindOf = (date: LocalDate): DayKind => dayKindOf(date, facts);

  const change = (date: LocalDate, to: DayChoice) => {
    // Read before the write, because `apply` must know whether the day was a rest day and Undo
    // takes its target from this kind.
    const before = kindOf(date);
    const said = { done: l10n.historyMarkedDone, rest: l10n.historyMarkedRest, notDone: l10n.historyMarkedNotDone }[to];
    // Said once stored; a failed write is put back and told by the app's data message.
    apply(controller, habit, date, to, before).then(
      () => {
        // The write has gone through by now; leaving the screen drops the message, not the change.
        if (!isShown()) return;
        // One message per habit's history: a newer change takes the older one's place, Undo with it.
        showAppSnack(said(shortDate(locale, date)), {
          key: `history:${habit.id}`,
          action: {
            label: l10n.historyUndo,
            run: () => void apply(controller, habit, date, choiceOf(before), kindOf(date)).catch(() => undefined),
          },
        });
      },
      () => undefined,
    );
  };

  // Resolves to true when the day may be ticked. The day of creation itself passes without a
  // question: for a habit made on the 10th, the 10th compares as 0 and goes on, while the 9th is
  // negative and asks. The dialog can outlast the screen, so a yes counts only while the screen is
  // still shown.
  const askBefore = async (date: LocalDate): Promise<boolean> => {
    if (compareDates(date, history.createdOn) >= 0) return true;
    const confirmed = await overlays.confirm({
      title: l10n.historyBeforeTitle,
      message: l10n.historyBeforeMessage(longDate(locale, date), longDate(locale, history.createdOn)),
      confirmLabel: l10n.historyBeforeConfirm,
      cancelLabel: l10n.historyBeforeCancel,
    });
    return confirmed && isShown();
  };

  const onTapDay = async (date: LocalDate) => {
    const kind = kindOf(date);
    if (kind === 'future') return;
    // Unticking skips the question about days before creation; ticking is what needs it. A rest
    // day falls through to the next line, so tapping it makes it done.
    if (kind === 'completed') return change(date, 'notDone');
    if (await askBefore(date)) change(date, 'done');
  };

  const onHoldDay = async (date: LocalDate) => {
    const kind = kindOf(date);
    if (kind === 'future') return;
    // Noon UTC read back with `getUTCDay` gives the weekday of the written date whatever the
    // device's time zone; a local reading could land on a neighbouring day. The result runs from 0
    // for Sunday to 6 for Saturday, and `habit.weekdays` has to count the same way.
    const due = habit.weekdays.includes(new Date(`${date}T12:00:00Z`).getUTCDay() as Habit['weekdays'][number]);
    // Rest day is also offered on a day that already is one, even if the habit is no longer due
    // then, so the day's present state stays among the choices.
    const choice = await overlays.menuSheet<DayChoice>({
      title: longDate(locale, date),
      items: [
        { value: 'done', label: l10n.historyChoiceDone, icon: 'checkmark-circle-outline' },
        ...(due || kind === 'rest' ? [{ value: 'rest' as const, label: l10n.historyChoiceRest, icon: 'moon-outline' as const }] : []),
        { value: 'notDone', label: l10n.historyChoiceNotDone, icon: 'close-circle-outline' },
      ],
    });
    // Closing the sheet without a choice, or picking what the day already is, writes nothing and
    // shows no message.
    if (!choice || !isShown() || choice === choiceOf(kind)) return;
    if (choice === 'done' && !(await askBefore(date))) return;
    change(date, choice);
  };

  // The calendar is the list's header, so it scrolls together with the rows and remains when there
  // are none. Rows are keyed by date, which needs at most one record per date.
  return (
    <FlatList
      testID="history-list"
      style={styles.screen}
      data={recent}
      keyExtractor={(entry) => entry.date}
      renderItem={({ item }) => <RecentRow checkoff={item} l10n={l10n} />}
      ItemSeparatorComponent={RowGap}
      ListEmptyComponent={
        <AppText variant={text.smallMeta} testID="history-recent-empty">
          {l10n.historyRecentEmpty}
        </AppText>
      }
      ListHeaderComponent={
        <View style={styles.header}>
          <ScreenHeader title={l10n.historyTitleOf(clipName(habit.name))} />
          <MonthCalendar
            shown={shown}
            onStep={onStep}
            weekdayLetters={weekdayLetters(locale)}
            kindOf={kindOf}
            dateLabel={(date) => longDate(locale, date)}
            today={today}
            onTapDay={(date) => void onTapDay(date)}
            onHoldDay={(date) => void onHoldDay(date)}
          />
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

/** What a day's kind reads as among the three choices. */
function choiceOf(kind: DayKind): DayChoice {
  // Every kind other than completed and rest reads as not done, a missed or still open day alike.
  return kind === 'completed' ? 'done' : kind === 'rest' ? 'rest' : 'notDone';
}

/** Makes the day `to` through the controller, from what it showed (`from`). */
function apply(controller: HabitController, habit: Habit, date: LocalDate, to: DayChoice, from: DayKind): Promise<void> {
  if (to === 'done') return controller.setDay(habit.id, date, true);
  if (to === 'rest') return controller.setRest(habit.id, date, true);
  // A rest day is undone by lifting the rest, not by unticking, so `from` has to be the day's kind
  // before the change.
  if (from === 'rest') return controller.setRest(habit.id, date, false);
  return controller.setDay(habit.id, date, false);
}

/** The latest ticked days, newest first. */
function latestTicks(checkoffs: readonly StoredCheckoff[]): StoredCheckoff[] {
  const ticked: StoredCheckoff[] = [];
  // Walks from the end, so it relies on the check-offs being stored oldest first. Unticked records
  // are passed over without using up a place: 14 records with 12 ticked give the newest ten of
  // those 12, and the walk stops there.
  for (let i = checkoffs.length - 1; i >= 0 && ticked.length < RECENT_COUNT; i -= 1) if (checkoffs[i].checked) ticked.push(checkoffs[i]);
  return ticked;
}

/**
 * The title comes from the check-off's own date and the time from `updatedAt`, so the two may
 * belong to different days.
 */
function RecentRow({ checkoff, l10n }: { checkoff: StoredCheckoff; l10n: AppLocalizations }) {
  const { colors, text } = useTheme();
  return (
    <View style={[styles.row, { backgroundColor: colors.surface }]} testID="history-recent-row">
      <View style={[styles.mark, { backgroundColor: colors.doneBg }]}>
        <AppIcon name="checkmark" size={20} color={colors.success} />
      </View>
      <View style={styles.rowTexts}>
        <AppText variant={styleWith(text.itemTitle, { fontSize: 15 })} numberOfLines={1}>
          {shortDate(l10n.localeName, checkoff.date)}
        </AppText>
        <AppText variant={styleWith(text.smallMeta, { lineHeight: 1.3 })} style={styles.detail}>
          {l10n.historyDoneAt(localTime(l10n.localeName, checkoff.updatedAt, l10n.clock24))}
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
