import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDirection, useL10n } from '@/core/localization/L10nContext';
import { ChangeNotifier } from '@/core/state/ChangeNotifier';
import { useListenable } from '@/core/state/useListenable';
import { useTheme } from '@/core/theme';
import { PrimaryButton } from '@/shared/controls';
import { AmPmChip, PickerSheet, PickerStrip } from '@/shared/picker';
import { AppText } from '@/shared/text/AppText';

import { sheetHours, sheetMinutes } from './wizardState';

export interface HabitTimePickerRequest {
  title: string;
  amLabel: string;
  pmLabel: string;
  buttonLabel: string;
  hour: number;
  minute: number;
  isAm: boolean;
  onTimeChosen: (hour: number, minute: number, isAm: boolean) => void;
}

/** The one open time sheet, if any; the wizard's host shows it. */
class TimeSheetStore extends ChangeNotifier {
  request: (HabitTimePickerRequest & { id: number }) | undefined;
  private nextId = 1;

  open(request: HabitTimePickerRequest): void {
    this.request = { ...request, id: this.nextId++ };
    this.notifyListeners();
  }

  close(): void {
    if (!this.request) return;
    this.request = undefined;
    this.notifyListeners();
  }
}

const timeSheets = new TimeSheetStore();

/**
 * Opens the time sheet over the wizard. It works on its own copy of the time and reports it
 * through `onTimeChosen` only when "Done" is tapped; any other way of closing reports nothing.
 */
export function showHabitTimePickerSheet(request: HabitTimePickerRequest): void {
  timeSheets.open(request);
}

/** Mounted once by the wizard; an open sheet closes with it. */
export function HabitTimePickerSheetHost() {
  const store = useListenable(timeSheets);
  useEffect(() => () => timeSheets.close(), []);
  const request = store.request;
  return request ? <HabitTimePickerSheet key={request.id} request={request} onClose={() => timeSheets.close()} /> : null;
}

const two = (n: number) => String(n).padStart(2, '0');

function HabitTimePickerSheet({ request, onClose }: { request: HabitTimePickerRequest; onClose: () => void }) {
  const l10n = useL10n();
  const { text } = useTheme();
  const { isRtl } = useDirection();
  const [hour, setHour] = useState(request.hour);
  const [minute, setMinute] = useState(request.minute);
  const [isAm, setIsAm] = useState(request.isAm);

  const done = () => {
    onClose();
    request.onTimeChosen(hour, minute, isAm);
  };

  return (
    <PickerSheet onDismiss={onClose} dismissLabel={l10n.commonDismiss} accessibilityLabel={request.title}>
      <AppText variant={text.screenTitle} accessibilityRole="header">
        {request.title}
      </AppText>
      <View style={styles.row}>
        {/* Hours stay left of minutes in every language, as a clock reads; the chips follow the direction. */}
        <View style={[styles.wheels, { flexDirection: isRtl ? 'row-reverse' : 'row' }]}>
          <PickerStrip
            values={sheetHours}
            selected={hour}
            label={String}
            onChange={setHour}
            accessibilityLabel={l10n.wizardHourWheel}
            style={styles.strip}
          />
          <PickerStrip
            values={sheetMinutes}
            selected={minute}
            label={two}
            onChange={setMinute}
            accessibilityLabel={l10n.wizardMinuteWheel}
            style={styles.strip}
          />
        </View>
        <View style={styles.chips} accessibilityRole="radiogroup">
          <AmPmChip isAmChip isAm={isAm} amLabel={request.amLabel} pmLabel={request.pmLabel} onTap={setIsAm} />
          <AmPmChip isAmChip={false} isAm={isAm} amLabel={request.amLabel} pmLabel={request.pmLabel} onTap={setIsAm} />
        </View>
      </View>
      <PrimaryButton label={request.buttonLabel} height={60} onTap={done} />
    </PickerSheet>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginBottom: 20 },
  wheels: { flex: 1 },
  strip: { flex: 1 },
  chips: { gap: 10, marginStart: 12 },
});
