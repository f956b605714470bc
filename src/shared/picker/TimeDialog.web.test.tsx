/*
 * Drives the browser dialog through its accessible roles, as a screen reader user would, and
 * checks its callbacks: edits on the wheels and chips stay inside until OK hands them over, and
 * Cancel hands over no time.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { L10nContext } from '@/core/ui/localization/L10nContext';
import { AppLocalizationsEn } from '@/l10n/AppLocalizationsEn';

import { TimeDialog as WebTimeDialog } from './TimeDialog.web';

const withTexts = (ui: React.ReactElement) => <L10nContext.Provider value={AppLocalizationsEn}>{ui}</L10nContext.Provider>;

describe('the browser time dialog', () => {
  it('turns its wheels and chips into a 24-hour time on OK', () => {
    const onPick = jest.fn();
    render(withTexts(<WebTimeDialog title="Starts" time={{ hour: 22, minute: 30 }} onPick={onPick} onCancel={jest.fn()} />));
    const hour = screen.getByRole('adjustable', { name: 'Hour' });
    expect(hour).toHaveProp('aria-valuetext', '10');
    expect(screen.getByRole('adjustable', { name: 'Minute' })).toHaveProp('aria-valuetext', '30');
    // 22:30 opens as 10, 30 and PM. One step makes the hour 11 and the chip turns PM to AM, so OK
    // gives 11:30 and not 23:30.
    fireEvent(hour, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent.press(screen.getByRole('radio', { name: 'AM' }));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onPick).toHaveBeenCalledWith({ hour: 11, minute: 30 });
  });

  it('picks nothing on Cancel', () => {
    const onPick = jest.fn();
    const onCancel = jest.fn();
    render(withTexts(<WebTimeDialog title="Ends" time={{ hour: 7, minute: 0 }} onPick={onPick} onCancel={onCancel} />));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onPick).not.toHaveBeenCalled();
  });
});
