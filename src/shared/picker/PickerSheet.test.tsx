import { fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { AppTextStyles } from '@/core/constants/AppTextStyles';
import { AppText } from '@/shared/text/AppText';

import { PickerSheet } from './PickerSheet';

afterEach(() => jest.restoreAllMocks());

/** Records the device-back handlers in the order they were added, as the platform keeps them. */
function captureBack() {
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  });
  // The platform calls the newest handler first and stops at the first that answers true.
  return () => [...handlers].reverse().some((h) => h() === true);
}

const sheet = (onDismiss: () => void, text = 'Working copy') => (
  <PickerSheet onDismiss={onDismiss} dismissLabel="Dismiss" accessibilityLabel="Time">
    <AppText variant={AppTextStyles.bodyText}>{text}</AppText>
  </PickerSheet>
);

describe('PickerSheet', () => {
  it('shows its content and is dismissed by a tap beside it', () => {
    const onDismiss = jest.fn();
    render(sheet(onDismiss));
    expect(screen.getByText('Working copy')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Dismiss', { includeHiddenElements: true }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('takes the device back action while open, and lets it go once closed', () => {
    const pressBack = captureBack();
    const onDismiss = jest.fn();
    const { unmount } = render(sheet(onDismiss));
    expect(pressBack()).toBe(true);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    unmount();
    expect(pressBack()).toBe(false);
  });

  it('lets the newest of two layers answer the back action', () => {
    const pressBack = captureBack();
    const below = jest.fn();
    const above = jest.fn();
    render(
      <>
        {sheet(below, 'below')}
        {sheet(above, 'above')}
      </>,
    );
    pressBack();
    expect(above).toHaveBeenCalledTimes(1);
    expect(below).not.toHaveBeenCalled();
  });
});
