import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { type ColorToken, themeFor, useTheme } from '@/core/theme';
import { AppText } from '@/shared/text/AppText';
import { renderWithApp } from '@/test-utils/renderWithApp';

import { showAppConfirmDialog, showAppOptionSheet, showAppSnack, SNACK_DURATION_MS } from './overlayStore';

function Closer() {
  const nav = useAppNavigation();
  const { text } = useTheme();
  return (
    <View>
      <AppText variant={text.bodyText}>top screen</AppText>
      <AppText
        variant={text.bodyText}
        onPress={() => {
          showAppSnack('Saved before leaving');
          nav.maybePop();
        }}
      >
        save and close
      </AppText>
    </View>
  );
}

const Blank = () => <View />;
// The scrim is hidden from screen readers while a modal is up; touch still reaches it.
const tapOutside = () => screen.getByTestId('overlay-scrim', { includeHiddenElements: true });

function renderHost() {
  return renderWithApp({ stack: ['/home', '/habits'], routes: { '/home': Blank, '/habits': Closer } });
}

const dialog = { title: 'Delete habit?', message: 'This cannot be undone.', confirmLabel: 'Delete', cancelLabel: 'Cancel' };
const options = [
  { value: 'en', label: 'English' },
  { value: 'es', label: 'Español' },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('showAppConfirmDialog', () => {
  it.each([
    ['the confirm button', () => fireEvent.press(screen.getByRole('button', { name: 'Delete' })), true],
    ['the cancel button', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })), false],
    ['a tap outside', () => fireEvent.press(tapOutside()), false],
  ])('answers after %s with the right value and closes', async (_how, act_, expected) => {
    renderHost();
    let answer: Promise<boolean> | undefined;
    act(() => void (answer = showAppConfirmDialog(dialog)));
    expect(screen.getByText('This cannot be undone.')).toBeTruthy();
    act(act_);
    await expect(answer).resolves.toBe(expected);
    expect(screen.queryByText('Delete habit?')).toBeNull();
  });
});

describe('showAppOptionSheet', () => {
  it('marks the current value and returns the tapped row, applying nothing itself', async () => {
    renderHost();
    let choice: Promise<string | undefined> | undefined;
    act(() => void (choice = showAppOptionSheet({ title: 'Language', currentValue: 'en', options })));
    expect(screen.getByRole('radio', { name: 'English' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Español' })).not.toBeChecked();
    act(() => fireEvent.press(screen.getByRole('radio', { name: 'Español' })));
    await expect(choice).resolves.toBe('es');
    expect(screen.queryByText('Language')).toBeNull();
  });

  it('shows no mark when no option has the current value, and returns nothing when dismissed', async () => {
    renderHost();
    let choice: Promise<string | undefined> | undefined;
    act(() => void (choice = showAppOptionSheet({ title: 'Language', currentValue: 'fr', options })));
    for (const label of ['English', 'Español']) {
      expect(screen.getByRole('radio', { name: label })).not.toBeChecked();
    }
    act(() => fireEvent.press(tapOutside()));
    await expect(choice).resolves.toBeUndefined();
  });
});

describe('showAppSnack', () => {
  it('queues messages, showing each in turn, and keeps one shown after its screen closed', () => {
    renderHost();
    act(() => fireEvent.press(screen.getByText('save and close')));
    act(() => showAppSnack('Second'));
    expect(screen.queryByText('top screen')).toBeNull();
    expect(screen.getByText('Saved before leaving')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    act(() => jest.advanceTimersByTime(SNACK_DURATION_MS + 400));
    expect(screen.queryByText('Saved before leaving')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(SNACK_DURATION_MS + 400));
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('shows hostile text literally', () => {
    renderHost();
    const nasty = '<script>alert(1)</script>\n🧘🏽‍♀️ مرحبا ' + 'x'.repeat(5000);
    act(() => showAppSnack(nasty));
    expect(screen.getByText(nasty)).toBeTruthy();
  });
});

describe('a palette change while an overlay is up', () => {
  type Node = ReturnType<typeof screen.getByText>;
  /** The colour of the nearest drawn fill behind `node`. */
  const fillBehind = (node: Node) => {
    for (let n: Node | null = node.parent; n; n = n.parent) {
      const fill = typeof n.type === 'string' ? StyleSheet.flatten(n.props.style)?.backgroundColor : undefined;
      if (fill) return fill;
    }
    return undefined;
  };
  const look = (text: string) => {
    const node = screen.getByText(text);
    return { fill: fillBehind(node), text: StyleSheet.flatten(node.props.style).color };
  };

  it.each([
    ["a dialog's title", () => void showAppConfirmDialog(dialog), 'Delete habit?', 'surface', 'textPrimary'],
    ["a dialog's cancel button", () => void showAppConfirmDialog(dialog), 'Cancel', 'surface', 'textSecondary'],
    ["an option sheet's row", () => void showAppOptionSheet({ title: 'Language', currentValue: 'en', options }), 'Español', 'surface', 'textPrimary'],
    ['a snack', () => showAppSnack('Saved'), 'Saved', 'snackFill', 'snackText'],
  ] satisfies [string, () => void, string, ColorToken, ColorToken][])('redraws %s in the dark palette at once', (_what, open, text, fill, ink) => {
    const { appearance } = renderHost();
    act(open);
    const [light, dark] = [themeFor(false, 'violet').colors, themeFor(true, 'violet').colors];
    expect(look(text)).toEqual({ fill: light[fill], text: light[ink] });
    act(() => appearance.setThemeMode('dark'));
    expect(look(text)).toEqual({ fill: dark[fill], text: dark[ink] });
    // The two palettes differ here, so the flip above proved something.
    expect([dark[fill], dark[ink]]).not.toEqual([light[fill], light[ink]]);
  });
});
