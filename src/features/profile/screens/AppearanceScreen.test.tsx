import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AccentConfig } from '@/core/config/AccentConfig';
import { isDark } from '@/core/config/darkFlag';
import { PrimaryButton } from '@/shared/controls';
import { renderWithApp } from '@/test-utils/renderWithApp';

import { AppearanceScreen } from './AppearanceScreen';

/** A radio's checked state, however the component states it. */
const isChecked = (el: { props: Record<string, any> }) => Boolean(el.props['aria-checked'] ?? el.props.accessibilityState?.checked);

/** A screen beneath the appearance one, to show that changes reach the whole app. */
function ButtonScreen() {
  return <PrimaryButton label="Continue" />;
}

const routes = { '/appearance': AppearanceScreen, '/home': ButtonScreen };

function renderAppearance(options: Parameters<typeof renderWithApp>[0] = {}) {
  return renderWithApp({ stack: ['/home', '/appearance'], routes, ...options });
}

const slider = () => screen.getByRole('adjustable');
const fontSizeOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;
const increment = () => fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
const decrement = () => fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });

describe('AppearanceScreen', () => {
  it('offers the three theme modes and selects the one in force', () => {
    const { appearance } = renderAppearance();
    const cards = screen.getAllByRole('radio').slice(0, 3);
    expect(cards.map((c) => [c.props.accessibilityLabel, isChecked(c)])).toEqual([
      ['Light', false],
      ['Dark', false],
      ['System', true],
    ]);

    fireEvent.press(screen.getByRole('radio', { name: 'Dark' }));
    expect(appearance.themeMode).toBe('dark');
    expect(isDark()).toBe(true);
    expect(screen.getByRole('radio', { name: 'Dark' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'System' })).not.toBeChecked();
    expect(screen.getByTestId('app-root')).toHaveStyle({ backgroundColor: '#14103A' });
  });

  it('recolours the whole app with the swatch picked', () => {
    const { appearance } = renderAppearance();
    const swatches = ['Violet', 'Blue', 'Teal', 'Green', 'Orange'];
    expect(swatches.map((name) => isChecked(screen.getByRole('radio', { name })))).toEqual([true, false, false, false, false]);

    fireEvent.press(screen.getByRole('radio', { name: 'Teal' }));
    expect([appearance.accentKey, AccentConfig.accent]).toEqual(['teal', '#00897B']);
    expect(screen.getByRole('radio', { name: 'Teal' })).toBeChecked();
    // The button on the screen beneath takes the new accent too.
    const beneath = screen.getAllByRole('button', { includeHiddenElements: true }).find((b) => b.props.accessibilityLabel === 'Continue');
    expect(beneath).toHaveStyle({ backgroundColor: '#00897B' });

    // The swatch already chosen changes nothing.
    fireEvent.press(screen.getByRole('radio', { name: 'Teal' }));
    expect(appearance.accentKey).toBe('teal');
  });

  it('names the swatches in the active language', () => {
    renderAppearance({ language: 'es' });
    expect(screen.getByRole('radio', { name: 'Verde azulado' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'ACENTO' })).toBeOnTheScreen();
  });

  it('steps the text size by 0.05 between 85 % and 125 %, and the text grows with it', () => {
    const { appearance } = renderAppearance();
    expect(screen.getByText('100% — default')).toBeOnTheScreen();
    expect(slider()).toHaveAccessibilityValue({ min: 85, max: 125, now: 100, text: '100% — default' });
    expect(slider()).toHaveProp('accessibilityLabel', 'Text size');
    expect(fontSizeOf('Appearance')).toBe(22);

    increment();
    expect(appearance.textScale).toBe(1.05);
    expect(screen.getByText('105% — larger')).toBeOnTheScreen();
    expect(fontSizeOf('Appearance')).toBeCloseTo(23.1);

    for (let i = 0; i < 10; i++) increment();
    expect(appearance.textScale).toBe(1.25);
    expect(screen.getByText('125% — larger')).toBeOnTheScreen();

    for (let i = 0; i < 20; i++) decrement();
    expect(appearance.textScale).toBe(0.85);
    expect(screen.getByText('85% — compact')).toBeOnTheScreen();
  });

  it('asks for each new position once while the thumb is dragged', () => {
    const { appearance } = renderAppearance();
    const setTextScale = jest.spyOn(appearance, 'setTextScale');
    // 324 wide with a 24 px thumb: 300 px of travel, 37.5 px per step.
    fireEvent(slider(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 324, height: 48 } } });
    fireEvent(slider(), 'responderGrant', { nativeEvent: { locationX: 162, pageX: 200 } });
    fireEvent(slider(), 'responderMove', { nativeEvent: { locationX: 0, pageX: 210 } });
    fireEvent(slider(), 'responderMove', { nativeEvent: { locationX: 0, pageX: 238 } });
    fireEvent(slider(), 'responderMove', { nativeEvent: { locationX: 0, pageX: 900 } });
    fireEvent(slider(), 'responderRelease', { nativeEvent: {} });
    // The middle (1.05), one step on (1.10), then pinned at the end however far the finger goes.
    expect(setTextScale.mock.calls.map(([v]) => v)).toEqual([1.05, 1.1, 1.25]);
    expect(screen.getByText('125% — larger')).toBeOnTheScreen();
  });

  it.each([
    ['en', 12, 0.85],
    ['ar', 12, 1.25],
  ])('in %s a tap at the left end of the track sets %p → %p', (language, x, scale) => {
    const { appearance } = renderAppearance({ language });
    fireEvent(slider(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 324, height: 48 } } });
    fireEvent(slider(), 'responderGrant', { nativeEvent: { locationX: x, pageX: x } });
    fireEvent(slider(), 'responderRelease', { nativeEvent: {} });
    expect(appearance.textScale).toBe(scale);
  });

  it('shows the percentage in a bubble while the thumb is held', () => {
    renderAppearance({ textScale: 1.1 });
    expect(screen.queryByText('110%')).toBeNull();
    fireEvent(slider(), 'responderGrant', { nativeEvent: { locationX: 0, pageX: 0 } });
    expect(screen.getByText('110%')).toBeOnTheScreen();
    fireEvent(slider(), 'responderRelease', { nativeEvent: {} });
    expect(screen.queryByText('110%')).toBeNull();
  });

  it('reads the choices of the appearance state when it opens', () => {
    renderAppearance({ themeMode: 'light', accent: 'orange', textScale: 0.9 });
    expect(screen.getByRole('radio', { name: 'Light' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Orange' })).toBeChecked();
    expect(screen.getByText('90% — compact')).toBeOnTheScreen();
  });
});
