/*
 * Shows the proposed schedule and lets the user adjust it: minutes per day, days per week, time of
 * day and the weekdays themselves. Each settings row opens a sheet, and the result goes to the
 * owner through a callback; a day chip reports its key directly. Nothing is stored here, so rows
 * and chips change only when new props arrive. Target and frequency share one option-sheet helper,
 * while the time uses the wizard's own time sheet.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/ui/localization/L10nContext';
import { radius, space, styleWith, useTheme } from '@/core/theme';
import { AppIcon } from '@/shared/icons/AppIcon';
import { EmojiIconBox } from '@/shared/controls';
import { useOverlays } from '@/shared/overlays/useOverlays';
import { AppText } from '@/shared/text/AppText';

import { useHabitTimePickerSheet } from '../HabitTimePickerSheet';
import type { TintToken } from '@/core/theme';

import { type DayKey, dayKeys, dayLetter, frequencyValues, NEW_HABIT_EMOJI, NEW_HABIT_TINT, targetValues, timeLabel } from '../wizardState';
import { cardSkinFor, stepStyles } from './stepStyles';

export interface HabitScheduleStepProps {
  habitTitle: string;
  /**
   * Order does not matter, since each chip only asks whether its key is included. An empty list
   * simply leaves every chip unselected.
   */
  selectedDays: readonly DayKey[];
  targetMinutes: number;
  /**
   * Passed separately from `selectedDays`, and the two are not compared here. Keeping the number
   * and the chosen days in agreement is up to the owner.
   */
  daysPerWeek: number;
  hour: number;
  minute: number;
  isAm: boolean;
  /**
   * Receives the key whether the day is being added or removed; the owner works out which from its
   * own list.
   */
  onDayTapped: (key: DayKey) => void;
  onTargetChosen: (minutes: number) => void;
  emoji?: string;
  tint?: TintToken;
  /** False when editing: the target is not kept with the habit, so there it is not offered. */
  showTarget?: boolean;
  onFrequencyChosen: (days: number) => void;
  onTimeChosen: (hour: number, minute: number, isAm: boolean) => void;
}

