/*
 * Exercises the appearance screen on top of a home screen, so that a choice can be checked in
 * three places: the controls, the appearance state returned by the render helper, and the colours
 * or font sizes drawn. Expected colours come from themeFor rather than literals, so the palette
 * can change without touching these tests. The slider is driven both by accessibility actions and
 * by raw touch events. Touch positions depend on the track's width, so a layout event comes first
 * wherever the position matters.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { themeFor } from '@/core/theme';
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

/**
 * The options are spread last, so a test can override the stack and routes as well as set a
 * starting theme, accent, scale or language.
 */
function renderAppearance(options: Parameters<typeof renderWithApp>[0] = {}) {
  return renderWithApp({ stack: ['/home', '/appearance'], routes, ...options });
}

/**
 * A function rather than a stored element, so each use finds the slider as it is after the latest
 * render.
 */
const slider = () => screen.getByRole('adjustable');
/** The background colours painted inside an element. */
type Node = { type: unknown; props: Record<string, any> };
/**
 * Counts host elements, whose type is a string, and skips the components wrapping them; otherwise
 * one painted view could be counted several times. Elements with no background colour are dropped
 * by the last filter.
 */
const paintedIn = (el: { findAll: (test: (n: Node) => boolean) => Node[] }): string[] =>
  el
    .findAll((n) => typeof n.type === 'string')
    .map((n) => StyleSheet.flatten(n.props.style)?.backgroundColor)
    .filter(Boolean);
/**
 * The style may be a nested array, so it is flattened first to give the size that wins.
 */
const fontSizeOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;
/**
 * The action a screen reader sends to an adjustable control. It needs no track width, so no layout
 * event has to come before it.
 */
const increment = () => fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
const decrement = () => fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });

