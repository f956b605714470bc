import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { AppTextStyles } from '@/core/constants/AppTextStyles';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { AppText } from '@/shared/text/AppText';
import { renderWithApp } from '@/test-utils/renderWithApp';

import { showAppConfirmDialog, showAppOptionSheet, showAppSnack, SNACK_DURATION_MS } from './overlayStore';

function Closer() {
  const nav = useAppNavigation();
  return (
    <View>
      <AppText variant={AppTextStyles.bodyText}>top screen</AppText>
      <AppText
        variant={AppTextStyles.bodyText}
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
