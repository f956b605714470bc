/*
 * Draws one month of a habit's days as a card with two step buttons, a seven-column grid and a
 * legend. It keeps no state: the month, today and the kind of a day come in as props, and steps,
 * taps and holds leave through callbacks. The month is first flattened into one list of cells,
 * then cut into rows of seven. Each day cell gets a date string, which goes to `kindOf` and
 * `dateLabel` and later to the tap or hold callback. The kind decides both how a day looks and
 * whether it can be pressed at all.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/ui/localization/L10nContext';
import { radius, shadowStyle, space, styleWith, useTheme } from '@/core/theme';
import { AppIcon } from '@/shared/icons/AppIcon';
import { AppText } from '@/shared/text/AppText';

import { dateIn, daysInMonth, type DayKind, leadingBlanks, monthTitle, type YearMonth } from '../history/calendar';

/** Between rows; the cells of a row touch, so each is as wide as a touch needs. */
const CELL_GAP = 4;
/**
 * The name must stay equal to the string compared in `onAccessibilityAction` of the day cell, or
 * the action would arrive and do nothing.
 */
const LONG_PRESS = [{ name: 'longpress' as const }];

type Cell = { kind: 'weekday'; letter: string } | { kind: 'blank' } | { kind: 'day'; day: number };

/** The month's cells in reading order: weekday letters (Monday first), leading blanks, then days 1 to the last. */
export function monthCells(shown: YearMonth, letters: readonly string[]): Cell[] {
  // The letters must number seven: the list is later cut every seven cells, so one more or fewer
  // would shift the days out of their columns.
  const cells: Cell[] = letters.map((letter) => ({ kind: 'weekday', letter }));
  // August 2026 begins on a Saturday, so five blanks follow the seven letters and day 1 lands at
  // index 12: second row, sixth column, under Saturday's letter.
  for (let i = leadingBlanks(shown.year, shown.month); i > 0; i -= 1) cells.push({ kind: 'blank' });
  const last = daysInMonth(shown.year, shown.month);
  for (let day = 1; day <= last; day += 1) cells.push({ kind: 'day', day });
  return cells;
}

export interface MonthCalendarProps {
  shown: YearMonth;
  /**
   * Gets -1 for the previous month and 1 for the next; the card changes only once the parent
   * passes a new `shown`.
   */
  onStep: (step: -1 | 1) => void;
  /** Monday first, in the active language. */
  weekdayLetters: readonly string[];
  /**
   * Called for each day of the month on every render, so it should stay cheap and free of side
   * effects.
   */
  kindOf: (date: string) => DayKind;
  /** What a screen reader says of a day: its date in full. */
  dateLabel: (date: string) => string;
  /**
   * Compared as plain text with the output of `dateIn`, so it must be zero-padded like
   * "2026-08-02"; in another form no day would get the ring.
   */
  today: string;
  /**
   * Neither this nor `onHoldDay` is called for a day of kind `future`, which is drawn without
   * press handlers.
   */
  onTapDay: (date: string) => void;
  onHoldDay: (date: string) => void;
}

