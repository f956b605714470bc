/*
 * Mounts the insights screen in a test app with a fixed record of habits and checks its figures,
 * bars, cards and wording as the period, the ticks and the language change. `record` builds the
 * data for a fixed today, `open` renders it with `Probe` behind the routes the screen leads to,
 * and `choose` works the period sheet as a user would. The expected numbers follow from the ticks
 * in `record`, so moving a date or weekday there shifts the results of several tests.
 */
import { useNavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { themeFor, useTheme } from '@/core/theme';
import { AppText } from '@/shared/text/AppText';
import { renderWithApp, resetAppGlobals } from '@/test-utils/renderWithApp';

import { testHabit } from '@/core/model/testing/habitFixture';

import { daysFrom, recordController } from '../testing/recordFixture';
import { InsightsScreen } from './InsightsScreen';

afterEach(resetAppGlobals);

/** Stands in for the screens the insights screen opens, and prints the stack. */
function Probe() {
  const { text } = useTheme();
  // Route names are the paths given to `open`, so a push prints as "/insights > /ai-coach",
  // whereas a replaced screen would drop out of the text.
  const stack = useNavigationState((s) => s.routes.map((r) => r.name).join(' > '));
  return <AppText variant={text.bodyText}>{`stack: ${stack}`}</AppText>;
}

const colors = themeFor(false, 'violet').colors;

/*
 * Wednesday 11 March 2026, weeks from Monday. Read: every day since 1 February. Run (weekdays,
 * made 2 March): 2–4 March and Monday 9 March. Old: perfect, but archived, so it counts nowhere.
 */
const TODAY = '2026-03-11';
/**
 * Built anew on each call, because one test toggles a tick on the controller it gets.
 */
const record = () =>
  recordController(TODAY, [
    { habit: testHabit('read', { name: 'Read', emoji: '📘' }), created: '2026-02-01', ticks: daysFrom('2026-02-01', TODAY) },
    {
      habit: testHabit('run', { name: 'Run', emoji: '🏃', weekdays: [1, 2, 3, 4, 5] }),
      created: '2026-03-02',
      ticks: ['2026-03-02', '2026-03-03', '2026-03-04', '2026-03-09'],
    },
    {
      habit: testHabit('old', { name: 'Old', group: 'Archived', isEnabled: false }),
      created: '2025-01-01',
      ticks: daysFrom('2025-01-01', TODAY),
    },
  ]);

/**
 * A test that changes ticks after rendering passes its own `habits` and keeps the reference; the
 * others get a fresh record from the default argument.
 */
const open = (language?: string, habits = record()) =>
  renderWithApp({
    stack: ['/insights'],
    language,
    scope: { habits },
    routes: { '/insights': InsightsScreen, '/weekly-review': Probe, '/ai-coach': Probe, '/recommendations': Probe },
  });

/**
 * The bars come in tree order, so in the week view index 0 is Monday. The anchored pattern keeps
 * out longer ids that merely start the same way.
 */
const barStyles = () => screen.getAllByTestId(/^insights-activity-chart-bar-\d+$/).map((b) => b.props.style);
/**
 * The width is a string built from an already rounded rate: 4 of 7 reads '57%', not '57.14%'.
 */
const fillWidth = (card: string) => screen.getByTestId(`${card}-bar-fill`).props.style.width;

/**
 * `current` must be the period now shown, since that name is how the pill is found.
 */
async function choose(current: string, choice: string) {
  fireEvent.press(screen.getByRole('button', { name: current }));
  fireEvent.press(screen.getByRole('radio', { name: choice }));
  // The screen awaits the sheet's answer before storing it. This empty async act lets that promise
  // settle and the new period render; without it the checks that follow could still read the old
  // one.
  await act(async () => {});
}

describe('InsightsScreen', () => {
  it('opens on this week: seven 32 px bars, the days to come plain, and the week’s own figures', () => {
    open();
    expect(screen.getByText('This week activity')).toBeTruthy();
    // Heights scale to the fullest day: Monday's two ticks take the whole 124 and a single tick
    // takes half, 62.
    const bars = barStyles();
    // Monday: both ticked; Tuesday and today: Read only.
    expect(bars.map((b) => [b.width, b.height])).toEqual([
      [32, 124],
      [32, 62],
      [32, 62],
      [32, 0],
      [32, 0],
      [32, 0],
      [32, 0],
    ]);
    // Today is a Wednesday, which leaves three bars in the accent colour and four days still to
    // come.
    expect(bars.map((b) => b.backgroundColor)).toEqual([...Array(3).fill(colors.accent), ...Array(4).fill(colors.divider)]);
    // 4 of 5 due days (today's open Run left out) against 10 of 12 the week before.
    expect(screen.getByText('80%')).toBeTruthy();
    // From 2 to 8 March Read has 7 of 7 and Run 3 of 5, so 10 of 12 or 83%. The change is in
    // percentage points: 80 - 83 = -3.
    expect(screen.getByText('-3% vs last week')).toBeTruthy();
    expect(screen.getByText('A little below last time: one tick at a time.')).toBeTruthy();
    // Monday was perfect: both habits done.
    expect(screen.getByText('You completed 4 habits this week, a consistency rate of 80%. Read is your anchor. 1 perfect day so far.')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Insights' })).toHaveProp('accessibilityState', { selected: true });
  });

  it('ranks the active habits only: Read in green at 100 %, Run in orange at 50 %; the archived one nowhere', () => {
    open();
    const strongest = within(screen.getByTestId('strongest-card'));
    expect(strongest.getByText('STRONGEST')).toBeTruthy();
    expect(strongest.getByText('Read')).toBeTruthy();
    expect(strongest.getByText('📘')).toBeTruthy();
    expect(strongest.getByText('100%')).toHaveStyle({ color: colors.success });
    expect(screen.getByTestId('strongest-card-bar-fill').props.style).toMatchObject({ width: '100%', backgroundColor: colors.success });

    const weak = within(screen.getByTestId('weak-card'));
    expect(weak.getByText('NEEDS ATTENTION')).toBeTruthy();
    expect(weak.getByText('Run')).toBeTruthy();
    // Run was due on Monday and Tuesday and done on Monday; today's open one is left out, which
    // gives 1 of 2.
    expect(weak.getByText('50%')).toHaveStyle({ color: colors.warning });
    expect(screen.getByTestId('weak-card-bar-fill').props.style).toMatchObject({ width: '50%', backgroundColor: colors.warning });
    // Old has a tick for each day since January 2025, so counting archived habits would put a
    // second perfect habit in the ranking.
    expect(screen.queryByText('Old')).toBeNull();
  });

  it('follows a tick at once', () => {
    const habits = record();
    open(undefined, habits);
    // The toggle runs inside `act` so that the re-render it causes is finished before the figures
    // are read.
    act(() => habits.toggleToday('run'));
    // 5 of 6 now that today's Run is done.
    expect(screen.getByText('83%')).toBeTruthy();
    // Run now stands at 2 of 3, since a ticked today counts as due.
    expect(fillWidth('weak-card')).toBe('67%');
  });

  it('says so when nothing has been due yet, and names no habits', () => {
    // The habit starts today and is still open, so it has no due day yet. Consistency is then
    // null, which gives the dash and leaves both cards out.
    open(undefined, recordController(TODAY, [{ habit: testHabit('new', { name: 'New' }), created: TODAY, ticks: [] }]));
    expect(screen.getByText('–')).toBeTruthy();
    expect(screen.getByText('Nothing due yet in this period.')).toBeTruthy();
    expect(screen.queryByTestId('strongest-card')).toBeNull();
    expect(screen.queryByTestId('weak-card')).toBeNull();
  });

  it('offers the three periods in a sheet titled "Select period", with the current one marked', () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: 'This week' }));
    expect(screen.getByRole('header', { name: 'Select period' })).toBeTruthy();
    const options = screen.getAllByRole('radio');
    // The order of `insightsPeriods` carries through the map from `periodDisplay` into the sheet.
    expect(options.map((o) => o.props.accessibilityLabel)).toEqual(['This week', 'This month', 'This year']);
    expect(options.map((o) => o.props.accessibilityState.checked)).toEqual([true, false, false]);
  });

  it.each([
    // March so far: Read 11 of 11, Run 4 of 7; February: Read alone, all 28.
    [
      'This month',
      5,
      32,
      '83%',
      '-17% vs last month',
      '100%',
      '57%',
      'You completed 15 habits this month, a consistency rate of 83%. Read is your anchor.',
    ],
    // The year: February and March; nothing the year before to compare with.
    ['This year', 12, 18, '93%', null, '100%', '57%', 'This year you completed 43 habits, a consistency rate of 93%. Read is your anchor.'],
    [
      'This week',
      7,
      32,
      '80%',
      '-3% vs last week',
      '100%',
      '50%',
      'You completed 4 habits this week, a consistency rate of 80%. Read is your anchor.',
    ],
  ])('choosing %s shows %i bars %i px wide and that period’s figures', async (period, count, width, score, delta, best, weak, summary) => {
    open();
    // The screen opens on this week, so that row goes to the year first; otherwise choosing the
    // week would change nothing and prove nothing.
    if (period === 'This week') await choose('This week', 'This year');
    await choose(period === 'This week' ? 'This year' : 'This week', period);
    expect(screen.getByText(`${period} activity`)).toBeTruthy();
    expect(screen.getByRole('button', { name: period })).toBeTruthy();
    // Five and seven bars fit at 32 wide; twelve drop to 18.
    expect(barStyles().map((b) => b.width)).toEqual(Array(count).fill(width));
    // The fullest bar reaches the maximum height in each period, whatever its count of ticks.
    expect(Math.max(...barStyles().map((b) => b.height))).toBe(124);
    expect(screen.getByText(score)).toBeTruthy();
    if (delta) expect(screen.getByText(delta)).toBeTruthy();
    else expect(screen.queryByText(/ vs last /)).toBeNull();
    expect(fillWidth('strongest-card')).toBe(best);
    expect(fillWidth('weak-card')).toBe(weak);
    // Full stops in the sentence are escaped so that they match literally. The number of perfect
    // days is left open, in singular or plural, and the anchors rule out extra text around the
    // sentence.
    expect(screen.getByText(new RegExp(`^${summary.replace(/[.]/g, '\\.')} \\d+ perfect days? so far\\.$`))).toBeTruthy();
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
    // A dismissed sheet hands back no choice, so `pickPeriod` leaves the month selected. Five bars
    // confirm it, as a fall back to the week would show seven.
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByText('This month activity')).toBeTruthy();
    expect(barStyles()).toHaveLength(5);
  });

  it.each([
    ['en', 'This month', 'This month activity', '-17% vs last month'],
    ['es', 'Este mes', 'Actividad de Este mes', '-17 % vs. mes pasado'],
    ['ar', 'هذا الشهر', 'نشاط هذا الشهر', '\u200e-17\u200e%\u200e مقارنة بالشهر الماضي'],
  ])('in %s names the month %j, heads the chart %j and writes the change %j', async (language, month, heading, change) => {
    open(language);
    // The pill is found by its translated name, so a language added to the table needs an entry
    // here too.
    const week = { en: 'This week', es: 'Esta semana', ar: 'هذا الأسبوع' }[language]!;
    fireEvent.press(screen.getByRole('button', { name: week }));
    expect(screen.getAllByRole('radio').map((o) => o.props.accessibilityLabel)[1]).toBe(month);
    fireEvent.press(screen.getByRole('radio', { name: month }));
    await act(async () => {});
    expect(screen.getByText(heading)).toBeTruthy();
    // The Arabic text carries invisible left-to-right marks around the number; the exact match
    // fails if they are dropped from the table.
    expect(screen.getByText(change)).toBeTruthy();
  });

  it.each([
    ['Weekly review', '/weekly-review'],
    ['AI Coach', '/ai-coach'],
    ['View AI recommendations', '/recommendations'],
  ])('"%s" opens %s on top', (label, route) => {
    open();
    fireEvent.press(screen.getByRole('button', { name: label }));
    // The insights route stays beneath the new one, so going back returns to it.
    expect(screen.getByText(`stack: /insights > ${route}`)).toBeTruthy();
  });

  it('shows its Spanish texts', () => {
    open('es');
    for (const text of ['Análisis', 'Resumen semanal', 'Coach IA', 'CONSTANCIA', 'MÁS FUERTE', 'NECESITA ATENCIÓN', 'Tu semana de un vistazo']) {
      // A text may appear more than once on the screen, which `getByText` would reject.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.getByRole('button', { name: 'Ver recomendaciones de IA' })).toBeTruthy();
  });
});
