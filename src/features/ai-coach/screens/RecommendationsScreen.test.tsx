/*
 * Checks the recommendation cards as the user meets them: which are listed, how they are coloured,
 * what accepting or declining does, and when they disappear. Tests open the screen over a probe
 * that prints the route stack, press buttons by label, and compare the remaining card ids and the
 * habits held in the app's scope. Accepting takes two stages, first storing the change and then a
 * timed removal, so those tests let promises settle before they move the fake clock. Any logged
 * error fails the test in which it happened.
 */
import { useNavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import { useAppNavigation } from '@/core/ui/navigation/useAppNavigation';
import { type ColorToken, formatColor, over, themeFor, useTheme, withAlpha } from '@/core/theme';
import { AppText } from '@/shared/text/AppText';
import type { AppScope } from '@/core/ui/AppScope';
import { renderWithApp } from '@/test-utils/renderWithApp';

import { ACCEPTED_CARD_REMOVAL_MS, RecommendationsScreen } from './RecommendationsScreen';

function ProbeScreen() {
  const { text } = useTheme();
  const navigation = useAppNavigation();
  const stack = useNavigationState((s) => s.routes.map((r) => r.name).join(' > '));
  return (
    <View>
      <AppText variant={text.bodyText}>{`stack: ${stack}`}</AppText>
      <Pressable accessibilityRole="button" accessibilityLabel="Open picks" onPress={() => navigation.push('/recommendations')} />
    </View>
  );
}

/**
 * For tests that need only what is on screen: it waits for mounting to settle and returns nothing.
 * Tests that read or change habits use `renderAt` instead.
 */
async function openRecommendations(language?: string, themeMode?: 'light' | 'dark') {
  jest.useFakeTimers();
  renderWithApp({
    stack: ['/home', '/recommendations'],
    language,
    themeMode,
    routes: { '/recommendations': RecommendationsScreen, '/home': ProbeScreen },
  });
  await act(async () => {});
}

/**
 * Returns the render result, and with it the scope, without waiting, so each caller follows it
 * with an async act of its own.
 */
function renderAt() {
  jest.useFakeTimers();
  return renderWithApp({ stack: ['/home', '/recommendations'], routes: { '/recommendations': RecommendationsScreen, '/home': ProbeScreen } });
}

/**
 * The clock jumps in one synchronous step; the async act around it then flushes the promises and
 * renders the timers caused.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The hyphen in the pattern matters: `recommendations-empty` has an "s" in its place, so the empty
 * state is not taken for a card. Ids come back in the order shown.
 */
const cardIds = () => screen.queryAllByTestId(/^recommendation-/).map((c) => c.props.testID.replace('recommendation-', ''));
/**
 * Throws when the card is gone, so a removal is checked through `cardIds` instead.
 */
const card = (id: string) => within(screen.getByTestId(`recommendation-${id}`));
/**
 * The label has to match one button on the whole screen; a second card with the same action would
 * make this throw.
 */
const tap = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

const STACKED = 'Stacked — meditation now follows reading at 8:20 PM. I moved it on your schedule and will watch both streaks.';

let consoleErrors: jest.SpyInstance;
beforeEach(() => {
  consoleErrors = jest.spyOn(console, 'error');
});
afterEach(() => {
  // Read before `restoreAllMocks` removes the spy together with its calls.
  expect(consoleErrors).not.toHaveBeenCalled();
  jest.restoreAllMocks();
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('RecommendationsScreen', () => {
  it('lists the three recommendations; only the one the app can carry out offers to accept', async () => {
    await openRecommendations();
    expect(screen.getByRole('header', { name: 'Recommendations' })).toBeOnTheScreen();
    expect(screen.getByText("Based on the last 30 days. Take what's useful.")).toBeOnTheScreen();
    expect(cardIds()).toEqual(['1', '2', '3']);
    expect(card('1').getByText('READY TO LEVEL UP')).toBeOnTheScreen();
    expect(card('2').getByText('Exercise dropped to 58% this month. Want to make it easier for a while?')).toBeOnTheScreen();
    // The app keeps no goal length, so "Raise goal" and "Make it easier" would change nothing.
    const answers = [
      [['Not yet'], ['Raise goal']],
      [['Keep current goal'], ['Make it easier']],
      [['Stack them', 'Dismiss'], []],
    ];
    // The answers stand in card order and ids start at 1, so entry 0 belongs to card "1". Absent
    // buttons are looked up with `queryByRole`, which returns null where `getByRole` would throw.
    answers.forEach(([shown, absent], i) => {
      for (const name of shown) expect(card(String(i + 1)).getByRole('button', { name })).toBeOnTheScreen();
      for (const name of absent) expect(card(String(i + 1)).queryByRole('button', { name })).toBeNull();
    });
  });

  describe.each([
    ['light', false],
    ['dark', true],
  ] as const)('in the %s palette', (themeMode, dark) => {
    const colors = themeFor(dark, 'violet').colors;
    // The pale tints suit only the light card; on the dark one the card's colour lies thinly over the surface.
    const border = (color: ColorToken, tint: ColorToken) => (dark ? formatColor(over(withAlpha(colors[color], 0.35), colors.surface)) : colors[tint]);

    // Each row names colour tokens rather than values, so the same rows serve both palettes and
    // `border` works out the expected edge for each.
    it.each([
      ['1', 'READY TO LEVEL UP', 'Not yet', 'success', 'tintMint'],
      ['2', 'LOSING MOMENTUM', 'Keep current goal', 'streakOrange', 'tintApricot'],
      ['3', 'WORTH TRYING', 'Dismiss', 'violet', 'tintHeather'],
    ] as const)('draws card %s in its own colour: heading, border and the declining action', async (id, heading, decline, color, tint) => {
      await openRecommendations(undefined, themeMode);
      expect(screen.getByTestId(`recommendation-${id}`)).toHaveStyle({ backgroundColor: colors.surface, borderColor: border(color, tint) });
      expect(card(id).getByText(heading)).toHaveStyle({ color: colors[color] });
      expect(card(id).getByRole('button', { name: decline })).toHaveStyle({ backgroundColor: colors.background });
      expect(card(id).getByText(decline)).toHaveStyle({ color: colors.textSecondary });
    });

    it('fills the accepting action of card 3 with its colour', async () => {
      await openRecommendations(undefined, themeMode);
      expect(card('3').getByRole('button', { name: 'Stack them' })).toHaveStyle({ backgroundColor: colors.violet });
    });
  });

  it('"Stack them" moves Meditation to 8:20 PM, confirms only once that is stored, and removes the card 2.2 s later', async () => {
    const { scope } = renderAt();
    await act(async () => {});
    // The starting time is pinned first; without it the later check could pass on a habit that was
    // at 8:20 PM all along.
    expect(scope.habits.habitById('meditate')?.reminder).toEqual({ kind: 'at', hour: 21, minute: 0 });
    tap('Stack them');
    // Accepting stores the new time asynchronously, and the confirmation shows only after that, so
    // the promises must settle before either is checked.
    await act(async () => {});
    expect(scope.habits.habitById('meditate')?.reminder).toEqual({ kind: 'at', hour: 20, minute: 20 });
    expect(card('3').getByText(STACKED)).toBeOnTheScreen();
    expect(card('3').queryByRole('button')).toBeNull();
    // The card stays readable until the last millisecond: at 2199 ms all three are listed, at 2200
    // ms card 3 is gone.
    await wait(ACCEPTED_CARD_REMOVAL_MS - 1);
    expect(cardIds()).toEqual(['1', '2', '3']);
    await wait(1);
    expect(cardIds()).toEqual(['1', '2']);
  });

  // Card 3 depends on two habits, `meditate` and `read`. Each row makes a different one inactive,
  // in a different way, and either must be enough to withdraw the offer.
  it.each([
    ['archived', (scope: AppScope) => scope.habits.archive('meditate')],
    ['switched off', (scope: AppScope) => scope.habits.setEnabled('read', false)],
  ])('with a habit it needs %s, card 3 says so and offers no change; the time stays', async (_state, makeInactive) => {
    const { scope } = renderAt();
    // The change is made on a screen already rendered, so the card has to follow the habits and
    // not just read them on opening.
    await act(async () => {
      await makeInactive(scope);
    });
    expect(card('3').queryByRole('button', { name: 'Stack them' })).toBeNull();
    expect(card('3').getByText(/is archived or switched off/)).toBeOnTheScreen();
    expect(scope.habits.habitById('meditate')?.reminder).toEqual({ kind: 'at', hour: 21, minute: 0 });
  });

  it.each([
    ['en', { coachEnabled: false }, 'The AI Coach is off', 'Open AI preferences'],
    ['es', { coachEnabled: false }, 'El Coach IA está desactivado', 'Abrir preferencias de IA'],
    ['ar', { coachEnabled: false }, 'المدرب الذكي متوقف', 'فتح تفضيلات الذكاء الاصطناعي'],
    ['en', { coachRecommendations: false }, 'Personalized recommendations are off', 'Open AI preferences'],
  ])('in %s with %o shows no card but says so, with the way to the switch', async (language, off, line, action) => {
    jest.useFakeTimers();
    // Renders for itself because the action leads to `/ai-settings`, a route the shared helpers do
    // not register.
    const { appearance } = renderWithApp({
      stack: ['/home', '/recommendations'],
      language,
      routes: { '/recommendations': RecommendationsScreen, '/home': ProbeScreen, '/ai-settings': ProbeScreen },
    });
    await act(async () => {});
    act(() => appearance.update(off));
    expect(cardIds()).toEqual([]);
    expect(screen.getByText(line)).toBeOnTheScreen();
    tap(action);
    // The settings are pushed on top, so the recommendations stay on the stack to return to.
    expect(screen.getByText('stack: /home > /recommendations > /ai-settings')).toBeOnTheScreen();
  });

  it('hides a card whose habit was deleted', async () => {
    const { scope } = renderAt();
    await act(async () => {
      scope.habits.deleteHabit('read');
    });
    // Deleting `read` takes away two cards, 1 and 3, as both are tied to that habit; card 2 stays.
    expect(cardIds()).toEqual(['2']);
  });

  it.each([
    ['en', 'Recommendation dismissed'],
    ['es', 'Recomendación descartada'],
    ['ar', 'تم تجاهل التوصية'],
  ])('in %s declining removes the card at once and says "%s"', async (language, snack) => {
    await openRecommendations(language);
    // No time passes between the tap and the check: a declined card goes at once, unlike an
    // accepted one, which first shows its confirmation.
    tap('Not yet');
    expect(cardIds()).toEqual(['2', '3']);
    expect(screen.getByText(snack)).toBeOnTheScreen();
  });

  it('in Spanish confirms in Spanish while the card keeps its English heading', async () => {
    await openRecommendations('es');
    tap('Stack them');
    await act(async () => {});
    expect(
      card('3').getByText('Combinado — la meditación ahora sigue a la lectura a las 8:20 PM. La moví en tu horario y vigilaré ambas rachas.'),
    ).toBeOnTheScreen();
    expect(card('3').getByText('WORTH TRYING')).toBeOnTheScreen();
  });

  it('shows the empty state once every card is handled, and restoring brings all three back unanswered', async () => {
    await openRecommendations();
    tap('Not yet');
    tap('Keep current goal');
    tap('Stack them');
    await act(async () => {});
    // Every card is answered by now, but the accepted one still shows its confirmation, so the
    // empty state has to wait until it is removed.
    expect(screen.queryByTestId('recommendations-empty')).toBeNull();
    await wait(ACCEPTED_CARD_REMOVAL_MS);
    expect(cardIds()).toEqual([]);
    expect(screen.getByText("You're all caught up")).toBeOnTheScreen();
    expect(screen.getByText('Every recommendation handled. New ones appear as your data changes — check back in a few days.')).toBeOnTheScreen();
    tap('Restore recommendations');
    expect(cardIds()).toEqual(['1', '2', '3']);
    expect(screen.queryByText(STACKED)).toBeNull();
    // One match per card. An accepted card shows no buttons, so three matches prove that all of
    // them came back unanswered.
    expect(screen.getAllByRole('button', { name: /Not yet|Keep current goal|Stack them/ })).toHaveLength(3);
    expect(screen.queryByTestId('recommendations-empty')).toBeNull();
  });

  it('cancels the pending removals when it closes, and reopens with every card', async () => {
    await openRecommendations();
    // Spying starts after opening, so timers set while mounting are not recorded.
    const started = jest.spyOn(global, 'setTimeout');
    tap('Stack them');
    await act(async () => {});
    // Picks out the removal timers by their delay and keeps the handle each call returned; the
    // same handle must later reach `clearTimeout`.
    const removals = started.mock.calls.flatMap((call, i) => (call[1] === ACCEPTED_CARD_REMOVAL_MS ? [started.mock.results[i].value] : []));
    expect(removals).toHaveLength(1);
    const cancelled = jest.spyOn(global, 'clearTimeout');
    tap('Back');
    expect(screen.getByText('stack: /home')).toBeOnTheScreen();
    for (const timer of removals) expect(cancelled).toHaveBeenCalledWith(timer);
    // Runs the clock past the moment of removal with the screen closed, when a timer still alive
    // would fire.
    await wait(ACCEPTED_CARD_REMOVAL_MS);
    tap('Open picks');
    await act(async () => {});
    // Answers given earlier are not remembered: the reopened screen lists card 3 again, without
    // its confirmation.
    expect(cardIds()).toEqual(['1', '2', '3']);
    expect(screen.queryByText(STACKED)).toBeNull();
  });
});