/** The calendar card: month row with its two chevrons, the grid and the legend. */
export function MonthCalendar({ shown, onStep, weekdayLetters, kindOf, dateLabel, today, onTapDay, onHoldDay }: MonthCalendarProps) {
  const l10n = useL10n();
  const { colors, text, shadows } = useTheme();
  const muted = colors.textMuted;
  const cells = monthCells(shown, weekdayLetters);
  const rows: Cell[][] = [];
  // The last row may be short: August 2026 makes 7 + 5 + 31 = 43 cells, so six full rows and a
  // seventh holding day 31 alone.
  for (let i = 0; i < cells.length; i += 7) rows.push(cells.slice(i, i + 7));
  // Typed as a full record, so a new `DayKind` fails to compile until it has a label here. The
  // label is spoken after the date, since the colours alone tell a screen reader nothing.
  const kindLabel: Record<DayKind, string> = {
    completed: l10n.habitHistoryCompleted,
    rest: l10n.habitHistoryRest,
    missed: l10n.habitHistoryMissed,
    open: l10n.historyOpen,
    notDue: l10n.historyNotDue,
    before: l10n.historyBefore,
    future: l10n.historyFuture,
  };

  // Both chevrons are active in every month; a first or last month would have to be enforced in
  // `onStep`.
  return (
    <View style={[styles.card, { backgroundColor: colors.surface }, shadowStyle(shadows.cardSoft)]}>
      <View style={styles.monthRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={l10n.habitHistoryPreviousMonth}
          onPress={() => onStep(-1)}
          hitSlop={10}
          style={({ pressed }) => [styles.chevron, pressed && styles.pressed]}
        >
          <AppIcon name="chevron-back" size={22} color={muted} directional />
        </Pressable>
        <AppText
          testID="history-month-title"
          variant={text.sectionTitle}
          numberOfLines={1}
          style={styles.monthTitle}
          accessibilityLiveRegion="polite"
        >
          {monthTitle(l10n.localeName, shown)}
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={l10n.habitHistoryNextMonth}
          onPress={() => onStep(1)}
          hitSlop={10}
          style={({ pressed }) => [styles.chevron, pressed && styles.pressed]}
        >
          <AppIcon name="chevron-forward" size={22} color={muted} directional />
        </Pressable>
      </View>

      <View testID="history-grid" style={styles.grid}>
        {rows.map((row, r) => (
          <View key={r} style={styles.gridRow}>
            {Array.from({ length: 7 }, (_, c) => {
              const cell = row[c];
              // Past the end of a short last row an empty cell keeps the column's place. Without
              // it a lone day 31 would stretch over the whole row, as cells share the width by
              // `flex: 1`.
              if (!cell) return <View key={c} style={styles.cell} />;
              if (cell.kind === 'weekday')
                return (
                  <View key={c} style={[styles.cell, styles.centre]}>
                    <AppText variant={styleWith(text.caption, { color: muted, fontSize: 12 })}>{cell.letter}</AppText>
                  </View>
                );
              // Only the blanks before day 1 carry this test id, not the fillers after the last
              // day, so counting them gives the month's offset.
              if (cell.kind === 'blank') return <View key={c} testID="history-blank" style={styles.cell} />;
              const date = dateIn(shown, cell.day);
              const kind = kindOf(date);
              return (
                <DayCell
                  key={c}
                  day={cell.day}
                  kind={kind}
                  isToday={date === today}
                  label={`${dateLabel(date)}, ${kindLabel[kind]}`}
                  hint={l10n.historyDayHint}
                  onTap={() => onTapDay(date)}
                  onHold={() => onHoldDay(date)}
                />
              );
            })}
          </View>
        ))}
      </View>

      <View style={styles.legend}>
        <LegendItem swatch={{ backgroundColor: colors.accent }} label={l10n.habitHistoryCompleted} />
        <LegendItem swatch={{ backgroundColor: colors.lavender }} label={l10n.habitHistoryMissed} />
        <LegendItem
          swatch={{ backgroundColor: colors.background, borderWidth: 1.5, borderColor: colors.lavenderDeep }}
          label={l10n.habitHistoryRest}
        />
      </View>
    </View>
  );
}

/**
 * The cell knows only its day number; the full date is already bound inside `onTap` and `onHold`.
 */
interface DayCellProps {
  day: number;
  kind: DayKind;
  isToday: boolean;
  label: string;
  hint: string;
  onTap: () => void;
  onHold: () => void;
}

function DayCell({ day, kind, isToday, label, hint, onTap, onHold }: DayCellProps) {
  const { colors, text } = useTheme();
  const muted = colors.textMuted;
  // `notDue` and `before` end at null and show a bare number on the card. `future` does too, but
  // returns below without using this value.
  const look =
    kind === 'completed'
      ? { backgroundColor: colors.accent }
      : kind === 'rest'
        ? { backgroundColor: colors.calendarRest, borderWidth: 1.5, borderColor: colors.lavenderDeep }
        : kind === 'missed'
          ? { backgroundColor: colors.lavender }
          : kind === 'open'
            ? { borderWidth: 1.5, borderColor: colors.accent }
            : null;
  const number = (
    <AppText variant={styleWith(text.chipLabel, { fontSize: 14, color: kind === 'completed' ? colors.white : muted })}>{String(day)}</AppText>
  );
  // Comes after `look` in the style array, so on a rest day that is today its 2-point border
  // replaces the 1.5-point one while the fill stays. An open day is left out because the ring
  // would cover the accent border that marks it as open.
  const todayRing = isToday && kind !== 'open' ? { borderWidth: 2, borderColor: colors.textPrimary } : null;
  if (kind === 'future') {
    // Never tickable: no press, and a screen reader hears it is not yet and cannot be chosen.
    return (
      <View
        testID={`history-day-${day}`}
        accessible
        accessibilityLabel={label}
        accessibilityState={{ disabled: true }}
        aria-disabled
        style={[styles.cell, styles.future]}
      >
        <View style={[styles.disc, styles.centre]}>{number}</View>
      </View>
    );
  }
  // A press held for 450 ms calls `onHold`, and letting go afterwards does not count as a tap too.
  return (
    <Pressable
      testID={`history-day-${day}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
      aria-pressed={kind === 'completed'}
      onPress={onTap}
      onLongPress={onHold}
      // A screen reader's own "long press" action opens the same choices.
      accessibilityActions={LONG_PRESS}
      onAccessibilityAction={(e) => {
        if (e.nativeEvent.actionName === 'longpress') onHold();
      }}
      delayLongPress={450}
      // The whole cell takes the touch (at least 44 points wide on a phone); the disc inside shows the day.
      style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
    >
      <View testID={`history-disc-${day}`} style={[styles.disc, styles.centre, look, todayRing]}>
        {number}
      </View>
    </Pressable>
  );
}

/**
 * `swatch` comes last in the style array, so the caller's fill and border lie over the fixed 13 ×
 * 13 shape.
 */
function LegendItem({ swatch, label }: { swatch: object; label: string }) {
  const { text } = useTheme();
  return (
    <View style={styles.legendItem}>
      <View style={[styles.swatch, swatch]} />
      <AppText variant={text.smallMeta} numberOfLines={1} style={styles.legendLabel}>
        {label}
      </AppText>
    </View>
  );
}

/**
 * Each cell takes a seventh of the row and is square, so the grid's height follows the card's
 * width. The disc is inset by 3 on each side: neighbouring discs stand 6 apart in a row, and 10
 * apart between rows once `CELL_GAP` is added.
 */
const styles = StyleSheet.create({
  card: { borderRadius: radius.panel, paddingVertical: 18, paddingHorizontal: 14 },
  monthRow: { flexDirection: 'row', alignItems: 'center', marginBottom: space[350] },
  chevron: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', borderRadius: radius.control },
  pressed: { opacity: 0.55 },
  // The month name sits in the middle in every language.
  monthTitle: { flex: 1, textAlign: 'center' },
  grid: { gap: CELL_GAP },
  gridRow: { flexDirection: 'row' },
  cell: { flex: 1, aspectRatio: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  disc: { position: 'absolute', top: 3, bottom: 3, start: 3, end: 3, borderRadius: 13 },
  future: { opacity: 0.45 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: 18, rowGap: space[200], marginTop: 18 },
  legendItem: { flexDirection: 'row', alignItems: 'center' },
  swatch: { width: 13, height: 13, borderRadius: 5 },
  legendLabel: { marginStart: space[150] },
});
