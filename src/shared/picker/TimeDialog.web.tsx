/*
 * Lets the user set a time on two wheels and two half-day chips, and gives it back in 24-hour
 * form. The incoming time is split into a 12-hour dial held in state; each wheel or chip replaces
 * one field of that dial and is redrawn from it. The dial stays private until OK joins its three
 * fields for `onPick`, while Cancel and a dismissal both go to `onCancel`. Neither button closes
 * anything here: that is left to the callbacks.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDirection, useL10n } from '@/core/ui/localization/L10nContext';
import { space, styleWith, useTheme } from '@/core/theme';
import { Dialog } from '@/shared/overlays/Dialog';
import { AmPmChip } from './AmPmChip';
import { PickerStrip } from './PickerStrip';
import { AppText } from '@/shared/text/AppText';

import { DialogButton } from '@/shared/overlays/DialogButton';
import { fromDial, type TimeOfDay, toDial } from './timeOfDay';

export interface TimeDialogProps {
  title: string;
  time: TimeOfDay;
  onPick: (time: TimeOfDay) => void;
  onCancel: () => void;
  /** The browser stacks its dialogs as it likes: the dialog keeps a Modal of its own. */
  inSheet?: boolean;
}

/**
 * The dial's hour has to be one of these, since the wheel marks its chosen item by value. The
 * wheel stops at both ends, so turning the hour never changes the half-day.
 */
const hours = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12] as const;
/**
 * 0 to 59, so a minute equals its index.
 */
const minutes = Array.from({ length: 60 }, (_, m) => m);
/**
 * 5 becomes "05". The minute wheel draws this text and also announces it as its value.
 */
const two = (n: number) => String(n).padStart(2, '0');

/** The browser's stand-in for the phone's time dialog: hour and minute wheels, AM/PM, Cancel and OK. */
export function TimeDialog({ title, time, onPick, onCancel }: TimeDialogProps) {
  const l10n = useL10n();
  // In a right-to-left layout a plain row starts at the right, so the wheels' row is reversed
  // there to bring the hours back to the left.
  const { isRtl } = useDirection();
  const { colors, text } = useTheme();
  // Read from `time` on the first render only; a later change of that prop does not move the dial.
  // The setters below build on the newest dial, so an hour and a minute reported before the next
  // redraw do not undo each other.
  const [dial, setDial] = useState(() => toDial(time));
  const am = l10n.remindersAm;
  const pm = l10n.remindersPm;
  return (
    <Dialog onDismiss={onCancel} accessibilityLabel={title} style={styles.dialog}>
      <AppText variant={text.sectionTitle} accessibilityRole="header">
        {title}
      </AppText>
      <View style={styles.row}>
        {/* Hours stay left of minutes in every language, as a clock reads; the chips follow the direction. */}
        <View style={[styles.wheels, { flexDirection: isRtl ? 'row-reverse' : 'row' }]}>
          <PickerStrip
            values={hours}
            selected={dial.hour12}
            label={String}
            onChange={(hour12) => setDial((d) => ({ ...d, hour12 }))}
            accessibilityLabel={l10n.remindersQuietTimeHour}
            style={styles.strip}
          />
          <AppText variant={styleWith(text.cardTitle, { fontSize: 24 })} aria-hidden>
            :
          </AppText>
          <PickerStrip
            values={minutes}
            selected={dial.minute}
            label={two}
            onChange={(minute) => setDial((d) => ({ ...d, minute }))}
            accessibilityLabel={l10n.remindersQuietTimeMinute}
            style={styles.strip}
          />
        </View>
        <View style={styles.chips} role="radiogroup">
          <AmPmChip isAmChip isAm={dial.isAm} amLabel={am} pmLabel={pm} onTap={(isAm) => setDial((d) => ({ ...d, isAm }))} />
          <AmPmChip isAmChip={false} isAm={dial.isAm} amLabel={am} pmLabel={pm} onTap={(isAm) => setDial((d) => ({ ...d, isAm }))} />
        </View>
      </View>
      <View style={styles.actions}>
        <DialogButton label={l10n.remindersQuietTimeCancel} color={colors.textSecondary} onTap={onCancel} />
        <DialogButton
          label={l10n.remindersQuietTimeOk}
          color={colors.accentText}
          onTap={() => onPick(fromDial(dial.hour12, dial.minute, dial.isAm))}
        />
      </View>
    </Dialog>
  );
}

/**
 * `marginStart` keeps the gap between wheels and chips whichever side the chips fall on.
 */
const styles = StyleSheet.create({
  dialog: { maxWidth: 360, paddingTop: space[500], paddingHorizontal: space[500], paddingBottom: space[200] },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: space[200] },
  wheels: { flex: 1, alignItems: 'center' },
  strip: { flex: 1 },
  chips: { gap: space[250], marginStart: space[300] },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: space[100], marginTop: space[200] },
});