describe('AppearanceScreen', () => {
  it('offers the three theme modes and selects the one in force', () => {
    const { appearance } = renderAppearance();
    // The accent swatches are radios too and come later in the tree, so the slice keeps the theme
    // cards alone.
    const cards = screen.getAllByRole('radio').slice(0, 3);
    expect(cards.map((c) => [c.props.accessibilityLabel, isChecked(c)])).toEqual([
      ['Light', false],
      ['Dark', false],
      ['System', true],
    ]);

    fireEvent.press(screen.getByRole('radio', { name: 'Dark' }));
    expect(appearance.themeMode).toBe('dark');
    expect(screen.getByRole('radio', { name: 'Dark' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'System' })).not.toBeChecked();
    // The app root lies outside the screen, so its colour shows that the whole app went dark. The
    // accent is still violet, the starting one, hence the second argument.
    expect(screen.getByTestId('app-root')).toHaveStyle({ backgroundColor: themeFor(true, 'violet').colors.background });
    expect(screen.getByRole('header', { name: 'Appearance' })).toHaveStyle({ color: themeFor(true, 'violet').colors.textPrimary });
  });

  it('recolours the whole app with the swatch picked', () => {
    const { appearance } = renderAppearance();
    const swatches = ['Violet', 'Blue', 'Teal', 'Green', 'Orange'];
    expect(swatches.map((name) => isChecked(screen.getByRole('radio', { name })))).toEqual([true, false, false, false, false]);

    fireEvent.press(screen.getByRole('radio', { name: 'Teal' }));
    const teal = themeFor(false, 'teal').colors.accent;
    expect(appearance.accentKey).toBe('teal');
    expect(screen.getByRole('radio', { name: 'Teal' })).toBeChecked();
    // This screen's own slider (its filled track and thumb) takes the new accent...
    expect(paintedIn(slider()).filter((color) => color === teal).length).toBeGreaterThanOrEqual(2);
    // ...and so does the button on the screen beneath.
    const beneath = screen.getAllByRole('button', { includeHiddenElements: true }).find((b) => b.props.accessibilityLabel === 'Continue');
    // The lookup above takes in hidden elements because a covered screen can be left out of
    // ordinary role queries.
    expect(beneath).toHaveStyle({ backgroundColor: teal });

    // The swatch already chosen changes nothing.
    fireEvent.press(screen.getByRole('radio', { name: 'Teal' }));
    expect(appearance.accentKey).toBe('teal');
  });

  // The cards must show their own mode and not the palette in force, so the same expectations run
  // once with the app light and once with it dark.
  it.each(['light', 'dark'] as const)('draws the Light card as a light screen and Dark as a dark one in the %s palette', (themeMode) => {
    renderAppearance({ themeMode, accent: 'orange' });
    const light = themeFor(false, 'orange').colors;
    const dark = themeFor(true, 'orange').colors;
    const painted = (name: string) => paintedIn(screen.getByRole('radio', { name }));
    // Both the background and the surface colour of a palette must appear, so a single matching
    // colour is not enough to count as that mode.
    const shows = (name: string) => ({
      light: painted(name).includes(light.background) && painted(name).includes(light.surface),
      dark: painted(name).includes(dark.background) && painted(name).includes(dark.surface),
    });
    // System stands for either mode, so its card has to paint both palettes.
    expect([shows('Light'), shows('Dark'), shows('System')]).toEqual([
      { light: true, dark: false },
      { light: false, dark: true },
      { light: true, dark: true },
    ]);
  });

  it('names the swatches in the active language', () => {
    renderAppearance({ language: 'es' });
    expect(screen.getByRole('radio', { name: 'Verde azulado' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'ACENTO' })).toBeOnTheScreen();
  });

  it('steps the text size by 0.05 between 85 % and 125 %, and the text grows with it', () => {
    const { appearance } = renderAppearance();
    expect(screen.getByText('100% — default')).toBeOnTheScreen();
    // The spoken range is in whole percentages, while the state holds a factor: 100 here is a
    // textScale of 1.
    expect(slider()).toHaveAccessibilityValue({ min: 85, max: 125, now: 100, text: '100% — default' });
    expect(slider()).toHaveProp('accessibilityLabel', 'Text size');
    expect(fontSizeOf('Appearance')).toBe(22);

    increment();
    // toBe is exact, so a scale carrying a floating-point remainder from adding steps would fail.
    expect(appearance.textScale).toBe(1.05);
    expect(screen.getByText('105% — larger')).toBeOnTheScreen();
    // 22 × 1.05 = 23.1. The product may not be exact in floating point, hence toBeCloseTo.
    expect(fontSizeOf('Appearance')).toBeCloseTo(23.1);

    // There are (125 − 85) / 5 = 8 steps and the slider stands on step 4 by now. Ten more would
    // reach 14, so this checks that it stops at 8.
    for (let i = 0; i < 10; i++) increment();
    expect(appearance.textScale).toBe(1.25);
    expect(screen.getByText('125% — larger')).toBeOnTheScreen();

    // Twenty steps down from 8 would pass zero; the scale has to stay at the low end.
    for (let i = 0; i < 20; i++) decrement();
    expect(appearance.textScale).toBe(0.85);
    expect(screen.getByText('85% — compact')).toBeOnTheScreen();
  });

  it('asks for each new position once while the thumb is dragged', () => {
    const { appearance } = renderAppearance();
    // The spy still calls the real method, so the state and the caption follow the drag while the
    // calls are recorded.
    const setTextScale = jest.spyOn(appearance, 'setTextScale');
    // 324 wide with a 24 px thumb: 300 px of travel, 37.5 px per step.
    fireEvent(slider(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 324, height: 48 } } });
    // With half the thumb (12) taken off, 162 lies 150 px along the travel: 150 / 37.5 = step 4,
    // or 0.85 + 4 × 0.05 = 1.05. pageX 200 is the point the later moves are measured from.
    fireEvent(slider(), 'responderGrant', { nativeEvent: { locationX: 162, pageX: 200 } });
    // Ten pixels on is 160 / 37.5 ≈ 4.3, still step 4, so no call is expected. locationX stays 0
    // in the moves, so a slider reading it there would jump to the low end.
    fireEvent(slider(), 'responderMove', { nativeEvent: { locationX: 0, pageX: 210 } });
    // 38 px from the start gives 188 / 37.5 ≈ 5.01, which is step 5, or 1.10.
    fireEvent(slider(), 'responderMove', { nativeEvent: { locationX: 0, pageX: 238 } });
    fireEvent(slider(), 'responderMove', { nativeEvent: { locationX: 0, pageX: 900 } });
    fireEvent(slider(), 'responderRelease', { nativeEvent: {} });
    // The middle (1.05), one step on (1.10), then pinned at the end however far the finger goes.
    expect(setTextScale.mock.calls.map(([v]) => v)).toEqual([1.05, 1.1, 1.25]);
    expect(screen.getByText('125% — larger')).toBeOnTheScreen();
  });

  // x = 12 is the thumb's centre when it rests at the left end. In Arabic the track runs from
  // right to left, so the same spot means the largest size.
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
    // A string query has to match the whole text, so the caption "110% — larger" doesn't count as
    // the bubble.
    expect(screen.queryByText('110%')).toBeNull();
    // No layout event has been sent, and the grab at 0 is expected to leave the size at 110%.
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

  it.each([
    ['en', 'Increase contrast', 'Stronger text and outlines'],
    ['es', 'Aumentar contraste', 'Texto y contornos más marcados'],
    ['ar', 'زيادة التباين', 'نص وحدود أوضح'],
  ] as const)('in %s, the contrast switch forces the stronger palette on and off again, and is kept in the settings', (language, title, subtitle) => {
    const { appearance } = renderAppearance({ language });
    const toggle = screen.getByRole('switch', { name: title });
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
    expect(toggle).not.toBeChecked();
    // The third argument picks the stronger variant of the same light violet palette, giving the
    // colours the switch should bring in.
    const increased = themeFor(false, 'violet', 'increased').colors;

    fireEvent(toggle, 'valueChange', true);
    expect(appearance.increaseContrast).toBe(true);
    // Checked beside the live value so that the choice is known to reach the settings record too.
    expect(appearance.record.increaseContrast).toBe(true);
    expect(screen.getByRole('switch', { name: title })).toBeChecked();
    // The whole app redraws in the stronger palette, this screen's own greys included.
    expect(screen.getByText(subtitle)).toHaveStyle({ color: increased.textMuted });
    // Guards the check above: if both palettes shared this grey, the matching colour would prove
    // nothing.
    expect(increased.textMuted).not.toBe(themeFor(false, 'violet').colors.textMuted);

    // The switch is looked up again because the earlier press has redrawn the screen.
    fireEvent(screen.getByRole('switch', { name: title }), 'valueChange', false);
    expect(appearance.increaseContrast).toBe(false);
    expect(screen.getByText(subtitle)).toHaveStyle({ color: themeFor(false, 'violet').colors.textMuted });
  });
});
