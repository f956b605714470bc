import { fireEvent, screen, within } from '@testing-library/react-native';

import { themeFor } from '@/core/theme';
import { probeRoutes, stackText } from '@/test-utils/probeRoutes';
import { renderWithApp, resetAppGlobals } from '@/test-utils/renderWithApp';

import { HabitHistoryScreen } from './HabitHistoryScreen';

const routes = probeRoutes({ '/habit-history': HabitHistoryScreen });
const renderHistory = (options: Parameters<typeof renderWithApp>[0] = {}) =>
  renderWithApp({ stack: ['/habits', '/habit-history'], routes, ...options });

const monthTitle = () => screen.getByTestId('history-month-title').props.children;
const grid = () => within(screen.getByTestId('history-grid'));
const dayNumbers = () =>
  grid()
    .queryAllByTestId(/^history-day-/)
    .map((d) => Number(d.props.testID.slice('history-day-'.length)));
const blanks = () => grid().queryAllByTestId('history-blank').length;
const step = (label: 'Previous month' | 'Next month', times: number) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByRole('button', { name: label }));
};
const oneToN = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

// Fake timers: the lists' own batching timers must not fire after a test has ended.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  resetAppGlobals();
});

describe('HabitHistoryScreen', () => {
  it('opens at August 2026: five empty cells, then days 1 to 31 under M T W T F S S', () => {
    renderHistory();
    expect(screen.getByRole('header', { name: 'Exercise history' })).toBeTruthy();
    expect(monthTitle()).toBe('August 2026');
    expect(blanks()).toBe(5);
    expect(dayNumbers()).toEqual(oneToN(31));
    expect(
      grid()
        .getAllByText(/^[MTWFS]$/)
        .map((t) => t.props.children),
    ).toEqual(['M', 'T', 'W', 'T', 'F', 'S', 'S']);
  });

  it.each([
    ['Previous month', 7, 'January 2026', 31],
    ['Previous month', 8, 'December 2025', 31],
    ['Next month', 5, 'January 2027', 31],
    ['Next month', 6, 'February 2027', 28],
    ['Next month', 18, 'February 2028', 29],
    ['Next month', 2, 'October 2026', 31],
    ['Next month', 3, 'November 2026', 30],
  ] as const)('%s × %i shows %s with %i days', (label, times, title, days) => {
    renderHistory();
    step(label, times);
    expect(monthTitle()).toBe(title);
    expect(dayNumbers()).toEqual(oneToN(days));
  });

  it.each([
    // A rest day is drawn in the page colour: the accent's faint tint in light, ink in dark.
    ['light', themeFor(false, 'violet').colors, themeFor(false, 'violet').colors.background],
    ['dark', themeFor(true, 'violet').colors, themeFor(true, 'violet').colors.ink],
  ] as const)('colours completed days with the accent, rest and missed days in their own looks (%s)', (themeMode, colors, restFill) => {
    renderHistory({ themeMode });
    expect(grid().getByTestId('history-day-1')).toHaveStyle({ backgroundColor: colors.accent });
    expect(grid().getByTestId('history-day-3')).toHaveStyle({ backgroundColor: restFill, borderWidth: 1.5, borderColor: colors.lavenderDeep });
    expect(within(grid().getByTestId('history-day-1')).getByText('1')).toHaveStyle({ color: colors.white });
    expect(within(grid().getByTestId('history-day-3')).getByText('3')).toHaveStyle({ color: colors.textMuted });
    expect(grid().getByLabelText('30, Rest day')).toBeTruthy();
  });

  it('shows the legend and the three recent entries', () => {
    renderHistory();
    for (const text of [
      'Completed',
      'Missed',
      'Rest day',
      'Recent',
      'Yesterday',
      '22 minutes · 7:05 AM',
      'Tue, 4 Aug',
      'Sun, 2 Aug',
      'Missed — fresh start next day',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it.each([
    ['es', 'agosto 2026', 'Mes siguiente', 'septiembre 2026'],
    ['ar', 'أغسطس 2026', 'الشهر التالي', 'سبتمبر 2026'],
  ])('in %s names the month in that language, keeps the year in Western digits and the weekday letters', (language, opening, next, after) => {
    renderHistory({ language });
    expect(monthTitle()).toBe(opening);
    expect(
      grid()
        .getAllByText(/^[MTWFS]$/)
        .map((t) => t.props.children),
    ).toEqual(['M', 'T', 'W', 'T', 'F', 'S', 'S']);
    fireEvent.press(screen.getByRole('button', { name: next }));
    expect(monthTitle()).toBe(after);
  });

  it('starts at August 2026 again when opened again', () => {
    const { unmount } = renderHistory();
    step('Next month', 3);
    unmount();
    renderHistory();
    expect(monthTitle()).toBe('August 2026');
  });

  it('back pops to the screen it was opened from', () => {
    renderHistory();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackText(screen.getByText)).toBe('stack: /habits');
  });
});
