import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { L10nContext } from '@/core/localization/L10nContext';
import { AppLocalizationsEn } from '@/l10n/AppLocalizationsEn';

import { QuietTimeDialog } from './QuietTimeDialog';

const withTexts = (ui: React.ReactElement) => <L10nContext.Provider value={AppLocalizationsEn}>{ui}</L10nContext.Provider>;

afterEach(() => jest.restoreAllMocks());

describe('the phone time dialog on Android', () => {
  it.each([
    ['a chosen time is picked', 'set', new Date(2025, 0, 1, 23, 5), [{ hour: 23, minute: 5 }], 0],
    ['cancelling picks nothing', 'dismissed', undefined, [], 1],
  ])('opens the system clock at the time given; %s', (_case, type, date, picks, cancels) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => {});
    jest.spyOn(DateTimePickerAndroid, 'dismiss').mockResolvedValue(true);
    const onPick = jest.fn();
    const onCancel = jest.fn();
    render(withTexts(<QuietTimeDialog title="Starts" time={{ hour: 22, minute: 30 }} onPick={onPick} onCancel={onCancel} />));
    const options = open.mock.calls[0][0];
    expect([options.mode, options.is24Hour, options.value.getHours(), options.value.getMinutes()]).toEqual(['time', false, 22, 30]);
    options.onChange?.({ type, nativeEvent: { timestamp: 0, utcOffset: 0 } } as never, date);
    expect(onPick.mock.calls.map((c) => c[0])).toEqual(picks);
    expect(onCancel).toHaveBeenCalledTimes(cancels);
  });
});
