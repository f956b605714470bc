import { act, fireEvent, screen } from '@testing-library/react-native';
import { memo, useState } from 'react';
import { BackHandler, StyleSheet } from 'react-native';

import { themeFor, useTheme } from '@/core/theme';
import { AppText } from '@/shared/text/AppText';
import { renderWithApp } from '@/test-utils/renderWithApp';

import { AmPmChip } from './AmPmChip';
import { PickerSheet } from './PickerSheet';
import { PickerStrip } from './PickerStrip';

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

function Body({ text }: { text: string }) {
  const { text: textStyles } = useTheme();
  return <AppText variant={textStyles.bodyText}>{text}</AppText>;
}

const sheet = (onDismiss: () => void, text = 'Working copy') => (
  <PickerSheet onDismiss={onDismiss} accessibilityLabel="Time">
    <Body text={text} />
  </PickerSheet>
);

/** The app around one screen that draws `ui`, so the sheets are wired as in the running app. */
const renderScreen = (ui: React.ReactElement) => renderWithApp({ stack: ['/home'], routes: { '/home': () => ui } });

describe('PickerSheet', () => {
  it('shows its content and is dismissed by a tap beside it', () => {
    const onDismiss = jest.fn();
    renderScreen(sheet(onDismiss));
    expect(screen.getByText('Working copy')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Dismiss', { includeHiddenElements: true }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('takes the device back action while open, and lets it go once closed', () => {
    const pressBack = captureBack();
    const onDismiss = jest.fn();
    function Toggle() {
      const [open, setOpen] = useState(true);
      return open
        ? sheet(() => {
            onDismiss();
            setOpen(false);
          })
        : null;
    }
    renderScreen(<Toggle />);
    act(() => void expect(pressBack()).toBe(true));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Working copy')).toBeNull();
    // Nothing left to close, and nowhere to go back to: the press goes to the system.
    expect(pressBack()).toBe(false);
  });

  it('lets the newest of two layers answer the back action', () => {
    const pressBack = captureBack();
    const below = jest.fn();
    const above = jest.fn();
    renderScreen(
      <>
        {sheet(below, 'below')}
        {sheet(above, 'above')}
      </>,
    );
    act(() => void pressBack());
    expect(above).toHaveBeenCalledTimes(1);
    expect(below).not.toHaveBeenCalled();
  });
});

/**
 * A time sheet as the screens build one: an hour wheel on 2, and the half-day chips on PM.
 * Memoised, so that nothing above redraws it: the theme has to reach its parts on its own.
 */
const TimeSheet = memo(function TimeSheet() {
  return (
    <PickerSheet onDismiss={() => {}} accessibilityLabel="Time">
      <PickerStrip values={[1, 2, 3]} selected={2} label={String} onChange={() => {}} accessibilityLabel="Hour" />
      <AmPmChip isAmChip isAm={false} amLabel="AM" pmLabel="PM" onTap={() => {}} />
      <AmPmChip isAmChip={false} isAm={false} amLabel="AM" pmLabel="PM" onTap={() => {}} />
    </PickerSheet>
  );
});

describe('a time sheet in a palette change', () => {
  it('redraws the sheet, the wheel and the chips in the palette and accent in force', () => {
    const { appearance } = renderWithApp({ stack: ['/home'], routes: { '/home': TimeSheet } });
    const style = (node: { props: { style?: unknown } }): { color?: string; backgroundColor?: string } =>
      StyleSheet.flatten(node.props.style as object) ?? {};
    const sheetFill = () => {
      for (let n = screen.getByRole('adjustable', { name: 'Hour' }).parent; n; n = n.parent) {
        const fill = typeof n.type === 'string' ? style(n).backgroundColor : undefined;
        if (fill) return fill;
      }
      return undefined;
    };
    const item = (text: string) => style(screen.getByText(text, { includeHiddenElements: true })).color;
    const chip = (name: string) => style(screen.getByRole('radio', { name })).backgroundColor;
    const seen = () => ({
      sheet: sheetFill(),
      chosenHour: item('2'),
      otherHour: item('3'),
      am: chip('AM'),
      amLabel: style(screen.getByText('AM')).color,
      pm: chip('PM'),
      pmLabel: style(screen.getByText('PM')).color,
    });
    const expected = (dark: boolean, accent: string) => {
      const c = themeFor(dark, accent).colors;
      return {
        sheet: c.surface,
        chosenHour: c.textPrimary,
        otherHour: c.caption,
        am: c.background,
        amLabel: c.caption,
        pm: c.accent,
        pmLabel: c.white,
      };
    };

    expect(seen()).toEqual(expected(false, 'violet'));
    act(() => appearance.setThemeMode('dark'));
    expect(seen()).toEqual(expected(true, 'violet'));
    act(() => appearance.setAccent('teal'));
    expect(seen()).toEqual(expected(true, 'teal'));
    // The sheet and the chosen hour take other colours in the dark palette, so the flip proved something.
    expect(expected(true, 'violet').sheet).not.toBe(expected(false, 'violet').sheet);
    expect(expected(true, 'violet').chosenHour).not.toBe(expected(false, 'violet').chosenHour);
  });
});
