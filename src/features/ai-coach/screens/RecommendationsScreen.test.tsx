import { useNavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import { useAppNavigation } from '@/core/ui/navigation/useAppNavigation';
import { type ColorToken, formatColor, over, themeFor, useTheme, withAlpha } from '@/core/theme';
import { AppText } from '@/shared/text/AppText';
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

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const cardIds = () => screen.queryAllByTestId(/^recommendation-/).map((c) => c.props.testID.replace('recommendation-', ''));
const card = (id: string) => within(screen.getByTestId(`recommendation-${id}`));
const tap = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

const RAISED = "Goal raised — reading is now 25 minutes a day. I'll track your progress and check in after a week.";
const STACKED = 'Stacked — meditation now follows reading at 8:20 PM. I moved it on your schedule and will watch both streaks.';

let consoleErrors: jest.SpyInstance;
beforeEach(() => {
  consoleErrors = jest.spyOn(console, 'error');
});
afterEach(() => {
  expect(consoleErrors).not.toHaveBeenCalled();
  jest.restoreAllMocks();
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('RecommendationsScreen', () => {
  it('lists the three recommendations with upper-cased headings, bodies and both answers', async () => {
    await openRecommendations();
    expect(screen.getByRole('header', { name: 'Recommendations' })).toBeOnTheScreen();
    expect(screen.getByText("Based on the last 30 days. Take what's useful.")).toBeOnTheScreen();
    expect(cardIds()).toEqual(['1', '2', '3']);
    expect(card('1').getByText('READY TO LEVEL UP')).toBeOnTheScreen();
    expect(card('2').getByText('Exercise dropped to 58% this month. Want to make it easier for a while?')).toBeOnTheScreen();
    const answers = [
      ['Raise goal', 'Not yet'],
      ['Make it easier', 'Keep current goal'],
      ['Stack them', 'Dismiss'],
    ];
    answers.forEach(([accept, decline], i) => {
      expect(card(String(i + 1)).getByRole('button', { name: accept })).toBeOnTheScreen();
      expect(card(String(i + 1)).getByRole('button', { name: decline })).toBeOnTheScreen();
    });
  });

  describe.each([
    ['light', false],
    ['dark', true],
  ] as const)('in the %s palette', (themeMode, dark) => {
    const colors = themeFor(dark, 'violet').colors;
    // The pale tints suit only the light card; on the dark one the card's colour lies thinly over the surface.
    const border = (color: ColorToken, tint: ColorToken) => (dark ? formatColor(over(withAlpha(colors[color], 0.35), colors.surface)) : colors[tint]);

    it.each([
      ['1', 'READY TO LEVEL UP', 'Raise goal', 'Not yet', 'success', 'tintMint'],
      ['2', 'LOSING MOMENTUM', 'Make it easier', 'Keep current goal', 'streakOrange', 'tintApricot'],
      ['3', 'WORTH TRYING', 'Stack them', 'Dismiss', 'violet', 'tintHeather'],
    ] as const)('draws card %s in its own colour: heading, accepting fill and border', async (id, heading, accept, decline, color, tint) => {
      await openRecommendations(undefined, themeMode);
      expect(screen.getByTestId(`recommendation-${id}`)).toHaveStyle({ backgroundColor: colors.surface, borderColor: border(color, tint) });
      expect(card(id).getByText(heading)).toHaveStyle({ color: colors[color] });
      expect(card(id).getByRole('button', { name: accept })).toHaveStyle({ backgroundColor: colors[color] });
      expect(card(id).getByRole('button', { name: decline })).toHaveStyle({ backgroundColor: colors.background });
      expect(card(id).getByText(decline)).toHaveStyle({ color: colors.textSecondary });
    });
  });

  it('accepting shows the confirmation at once and removes the card 2.2 s later', async () => {
    await openRecommendations();
    tap('Raise goal');
    expect(card('1').getByText(RAISED)).toBeOnTheScreen();
    expect(card('1').queryByText(/kept reading for 14 days/)).toBeNull();
    expect(card('1').queryByRole('button')).toBeNull();
    await wait(ACCEPTED_CARD_REMOVAL_MS - 1);
    expect(cardIds()).toEqual(['1', '2', '3']);
    await wait(1);
    expect(cardIds()).toEqual(['2', '3']);
  });

  it('removes each of two accepted cards 2.2 s after its own acceptance', async () => {
    await openRecommendations();
    tap('Raise goal');
    await wait(1000);
    tap('Stack them');
    expect(card('1').getByText(RAISED)).toBeOnTheScreen();
    expect(card('3').getByText(STACKED)).toBeOnTheScreen();
    await wait(ACCEPTED_CARD_REMOVAL_MS - 1000);
    expect(cardIds()).toEqual(['2', '3']);
    await wait(1000);
    expect(cardIds()).toEqual(['2']);
  });

  it.each([
    ['en', 'Recommendation dismissed'],
    ['es', 'Recomendación descartada'],
    ['ar', 'تم تجاهل التوصية'],
  ])('in %s declining removes the card at once and says "%s"', async (language, snack) => {
    await openRecommendations(language);
    tap('Not yet');
    expect(cardIds()).toEqual(['2', '3']);
    expect(screen.getByText(snack)).toBeOnTheScreen();
  });

  it('in Spanish confirms in Spanish while the card keeps its English heading', async () => {
    await openRecommendations('es');
    tap('Raise goal');
    expect(
      card('1').getByText('Objetivo ampliado — la lectura ahora es de 25 minutos al día. Seguiré tu progreso y revisaré en una semana.'),
    ).toBeOnTheScreen();
    expect(card('1').getByText('READY TO LEVEL UP')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Make it easier' })).toBeOnTheScreen();
  });

  it('shows the empty state once every card is handled, and restoring brings all three back unanswered', async () => {
    await openRecommendations();
    tap('Not yet');
    tap('Make it easier');
    tap('Dismiss');
    expect(screen.queryByTestId('recommendations-empty')).toBeNull();
    await wait(ACCEPTED_CARD_REMOVAL_MS);
    expect(cardIds()).toEqual([]);
    expect(screen.getByText("You're all caught up")).toBeOnTheScreen();
    expect(screen.getByText('Every recommendation handled. New ones appear as your data changes — check back in a few days.')).toBeOnTheScreen();
    tap('Restore recommendations');
    expect(cardIds()).toEqual(['1', '2', '3']);
    expect(screen.queryByText(/^Done — exercise is lighter/)).toBeNull();
    expect(screen.getAllByRole('button', { name: /Raise goal|Make it easier|Stack them/ })).toHaveLength(3);
    expect(screen.queryByTestId('recommendations-empty')).toBeNull();
  });

  it('cancels the pending removals when it closes, and reopens with every card', async () => {
    await openRecommendations();
    const started = jest.spyOn(global, 'setTimeout');
    tap('Raise goal');
    tap('Stack them');
    const removals = started.mock.calls.flatMap((call, i) => (call[1] === ACCEPTED_CARD_REMOVAL_MS ? [started.mock.results[i].value] : []));
    expect(removals).toHaveLength(2);
    const cancelled = jest.spyOn(global, 'clearTimeout');
    tap('Back');
    expect(screen.getByText('stack: /home')).toBeOnTheScreen();
    for (const timer of removals) expect(cancelled).toHaveBeenCalledWith(timer);
    await wait(ACCEPTED_CARD_REMOVAL_MS);
    tap('Open picks');
    await act(async () => {});
    expect(cardIds()).toEqual(['1', '2', '3']);
    expect(screen.queryByText(RAISED)).toBeNull();
  });
});
