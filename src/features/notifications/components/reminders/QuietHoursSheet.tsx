/*
 * Shows the start and end of the quiet hours as two rows, each opening a time dialog over the
 * sheet. A picked time goes into local state and comes back to the row; the caller hears of it
 * only through the save button, which passes both ends together. Dismissing the sheet reports no
 * times, so unsaved picks are lost with it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useL10n } from '@/core/ui/localization/L10nContext';
import { space, styleWith, useTheme } from '@/core/theme';
import { accessibleName } from '@/shared/a11y/accessibleName';
import { TextGap } from '@/shared/a11y/TextGap';
import { PrimaryButton } from '@/shared/controls';
import { PickerSheet } from '@/shared/picker';
import { AppText } from '@/shared/text/AppText';

import { QuietTimeDialog } from './QuietTimeDialog';
import { formatTimeOfDay, type TimeOfDay } from './quietTime';

export interface QuietHoursSheetProps {
  start: TimeOfDay;
  end: TimeOfDay;
  onSave: (start: TimeOfDay, end: TimeOfDay) => void;
  onDismiss: () => void;
}

/**
 * Doubles as the key into the working copy, so one dialog serves both rows.
 */
type Edge = 'start' | 'end';

/** Edits a working copy of the quiet hours; only "Save" hands it back. */
export function QuietHoursSheet({ start, end, onSave, onDismiss }: QuietHoursSheetProps) {
  const l10n = useL10n();
  const { text } = useTheme();
  // The props seed this state on the first render only; a later change of start or end does not
  // reach a sheet that is already open.
  const [working, setWorking] = useState({ start, end });
  // Null means no dialog is open; otherwise it names the end being changed.
  const [editing, setEditing] = useState<Edge | null>(null);
  const format = (t: TimeOfDay) => formatTimeOfDay(t, l10n.remindersAm, l10n.remindersPm);

  // The time dialog is the sheet's overlay, drawn inside its Modal: iOS presents no second Modal beside it.
  const dialog = editing ? (
    <QuietTimeDialog
      title={editing === 'start' ? l10n.remindersQuietHoursStarts : l10n.remindersQuietHoursEnds}
      time={working[editing]}
      onPick={(time) => {
        // Replaces just the edited end. With 22:30 to 7:00 and "start" being edited, picking 23:05
        // gives 23:05 to 7:00. No check compares the two ends, so a window may cross midnight.
        setWorking((w) => ({ ...w, [editing]: time }));
        setEditing(null);
      }}
      onCancel={() => setEditing(null)}
      inSheet
    />
  ) : null;

  return (
    <PickerSheet onDismiss={onDismiss} accessibilityLabel={l10n.remindersQuietHoursTitle} overlay={dialog}>
      <AppText variant={text.screenTitle} accessibilityRole="header">
        {l10n.remindersQuietHoursTitle}
      </AppText>
      <AppText variant={styleWith(text.smallMeta, { lineHeight: 1.4 })} style={styles.text}>
        {l10n.remindersQuietHoursSheetText}
      </AppText>
      <EdgeRow label={l10n.remindersQuietHoursStarts} value={format(working.start)} onTap={() => setEditing('start')} divider />
      <EdgeRow label={l10n.remindersQuietHoursEnds} value={format(working.end)} onTap={() => setEditing('end')} />
      <PrimaryButton label={l10n.remindersQuietHoursSave} height={56} style={styles.save} onTap={() => onSave(working.start, working.end)} />
    </PickerSheet>
  );
}

/**
 * One end of the window, as a single button: label and value are joined into one accessible name,
 * such as "Starts, 10:30 PM", so a screen reader meets them together.
 */
function EdgeRow({ label, value, onTap, divider }: { label: string; value: string; onTap: () => void; divider?: boolean }) {
  const { colors, text } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibleName(label, value)}
      onPress={onTap}
      style={({ pressed }) => [
        styles.row,
        divider && { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.listDivider },
        pressed && styles.pressed,
      ]}
    >
      <AppText variant={text.bodyText} style={styles.label}>
        {label}
      </AppText>
      <TextGap />
      <AppText variant={styleWith(text.filterLabel, { color: colors.accentText })}>{value}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: space[150], marginBottom: space[200] },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  label: { flex: 1 },
  save: { marginTop: space[500] },
  pressed: { opacity: 0.7 },
});
