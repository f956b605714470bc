import DateTimePicker, { DateTimePickerAndroid, type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/ui/localization/L10nContext';
import { space, useTheme } from '@/core/theme';
import { Dialog } from '@/shared/overlays/Dialog';
import { AppText } from '@/shared/text/AppText';

import { DialogButton } from '@/shared/overlays/DialogButton';
import type { TimeOfDay } from './timeOfDay';

export interface TimeDialogProps {
  /** "Starts" or "Ends". */
  title: string;
  time: TimeOfDay;
  onPick: (time: TimeOfDay) => void;
  onCancel: () => void;
  /**
   * Drawn as the `overlay` of the open sheet it belongs to: on iOS the dialog is then drawn inside
   * that sheet's Modal, since iOS presents no second Modal beside it ("Starts" would do nothing).
   */
  inSheet?: boolean;
}

const dateAt = ({ hour, minute }: TimeOfDay) => {
  const d = new Date();
  d.setHours(hour, minute, 0, 0);
  return d;
};

/**
 * The phone's own time picker: Android's clock dialog, and on iOS the system wheel in a small
 * dialog of ours (iOS has no picker dialog of its own). The browser has its own version of this
 * file, built from the app's wheels.
 */
export function TimeDialog(props: TimeDialogProps) {
  return Platform.OS === 'android' ? <AndroidTimeDialog {...props} /> : <IosTimeDialog {...props} />;
}

class Latest<T> {
  constructor(public value: T) {}
  set(value: T): void {
    this.value = value;
  }
}

function AndroidTimeDialog(props: TimeDialogProps) {
  const latest = useState(() => new Latest(props))[0];
  useLayoutEffect(() => latest.set(props));
  useEffect(() => {
    // The Android dialog takes no light or dark option of its own: it is drawn in the window's
    // day/night theme, which the shell has set to the app's palette (Appearance.setColorScheme).
    DateTimePickerAndroid.open({
      value: dateAt(latest.value.time),
      mode: 'time',
      is24Hour: false,
      title: latest.value.title,
      onChange: (event: DateTimePickerEvent, date?: Date) => {
        if (event.type === 'set' && date) latest.value.onPick({ hour: date.getHours(), minute: date.getMinutes() });
        else latest.value.onCancel();
      },
    });
    return () => {
      void DateTimePickerAndroid.dismiss('time');
    };
  }, [latest]);
  return null;
}

function IosTimeDialog({ title, time, onPick, onCancel, inSheet }: TimeDialogProps) {
  const l10n = useL10n();
  const [working, setWorking] = useState(() => dateAt(time));
  const { colors, text, dark } = useTheme();
  return (
    <Dialog onDismiss={onCancel} accessibilityLabel={title} style={styles.dialog} inline={inSheet}>
      <AppText variant={text.sectionTitle} accessibilityRole="header">
        {title}
      </AppText>
      <DateTimePicker
        value={working}
        mode="time"
        display="spinner"
        themeVariant={dark ? 'dark' : 'light'}
        onChange={(_event, date) => date && setWorking(date)}
      />
      <View style={styles.actions}>
        <DialogButton label={l10n.remindersQuietTimeCancel} color={colors.textSecondary} onTap={onCancel} />
        <DialogButton
          label={l10n.remindersQuietTimeOk}
          color={colors.accentText}
          onTap={() => onPick({ hour: working.getHours(), minute: working.getMinutes() })}
        />
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  dialog: { maxWidth: 360, padding: space[500] },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: space[100], marginTop: space[200] },
});