/** Step 2: the schedule the coach suggests; every row opens a sheet, every chip flips a day. */
export function HabitScheduleStep(props: HabitScheduleStepProps) {
  const { habitTitle, selectedDays, targetMinutes, daysPerWeek, hour, minute, isAm, onDayTapped } = props;
  const l10n = useL10n();
  const theme = useTheme();
  const { colors, text } = theme;
  const { card } = cardSkinFor(theme);
  // Turned into text here because the row shows one string. The AM and PM words and the `clock24`
  // setting all go in, so the label can follow the language's way of writing time.
  const time = timeLabel(hour, minute, isAm, l10n.wizardAm, l10n.wizardPm, l10n.clock24);
  const overlays = useOverlays();
  const showHabitTimePickerSheet = useHabitTimePickerSheet();

  // Shared path for both number rows. `label` is the same function that writes the row's value, so
  // the sheet's options and the row use the same wording.
  const pickOption = async (title: string, values: readonly number[], label: (n: number) => string, current: number, report: (n: number) => void) => {
    const chosen = await overlays.optionSheet({
      title,
      currentValue: current,
      options: values.map((value) => ({ value, label: label(value) })),
    });
    // Undefined means the sheet closed without a choice, and then nothing is reported. Comparing
    // with undefined instead of testing for truth would let a choice of 0 through.
    if (chosen !== undefined) report(chosen);
  };
  const pickTarget = () => pickOption(l10n.wizardScheduleTarget, targetValues, l10n.addHabitMinutesValue, targetMinutes, props.onTargetChosen);
  const pickFrequency = () =>
    pickOption(l10n.wizardScheduleFrequency, frequencyValues, l10n.addHabitDaysPerWeekValue, daysPerWeek, props.onFrequencyChosen);
  // Hands over the time as it stands at the tap. The sheet edits its own copy, so this step's time
  // row stays unchanged until `onTimeChosen` leads to new props.
  const pickTime = () =>
    showHabitTimePickerSheet({
      title: l10n.wizardScheduleTime,
      amLabel: l10n.wizardAm,
      pmLabel: l10n.wizardPm,
      buttonLabel: l10n.wizardScheduleDone,
      hour,
      minute,
      isAm,
      onTimeChosen: props.onTimeChosen,
    });

  // Only an explicit false hides the target row; leaving `showTarget` out keeps it. A missing
  // emoji or tint falls back to the new-habit defaults. Day names are matched by position, so
  // `wizardScheduleDayNames` must list the days in the order of `dayKeys`.
  return (
    <ScrollView contentContainerStyle={stepStyles.content} showsVerticalScrollIndicator={false}>
      <View style={styles.overlineRow}>
        <AppIcon name="sparkles" size={14} color={colors.accent} style={styles.sparkle} />
        <AppText variant={text.overline}>{l10n.wizardScheduleOverline}</AppText>
      </View>
      <AppText variant={text.screenTitle} accessibilityRole="header" style={styles.title}>
        {l10n.wizardScheduleTitle}
      </AppText>
      <AppText variant={text.paragraph} style={styles.paragraph}>
        {l10n.wizardScheduleParagraph}
      </AppText>

      <View style={[card, styles.habitCard]}>
        <EmojiIconBox emoji={props.emoji ?? NEW_HABIT_EMOJI} tint={colors[props.tint ?? NEW_HABIT_TINT]} size={58} radius={18} emojiSize={27} />
        <View style={styles.habitText}>
          <AppText variant={styleWith(text.itemTitle, { fontSize: 20, fontWeight: 800, lineHeight: 1.25 })} numberOfLines={2}>
            {habitTitle}
          </AppText>
          <AppText variant={styleWith(text.metaText, { lineHeight: 1.3 })} style={styles.meta}>
            {l10n.wizardScheduleHabitMeta}
          </AppText>
        </View>
      </View>

      <View style={[card, styles.settingsCard]}>
        {props.showTarget === false ? null : (
          <ScheduleRow label={l10n.wizardScheduleTarget} value={l10n.addHabitMinutesValue(targetMinutes)} onTap={pickTarget} divider />
        )}
        <ScheduleRow label={l10n.wizardScheduleFrequency} value={l10n.addHabitDaysPerWeekValue(daysPerWeek)} onTap={pickFrequency} divider />
        <ScheduleRow label={l10n.wizardScheduleTime} value={l10n.addHabitTimeValue(time)} onTap={pickTime} />
      </View>

      <View style={styles.days}>
        {dayKeys.map((key, index) => (
          <DayChip key={key} dayKey={key} name={l10n.wizardScheduleDayNames[index]} selected={selectedDays.includes(key)} onTap={onDayTapped} />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Removes the trailing mark and compares the result with the original to decide on the icon: "20
 * min ›" shows "20 min" plus a chevron, while "20 min" is shown as it is, without one. The
 * translated text thus decides whether a chevron appears.
 */
function ScheduleRow({ label, value, onTap, divider }: { label: string; value: string; onTap: () => void; divider?: boolean }) {
  const { colors, text } = useTheme();
  // The value's closing "›" is drawn as a chevron, which turns round in right-to-left languages.
  const shown = value.replace(TRAILING_CHEVRON, '');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityValue={{ text: value }}
      onPress={onTap}
      style={({ pressed }) => [
        styles.row,
        divider && { borderBottomWidth: StyleSheet.hairlineWidth * 2, borderBottomColor: colors.dividerSoft },
        pressed && styles.pressed,
      ]}
    >
      <AppText variant={styleWith(text.bodyText, { color: colors.textSecondary })} style={styles.rowLabel} numberOfLines={1}>
        {label}
      </AppText>
      <AppText variant={styleWith(text.bodyText, { fontWeight: 700 })} numberOfLines={1} style={styles.rowValue}>
        {shown}
      </AppText>
      {shown !== value ? <AppIcon name="chevron-forward" size={16} color={colors.textPrimary} directional /> : null}
    </Pressable>
  );
}

/**
 * Matches the mark only at the very end, together with any spaces before it, so no gap is left
 * behind; a "›" in the middle of a value stays. It is declared below its user, which works because
 * `ScheduleRow` reads it only when rendering, after the module has loaded.
 */
const TRAILING_CHEVRON = /\s*›$/u;

interface DayChipProps {
  dayKey: DayKey;
  name: string;
  selected: boolean;
  onTap: (key: DayKey) => void;
}

/**
 * With `memo`, a tap redraws only the chip whose `selected` changed, as long as the owner passes
 * the same `onDayTapped` each time. That is why the key is given to the handler here, not bound in
 * the list.
 */
const DayChip = memo(function DayChip({ dayKey, name, selected, onTap }: DayChipProps) {
  // The chip shows only the day's letter, so the full name goes into the accessibility label,
  // which is also how the tests find "Saturday".
  const { colors, text } = useTheme();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      // aria-* rather than accessibilityState: the web reads only these, and phones read them too.
      aria-checked={selected}
      onPress={() => onTap(dayKey)}
      style={({ pressed }) => [styles.day, { backgroundColor: selected ? colors.accent : colors.surface }, pressed && styles.pressed]}
    >
      <AppText variant={styleWith(text.chipLabel, { color: selected ? colors.white : colors.caption })}>{dayLetter(dayKey)}</AppText>
    </Pressable>
  );
});

/**
 * Seven chips of 44 and six gaps of 5 need 7 × 44 + 6 × 5 = 338 of width; a wider gap raises that
 * by six times the increase. In the rows, the label takes the free space and the value may shrink,
 * so a long value is cut to its one line instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  overlineRow: { flexDirection: 'row', alignItems: 'center' },
  sparkle: { marginEnd: space[150] },
  title: { marginTop: space[250] },
  paragraph: { marginTop: space[150] },
  habitCard: { flexDirection: 'row', alignItems: 'center', padding: 18, marginTop: space[600] },
  habitText: { flex: 1, marginStart: space[400] },
  meta: { marginTop: space[100] },
  settingsCard: { marginTop: space[350], paddingHorizontal: 18 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 58 },
  rowLabel: { flex: 1, marginEnd: space[300] },
  rowValue: { flexShrink: 1, marginEnd: space[100] },
  // Tight gaps keep each of the seven chips at least 44 wide on a narrow phone.
  days: { flexDirection: 'row', gap: 5, marginTop: space[500] },
  day: { flex: 1, height: 46, borderRadius: radius.control, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.75 },
});
