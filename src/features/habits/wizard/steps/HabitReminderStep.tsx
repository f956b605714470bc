/*
 * Draws the reminder step: hour and minute wheels, the AM and PM chips, and the switch that turns
 * the reminder on. The time and the switch belong to the owner, and each change is reported
 * through a callback. The device's notification permission is read here as well. Turning the
 * switch on may lead to a permission request and then to setting up the app's reminders, and while
 * it is on, the permission state is passed to a notice under the card.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useDirection, useL10n } from '@/core/ui/localization/L10nContext';
import { space, styleWith, useTheme } from '@/core/theme';
import { useAppScope } from '@/core/ui/AppScope';
import { setUpReminders, useReminderPermission } from '@/core/ui/reminderPermission';
import { AppSwitch } from '@/shared/controls';
import { ReminderPermissionNotice } from '@/shared/reminders/ReminderPermissionNotice';
import { AmPmChip, WheelController, WheelPicker } from '@/shared/picker';
import { AppText } from '@/shared/text/AppText';

import { reminderMinutes, sheetHours } from '../wizardState';
import { cardSkinFor, stepStyles } from './stepStyles';

export interface HabitReminderStepProps {
  /**
   * The controllers come from the owner, so they can outlive this step when the wizard moves to
   * another one. The matching `hour` and `minute` are passed beside them as the selected values.
   */
  hourController: WheelController;
  minuteController: WheelController;
  hour: number;
  minute: number;
  isAm: boolean;
  /**
   * The owner's wish for a reminder, kept apart from the device's permission: it can be true while
   * notifications are not allowed, and then the notice below the card receives that state.
   */
  reminderOn: boolean;
  onHour: (hour: number) => void;
  onMinute: (minute: number) => void;
  onAmPm: (isAm: boolean) => void;
  onRemind: (on: boolean) => void;
}

/**
 * Used for both wheels, so 7 reads "07" on the hour wheel too, and the digits on either side of
 * the colon keep the same count.
 */
const two = (n: number) => String(n).padStart(2, '0');

/** Step 3: the reminder's time on two wheels, AM or PM, and whether to remind at all. */
export function HabitReminderStep(props: HabitReminderStepProps) {
  const { hourController, minuteController, hour, minute, isAm, reminderOn, onHour, onMinute, onAmPm, onRemind } = props;
  const l10n = useL10n();
  // The whole theme is kept, not only its text styles, because `cardSkinFor` takes it as its
  // argument.
  const theme = useTheme();
  const { text } = theme;
  const { card } = cardSkinFor(theme);
  // In a right-to-left layout a plain `row` already runs from the right, so `row-reverse` turns it
  // back and hours stay left of minutes.
  const { isRtl } = useDirection();
  const permission = useReminderPermission();
  const scope = useAppScope();
  // Switching a reminder on asks while the device is undecided, and turns the app's reminders on once allowed.
  const remind = (on: boolean) => {
    // Reported first and without waiting, so the switch follows the tap even while the permission
    // question is still open.
    onRemind(on);
    // Only "undecided" leads to a question; any other state, or switching off, ends here.
    // `setUpReminders` waits for the answer and runs only when it is yes. After a no the reminder
    // stays on for the owner, since nothing here takes `onRemind(true)` back.
    if (on && permission.state === 'undecided') void permission.ask().then((allowed) => allowed && void setUpReminders(scope));
  };
  return (
    <ScrollView contentContainerStyle={stepStyles.content} showsVerticalScrollIndicator={false}>
      <AppText variant={text.screenTitle} accessibilityRole="header">
        {l10n.wizardReminderStepTitle}
      </AppText>
      <View style={[card, styles.clockCard]}>
        {/* The clock reads hours, colon, minutes from the left in every language; the chips follow the direction. */}
        <View style={[styles.clock, { flexDirection: isRtl ? 'row-reverse' : 'row' }]}>
          <Wheel controller={hourController} value={hour} values={sheetHours} onChange={onHour} label={l10n.wizardHourWheel} />
          <AppText variant={styleWith(text.statValue, { fontSize: 40, lineHeight: 1.1 })} style={styles.colon} aria-hidden>
            :
          </AppText>
          <Wheel controller={minuteController} value={minute} values={reminderMinutes} onChange={onMinute} label={l10n.wizardMinuteWheel} />
        </View>
        <View style={styles.chips} accessibilityRole="radiogroup">
          <AmPmChip isAmChip isAm={isAm} amLabel={l10n.wizardAm} pmLabel={l10n.wizardPm} onTap={onAmPm} />
          <AmPmChip isAmChip={false} isAm={isAm} amLabel={l10n.wizardAm} pmLabel={l10n.wizardPm} onTap={onAmPm} />
        </View>
      </View>
      <View style={[card, styles.remindCard]}>
        <View style={styles.remindText}>
          <AppText variant={text.bodyText}>{l10n.wizardReminderSwitchLabel}</AppText>
          <AppText variant={styleWith(text.smallMeta, { lineHeight: 1.35 })} style={styles.hint}>
            {l10n.wizardReminderSwitchHint}
          </AppText>
        </View>
        <AppSwitch value={reminderOn} onValueChange={remind} accessibilityLabel={l10n.wizardReminderSwitchLabel} />
      </View>
      {reminderOn ? <ReminderPermissionNotice state={permission.state} onOpenSettings={() => void permission.openSettings()} /> : null}
    </ScrollView>
  );
}

interface WheelProps {
  controller: WheelController;
  value: number;
  /**
   * Must contain `value` for the wheel to have an item to mark. The minute wheel uses
   * `reminderMinutes`, a separate list from the time sheet's `sheetMinutes`.
   */
  values: readonly number[];
  onChange: (value: number) => void;
  label: string;
}

/** A narrow three-item wheel bound to its position holder. */
function Wheel({ controller, value, values, onChange, label }: WheelProps) {
  const { colors, text } = useTheme();
  return (
    <WheelPicker
      controller={controller}
      values={values}
      selected={value}
      label={two}
      onChange={onChange}
      visibleItems={3}
      itemHeight={62}
      diameterRatio={1.6}
      perspective={0.004}
      selectedTextStyle={styleWith(text.statValue, { fontSize: 44, fontWeight: 800, color: colors.textPrimary, lineHeight: 1.1 })}
      itemTextStyle={styleWith(text.statValue, { fontSize: 30, fontWeight: 600, color: colors.lavenderDeep, lineHeight: 1.1 })}
      accessibilityLabel={label}
      style={styles.wheel}
    />
  );
}

/**
 * Each wheel has a fixed width of 84, so the colon does not move as digits of different widths
 * pass. `clock` sets no direction of its own, because the step adds it from the reading direction.
 * The chips use `marginStart`, which keeps their gap on the clock's side in both directions.
 */
const styles = StyleSheet.create({
  clockCard: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: space[400],
    paddingHorizontal: space[400],
    marginTop: space[600],
  },
  clock: { alignItems: 'center' },
  wheel: { width: 84 },
  colon: { marginHorizontal: space[150], textAlign: 'center' },
  chips: { gap: space[250], marginStart: 18 },
  remindCard: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, paddingVertical: space[400], marginTop: space[350] },
  remindText: { flex: 1, marginEnd: space[300] },
  hint: { marginTop: space[100] },
});
