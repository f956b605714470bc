/*
 * Drives the insights screen through the app's test harness: it opens the screen on a stack of its
 * own, picks periods in the option sheet and follows the links to other routes. Opening and
 * choosing go through shared helpers, and the assertions then read bar sizes, fill widths and
 * texts from the rendered tree. The expected figures are those of the sample periods, so a change
 * to that data has to be made here too. Globals are reset after each test, which keeps a language
 * set by one from reaching the next.
 */
import { useNavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { themeFor, useTheme } from '@/core/theme';
import { AppText } from '@/shared/text/AppText';
import { renderWithApp, resetAppGlobals } from '@/test-utils/renderWithApp';

import { InsightsScreen } from './InsightsScreen';

afterEach(resetAppGlobals);

/** Stands in for the screens the insights screen opens, and prints the stack. */
function Probe() {
  const { text } = useTheme();
  // Joined from the bottom of the stack up, so "/insights > /weekly-review" shows that the link
  // pushed a route and did not replace the screen.
  const stack = useNavigationState((s) => s.routes.map((r) => r.name).join(' > '));
  return <AppText variant={text.bodyText}>{`stack: ${stack}`}</AppText>;
}

const colors = themeFor(false, 'violet').colors;

/**
 * Without a language the harness default applies, and the tests that omit it expect English texts.
 */
const open = (language?: string) =>
  renderWithApp({
    stack: ['/insights'],
    language,
    routes: { '/insights': InsightsScreen, '/weekly-review': Probe, '/ai-coach': Probe, '/recommendations': Probe },
  });

/**
 * The pattern is anchored at both ends and wants a number last, so other test IDs that share the
 * chart's prefix are not counted as bars.
 */
const barStyles = () => screen.getAllByTestId(/^insights-activity-chart-bar-\d+$/).map((b) => b.props.style);
/**
 * A percent string such as "92%", compared as text and not as a number.
 */
const fillWidth = (card: string) => screen.getByTestId(`${card}-bar-fill`).props.style.width;

/**
 * `current` has to be the name on the period pill right now, because that name is the button's
 * only label; after a choice the next call must pass the new one.
 */
async function choose(current: string, choice: string) {
  fireEvent.press(screen.getByRole('button', { name: current }));
  fireEvent.press(screen.getByRole('radio', { name: choice }));
  // The screen sets the new period after awaiting the sheet. This empty async act lets that
  // promise settle and the re-render finish, otherwise the assertions would still see the old
  // period.
  await act(async () => {});
}

describe('InsightsScreen', () => {
  it('opens on this week: seven 32 px bars with the weekend in the divider colour, and the week figures', () => {
    open();
    expect(screen.getByText('This week activity')).toBeTruthy();
    const bars = barStyles();
    expect(bars.map((b) => [b.width, b.height])).toEqual([
      [32, 96],
      [32, 112],
      [32, 72],
      [32, 124],
      [32, 88],
      [32, 44],
      [32, 60],
    ]);
    // Monday to Friday take the accent colour; the last two bars are the weekend.
    expect(bars.map((b) => b.backgroundColor)).toEqual([...Array(5).fill(colors.accent), colors.divider, colors.divider]);
    expect(screen.getByText('82%')).toBeTruthy();
    expect(screen.getByText('12% vs last week')).toBeTruthy();
    expect(screen.getByText('Your best week since you started.')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Insights' })).toHaveProp('accessibilityState', { selected: true });
  });

  it('shows the strongest habit filled to 92 % in green and the weak one to 58 % in orange', () => {
    open();
    const strongest = within(screen.getByTestId('strongest-card'));
    expect(strongest.getByText('STRONGEST')).toBeTruthy();
    expect(strongest.getByText('Reading')).toBeTruthy();
    expect(strongest.getByText('92%')).toHaveStyle({ color: colors.success });
    expect(screen.getByTestId('strongest-card-bar-fill').props.style).toMatchObject({ width: '92%', backgroundColor: colors.success });

    const weak = within(screen.getByTestId('weak-card'));
    expect(weak.getByText('NEEDS ATTENTION')).toBeTruthy();
    expect(weak.getByText('Exercise')).toBeTruthy();
    expect(weak.getByText('58%')).toHaveStyle({ color: colors.warning });
    expect(screen.getByTestId('weak-card-bar-fill').props.style).toMatchObject({ width: '58%', backgroundColor: colors.warning });
  });

  it('offers the three periods in a sheet titled "Select period", with the current one marked', () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: 'This week' }));
    expect(screen.getByRole('header', { name: 'Select period' })).toBeTruthy();
    const options = screen.getAllByRole('radio');
    expect(options.map((o) => o.props.accessibilityLabel)).toEqual(['This week', 'This month', 'This year']);
    // Exactly one option is checked, the one whose value equals the screen's current period.
    expect(options.map((o) => o.props.accessibilityState.checked)).toEqual([true, false, false]);
  });

  it.each([
    ['This month', 4, 32, '76%', '88%', '63%', 'You completed 96 habits this month'],
    ['This year', 12, 18, '71%', '84%', '69%', 'This year you completed 1,084 habits'],
    ['This week', 7, 32, '82%', '92%', '58%', 'You completed 24 habits this week'],
  ])('choosing %s shows %i bars %i px wide and that period’s figures', async (period, count, width, score, best, weak, summary) => {
    open();
    // The screen already opens on this week, so choosing it straight away would prove nothing;
    // going through the year first makes it a real change.
    if (period === 'This week') await choose('This week', 'This year');
    await choose(period === 'This week' ? 'This year' : 'This week', period);
    expect(screen.getByText(`${period} activity`)).toBeTruthy();
    expect(screen.getByRole('button', { name: period })).toBeTruthy();
    expect(barStyles().map((b) => b.width)).toEqual(Array(count).fill(width));
    // Whatever the period, its tallest bar reaches the 124 that the screen passes as the maximum
    // bar height.
    expect(Math.max(...barStyles().map((b) => b.height))).toBe(124);
    expect(screen.getByText(score)).toBeTruthy();
    expect(fillWidth('strongest-card')).toBe(best);
    expect(fillWidth('weak-card')).toBe(weak);
    // Anchored at the start only, so the summary may run on after the words in the table.
    expect(screen.getByText(new RegExp(`^${summary}`))).toBeTruthy();
    // One heading for every period.
    expect(screen.getByText('Your week at a glance')).toBeTruthy();
  });

  it('keeps the period when the sheet is dismissed', async () => {
    open();
    await choose('This week', 'This month');
    fireEvent.press(screen.getByRole('button', { name: 'This month' }));
    // The scrim around the sheet; the sheet marks everything beside it as hidden to screen readers.
    const scrim = screen.getAllByRole('button', { includeHiddenElements: true }).find((b) => b.props.accessibilityLabel === 'Dismiss');
    fireEvent.press(scrim!);
    await act(async () => {});
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByText('This month activity')).toBeTruthy();
    // Four bars mean that the month's data is still in use, not just its name in the heading.
    expect(barStyles()).toHaveLength(4);
  });

  it.each([
    ['en', 'This month', 'This month activity'],
    ['es', 'Este mes', 'Actividad de Este mes'],
    ['ar', 'هذا الشهر', 'نشاط هذا الشهر'],
  ])('in %s names the month %j and heads the chart %j', async (language, month, heading) => {
    open(language);
    // The pill is labelled in the language in force, so the sheet can only be opened by that
    // language's name for the week.
    const week = { en: 'This week', es: 'Esta semana', ar: 'هذا الأسبوع' }[language]!;
    fireEvent.press(screen.getByRole('button', { name: week }));
    // Index 1 is the month because the sheet lists the periods in the order week, month, year.
    expect(screen.getAllByRole('radio').map((o) => o.props.accessibilityLabel)[1]).toBe(month);
    fireEvent.press(screen.getByRole('radio', { name: month }));
    await act(async () => {});
    expect(screen.getByText(heading)).toBeTruthy();
    // Sample figures stay in English.
    expect(screen.getByText('5% vs last month')).toBeTruthy();
  });

  it.each([
    ['Weekly review', '/weekly-review'],
    ['AI Coach', '/ai-coach'],
    ['View AI recommendations', '/recommendations'],
  ])('"%s" opens %s on top', (label, route) => {
    open();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(screen.getByText(`stack: /insights > ${route}`)).toBeTruthy();
  });

  it('shows its Spanish texts', () => {
    open('es');
    // getAllByText accepts a text that is shown more than once, where getByText would throw.
    for (const text of ['Análisis', 'Resumen semanal', 'Coach IA', 'CONSTANCIA', 'MÁS FUERTE', 'NECESITA ATENCIÓN', 'Tu semana de un vistazo']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.getByRole('button', { name: 'Ver recomendaciones de IA' })).toBeTruthy();
  });
});
