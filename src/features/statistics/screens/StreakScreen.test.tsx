/*
 * Mounts the streak screen on the test app's sample habits and checks its count, progress bar,
 * milestone cards, palette switch, closing and Arabic layout. `open` takes the whole navigation
 * stack, so closing can be tried with and without a screen beneath. The expected texts rest on a
 * sample streak of 6 days, so a change to the samples moves the progress and the remaining days
 * too.
 */
import { useNavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { themeFor, useTheme } from '@/core/theme';
import { AppText } from '@/shared/text/AppText';
import { renderWithApp, resetAppGlobals } from '@/test-utils/renderWithApp';

import { StreakScreen } from './StreakScreen';

afterEach(resetAppGlobals);

const colors = themeFor(false, 'violet').colors;

/**
 * Takes the place of the home screen and prints the stack, so a test can tell that the streak
 * route was removed and not just covered.
 */
function Probe() {
  const { text } = useTheme();
  const stack = useNavigationState((s) => s.routes.map((r) => r.name).join(' > '));
  return <AppText variant={text.bodyText}>{`stack: ${stack}`}</AppText>;
}

/**
 * The last path in `stack` is the screen on show; those before it lie beneath.
 */
const open = (stack: string[] = ['/streak'], language?: string) =>
  renderWithApp({ stack, language, routes: { '/streak': StreakScreen, '/home': Probe } });

/**
 * A style prop may be a nested array. Flattening merges it with later entries winning, which gives
 * the values in effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('StreakScreen', () => {
  // The samples' perfect days in a row: Meditation, missed a week ago, ends the run at 6.
  it('agrees everywhere on the samples’ streak: 6 days, 6 of 7, 1 to go', () => {
    open();
    expect(screen.getByText('6')).toBeTruthy();
    expect(screen.getByText('day streak')).toBeTruthy();
    expect(screen.getByText("You're building momentum.")).toBeTruthy();
    expect(screen.getByText('1 day away')).toHaveStyle({ color: colors.streakOrange });
    expect(screen.getByText('6 of 7 days')).toBeTruthy();
    // The bar rounds to two decimals of a percent: 6 / 7 = 0.857142…, times 10000 rounds to 8571,
    // and a hundredth of that is 85.71.
    expect(screen.getByTestId('streak-progress-fill').props.style).toMatchObject({ width: '85.71%', backgroundColor: colors.warning });
    expect(flat('streak-progress')).toMatchObject({ height: 12, backgroundColor: colors.dividerSoft });
  });

  it.each([
    ['7 days', '1 to go', colors.streakOrange, true, 1],
    ['14 days', 'Locked', colors.caption, false, 0.45],
    ['30 days', 'Locked', colors.caption, false, 0.45],
    ['60 days', 'Locked', colors.caption, false, 0.45],
    ['100 days', 'Locked', colors.caption, false, 0.45],
  ])('draws the %s milestone as %j', (title, status, colour, bordered, opacity) => {
    open();
    const card = screen.getByTestId(`milestone-${title}`);
    expect(within(card).getByText(status)).toHaveStyle({ color: colour, fontSize: 11 });
    const style = StyleSheet.flatten(card.props.style);
    // A card that is not next sets no border and one that is not locked sets no opacity, so
    // missing values are read as 0 and 1. The 7-day card is next, with 7 - 6 = 1 day to go.
    expect(style.borderWidth ?? 0).toBe(bordered ? 1.5 : 0);
    if (bordered) expect(style.borderColor).toBe(colors.tintApricot);
    expect(style.opacity ?? 1).toBe(opacity);
  });

  it('redraws the page, its texts, cards and bar in the dark palette when it is switched on while open', () => {
    const { appearance } = open();
    // A function and not a stored object, so the second call reads the tree again after the
    // switch.
    const looks = () => ({
      page: flat('streak-screen').backgroundColor,
      heading: StyleSheet.flatten(screen.getByText('Next milestone').props.style).color,
      meta: StyleSheet.flatten(screen.getByText('6 of 7 days').props.style).color,
      card: flat('milestone-7 days').backgroundColor,
      track: flat('streak-progress').backgroundColor,
    });
    const expected = (c: typeof colors) => ({ page: c.background, heading: c.textPrimary, meta: c.textMuted, card: c.surface, track: c.dividerSoft });
    const dark = themeFor(true, 'violet').colors;
    expect(looks()).toEqual(expected(colors));

    act(() => appearance.setThemeMode('dark'));
    expect(looks()).toEqual(expected(dark));
    // Guards the check above: if both palettes shared these colours, it would pass without
    // anything being redrawn.
    expect([dark.background, dark.textPrimary]).not.toEqual([colors.background, colors.textPrimary]);
  });

  it('lays the milestones out in table order, three then two, at a 0.82 width to height ratio', () => {
    open();
    const grid = screen.getByTestId('milestone-grid');
    // The pattern needs a space and "days" at the end, which picks out the titles and skips
    // statuses such as "1 to go".
    const titles = within(grid)
      .getAllByText(/ days$/)
      .map((t) => t.props.children);
    expect(titles).toEqual(['7 days', '14 days', '30 days', '60 days', '100 days']);
    // The window of the test renderer is 750 wide: columns of (750 - 40 - 24) / 3.
    expect(flat('milestone-7 days').minHeight).toBeCloseTo((750 - 40 - 24) / 3 / 0.82, 5);
  });

  it.each([
    [['/home', '/streak'], 'stack: /home'],
    [['/streak'], 'day streak'],
  ])('closes from %j to show %j', (stack, shown) => {
    open(stack);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // With home beneath, closing returns to it. With the streak screen alone there is nothing to
    // go back to, so it stays on show.
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('in Arabic mirrors the page but keeps the close button on a left-to-right row', () => {
    open(['/streak'], 'ar');
    expect(flat('app-root').direction).toBe('rtl');
    // The row sets its own direction, which overrides the right-to-left one inherited from the
    // root.
    expect(StyleSheet.flatten(screen.getByTestId('streak-close-row').props.style).direction).toBe('ltr');
    // The grid rows follow the page direction, so the 7-day card starts at the right.
    for (const row of within(screen.getByTestId('milestone-grid')).getAllByTestId(/^milestone-row-/)) {
      expect(StyleSheet.flatten(row.props.style)).toMatchObject({ flexDirection: 'row' });
      // A row must set no direction of its own, or it would stop following the page; `row-reverse`
      // would undo the mirroring in the same way.
      expect(StyleSheet.flatten(row.props.style).direction).toBeUndefined();
    }
    expect(screen.getByRole('button', { name: 'إغلاق' })).toBeTruthy();
    const first = screen.getByTestId('milestone-7 أيام');
    expect(within(first).getByText('باقي 1')).toBeTruthy();
    expect(screen.getByText('6 من 7 أيام')).toBeTruthy();
    // The four cards after the 7-day one, from 14 to 100 days, are still locked.
    expect(screen.getAllByText('مقفلة')).toHaveLength(4);
  });
});
