/*
 * Checks the bar chart and the stat tile by what they render: bar heights and colours, texts and
 * the accessible name. Most cases render the component alone; the recolouring case mounts it as a
 * route of the app, because it needs the appearance controls to change the theme. The helpers find
 * bars by the chart's default testID, so a chart given its own testID would not be found.
 */
import { act, render, screen } from '@testing-library/react-native';

import { lightTheme, themeFor } from '@/core/theme';
import { renderWithApp, resetAppGlobals } from '@/test-utils/renderWithApp';

import { StatTile } from './StatTile';
import { type WeeklyStat, WeeklyBarChart } from './WeeklyBarChart';

// The chart is the app's only screen here; the real ones need not be loaded.
jest.mock('@/app/AppRoutes', () => ({ AppRoutes: { routes: new Map() } }));

afterEach(resetAppGlobals);

const bar = (i: number) => screen.getByTestId(`weekly-bar-chart-bar-${i}`);
/**
 * Fails when a bar below `count` is missing, but does not notice extra bars after it.
 */
const barStyles = (count: number) => Array.from({ length: count }, (_, i) => bar(i).props.style);
const stat = (label: string, value: number, isHighlighted = true): WeeklyStat => ({ label, value, isHighlighted });

/** A week with its largest bar on Tuesday and the weekend plain. */
const week: WeeklyStat[] = [stat('M', 78), stat('T', 88), stat('W', 56), stat('T', 82), stat('F', 70), stat('S', 22, false), stat('S', 34, false)];

describe('WeeklyBarChart', () => {
  it('scales the sample week so Tuesday fills 110 px, in accent and divider colours', () => {
    render(<WeeklyBarChart stats={week} maxBarHeight={110} barWidth={30} barRadius={10} />);
    const styles = barStyles(7);
    // The scale is 110 / 88 = 1.25 px per unit, so 78 gives 97.5 and 22 gives 27.5.
    expect(styles.map((s) => s.height)).toEqual([97.5, 110, 70, 102.5, 87.5, 27.5, 42.5]);
    const divider = themeFor(false, 'violet').colors.divider;
    expect(styles.map((s) => s.backgroundColor)).toEqual(['#6D3BF5', '#6D3BF5', '#6D3BF5', '#6D3BF5', '#6D3BF5', divider, divider]);
    expect(styles[0]).toMatchObject({ width: 30, borderRadius: 10 });
    // T and S occur twice, so the labels are compared as a list in render order.
    expect(screen.getAllByText(/^[MTWFS]$/).map((t) => t.props.children)).toEqual(['M', 'T', 'W', 'T', 'F', 'S', 'S']);
  });

  it('draws every bar at its value when the largest equals maxBarHeight', () => {
    // The scale is 124 / 124 = 1, and 61.5 shows that heights are not rounded.
    const stats = [stat('W1', 96), stat('W2', 124), stat('W3', 61.5, false)];
    render(<WeeklyBarChart stats={stats} maxBarHeight={124} barWidth={32} barRadius={11} />);
    expect(barStyles(3).map((s) => s.height)).toEqual([96, 124, 61.5]);
  });

  it('recolours its bars and labels while on screen when the accent and the palette change', () => {
    const chart = () => <WeeklyBarChart stats={week} maxBarHeight={110} barWidth={30} barRadius={10} />;
    const { appearance } = renderWithApp({ routes: { '/': chart } });
    // The chart gets no new props here: the colours must reach it through the theme. Bar 0 is
    // highlighted and takes the accent, bar 5 is plain and takes the divider colour.
    act(() => appearance.setAccent('teal'));
    act(() => appearance.setThemeMode('dark'));
    expect(bar(0)).toHaveStyle({ backgroundColor: '#00897B' });
    expect(bar(5)).toHaveStyle({ backgroundColor: '#332C5C' });
    // The labels' grey is the same in both palettes.
    expect(screen.getAllByText('M')[0]).toHaveStyle({ color: themeFor(true, 'teal').colors.caption });
  });

  it.each([
    ['an empty list', [], []],
    ['all-zero values', [stat('M', 0), stat('T', 0, false)], [0, 0]],
    ['non-finite and negative values', [stat('M', NaN), stat('T', -5), stat('W', 10)], [0, 0, 110]],
  ])('copes with %s: no NaN heights', (_case, stats, heights) => {
    render(<WeeklyBarChart stats={stats} maxBarHeight={110} barWidth={30} barRadius={10} />);
    expect(screen.getByRole('image')).toBeTruthy();
    // With the empty list no bar is looked up, so the image role above is what shows that the
    // chart rendered. In the last case NaN and -5 count as 0, which leaves 10 as the largest
    // value, filling 110.
    expect(barStyles(heights.length).map((s) => s.height)).toEqual(heights);
  });

  it('summarises its values for screen readers', () => {
    // 27.25 is spoken with one decimal: 272.5 rounds up to 273, giving 27.3, while whole values
    // get no decimal point.
    render(<WeeklyBarChart stats={[...week.slice(0, 2), stat('W', 27.25)]} maxBarHeight={110} barWidth={30} barRadius={10} />);
    expect(screen.getByRole('image', { name: 'M 78, T 88, W 27.3' })).toBeTruthy();
  });
});

describe('StatTile', () => {
  it.each([
    ['the cardTitle style by default', undefined, lightTheme.text.cardTitle.fontSize],
    ['a given value style', lightTheme.text.statValueLg, lightTheme.text.statValueLg.fontSize],
  ])('shows its label in smallMeta and its value in %s', (_case, valueStyle, fontSize) => {
    render(<StatTile label="Best streak" value="12 days" valueStyle={valueStyle} />);
    expect(screen.getByText('Best streak')).toHaveStyle({ fontSize: lightTheme.text.smallMeta.fontSize });
    expect(screen.getByText('12 days')).toHaveStyle({ fontSize });
  });
});
