/*
 * Lets the user pick an hour, a minute and AM or PM in a sheet laid over the wizard. The hook
 * returns an opener; calling it with a request presents the sheet, which copies the request's time
 * into local state. The strips and chips change only that copy, drawn again on each change. The
 * button closes the sheet and hands the three values to the request's callback, while a dismissal
 * just drops them.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDirection, useL10n } from '@/core/ui/localization/L10nContext';
import { space, useTheme } from '@/core/theme';
import { PrimaryButton } from '@/shared/controls';
import { useOverlays } from '@/shared/overlays/useOverlays';
import { AmPmChip, PickerSheet, PickerStrip } from '@/shared/picker';
import { AppText } from '@/shared/text/AppText';

import { sheetHours, sheetMinutes } from './wizardState';

/**
 * The texts arrive already translated, so the sheet looks up only its two strip labels itself.
 * `hour` goes with `isAm`: 7 with `isAm` false means seven in the evening.
 */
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

/**
 * Opens the time sheet over the wizard, owned by its screen. It works on its own copy of the
 * time and reports it through `onTimeChosen` only when "Done" is tapped; any other way of
 * closing reports nothing.
 */
export function useHabitTimePickerSheet(): (request: HabitTimePickerRequest) => void {
  const { present } = useOverlays();
  // Keeps the opener's identity for as long as `present` keeps its own, so callers can list it
  // among hook dependencies.
  return useCallback(
    (request: HabitTimePickerRequest) => void present((close) => <HabitTimePickerSheet request={request} onClose={() => close()} />),
    [present],
  );
}

/**
 * Pads to two digits for the minute strip: 5 becomes "05" and 30 stays "30". Hours use plain
 * `String`, so 7 stays "7".
 */
const two = (n: number) => String(n).padStart(2, '0');

function HabitTimePickerSheet({ request, onClose }: { request: HabitTimePickerRequest; onClose: () => void }) {
  const l10n = useL10n();
  const { text } = useTheme();
  const { isRtl } = useDirection();
  // These three read the request on the first render only, so a later change of the wizard's time
  // does not move an open sheet.
  const [hour, setHour] = useState(request.hour);
  const [minute, setMinute] = useState(request.minute);
  const [isAm, setIsAm] = useState(request.isAm);

  // The values come from the render that drew the button, so closing first does not lose them. The
  // callback then runs with the sheet's close already requested.
  const done = () => {
    onClose();
    request.onTimeChosen(hour, minute, isAm);
  };

  return (
    <PickerSheet onDismiss={onClose} accessibilityLabel={request.title}>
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
  row: { flexDirection: 'row', alignItems: 'center', marginTop: space[300], marginBottom: space[500] },
  wheels: { flex: 1 },
  strip: { flex: 1 },
  chips: { gap: space[250], marginStart: space[300] },
});
