/*
 * Tests the plan generating and plan ready screens, and the path functions behind the spinner
 * drawings. Most screen tests render the app on a given route stack and check what is shown and
 * where the stack ends up. The early-close tests render the generating screen alone with a fake
 * navigation, so they can unmount it and see which calls it made. Fake timers drive the run, whose
 * steps fall 700 ms apart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { L10nContext } from '@/core/ui/localization/L10nContext';
import { catalogueLoader } from '@/core/ui/localization/lookup';
import * as navigationModule from '@/core/ui/navigation/useAppNavigation';
import type { RouteName } from '@/core/ui/navigation/routeNames';
import { AppScope, AppScopeProvider } from '@/core/ui/AppScope';
import { OnboardingController } from '@/core/controllers/OnboardingController';
import { overlayStore } from '@/shared/overlays/overlayStore';
import { renderWithApp } from '@/test-utils/renderWithApp';
import { probedStack, probeRoutes } from '@/test-utils/probeRoutes';

import { sparklePath, spinnerArcPath } from '../components/PlanDrawings';
import { starterPlan } from '../onboardingData';
import { PlanGeneratingScreen, SPINNER_PERIOD_MS } from './PlanGeneratingScreen';

const own: RouteName[] = ['/goal-input', '/plan-generating', '/plan-ready'];

/**
 * Resolves once the opening work has settled, and returns the controller so that a test can pass
 * in its own, prepared beforehand.
 */
async function openAt(stack: RouteName[], options: { language?: string; onboarding?: OnboardingController } = {}) {
  const onboarding = options.onboarding ?? new OnboardingController();
  renderWithApp({ stack, language: options.language, routes: probeRoutes(own), scope: { onboarding } });
  // The screen starts its run in a microtask; this empty act lets that happen without moving the
  // fake clock.
  await act(async () => {});
  return onboarding;
}

/**
 * A row carries the `-done` suffix while its index is below `completedPlanSteps`, so this count
 * equals that number from 0 to 3.
 */
const doneSteps = () => [0, 1, 2].filter((i) => screen.queryByTestId(`plan-step-${i}-done`) !== null).length;
/**
 * The async form also lets promises settle between timers, which the run needs to get from one
 * step to the next.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const stack = () => probedStack(screen.getAllByText);

beforeEach(() => jest.useFakeTimers());
// Timers are cleared while the fake ones are still installed; after the switch back, the pending
// fake timers would be out of reach.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('PlanGeneratingScreen', () => {
  it('marks the steps as the run goes 2, 1, 2, 3, then replaces itself with the plan', async () => {
    await openAt(['/goal-input', '/plan-generating']);
    expect(screen.getByRole('header', { name: 'Designing your plan…' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Read your goals, done')).toBeOnTheScreen();
    expect(screen.getByLabelText('Scheduling your day, in progress')).toBeOnTheScreen();
    // The first reading is taken at 0 ms, before any step of the run: a new controller already
    // shows two steps done. The loop then reads at 700 and 1400 ms.
    const seen = [doneSteps()];
    for (let i = 0; i < 2; i += 1) {
      await advance(700);
      seen.push(doneSteps());
    }
    expect(seen).toEqual([2, 1, 2]);
    expect(screen.queryByRole('header', { name: 'Your personalized plan is ready' })).toBeNull();
    // Reaches 2100 ms, where the third step ends the run and the screen replaces itself, so a
    // count of 3 is never read here.
    await advance(700);
    expect(screen.getByRole('header', { name: 'Your personalized plan is ready' })).toBeOnTheScreen();
    // Replaced, so one step back is the goal text.
    expect(screen.queryByRole('header', { name: 'Designing your plan…', includeHiddenElements: true })).toBeNull();
  });

  it('starts a second run with every step marked until its first step', async () => {
    const onboarding = new OnboardingController();
    // Stands for a controller that has already completed a run. The old count stays until the new
    // run's first step, so it holds at 699 ms and drops to 1 at 700.
    onboarding.completedPlanSteps = 3;
    await openAt(['/goal-input', '/plan-generating'], { onboarding });
    expect(doneSteps()).toBe(3);
    await advance(699);
    expect(doneSteps()).toBe(3);
    await advance(1);
    expect(doneSteps()).toBe(1);
  });

  it('shows the failure message and still opens the plan when the run fails', async () => {
    const failing = new OnboardingController();
    // The rejection comes without any timer, so the message and the move to the plan both happen
    // within `openAt`.
    jest.spyOn(failing, 'generatePlan').mockRejectedValue(new Error('no plan'));
    await openAt(['/goal-input', '/plan-generating'], { onboarding: failing });
    expect(overlayStore.snacks.map((s) => s.message)).toEqual(["We couldn't build your plan. Please try again."]);
    expect(screen.getByRole('header', { name: 'Your personalized plan is ready' })).toBeOnTheScreen();
  });
});

describe('PlanGeneratingScreen closed early', () => {
  // No navigator is involved, so unmounting the view closes the screen, and any navigation it
  // attempts is recorded by the mocks.
  function renderAlone(onboarding: OnboardingController) {
    const navigation = { push: jest.fn(), replace: jest.fn(), resetTo: jest.fn(), pop: jest.fn(), maybePop: jest.fn(), canPop: () => true };
    // Must be in place before the render, because the screen calls the hook while rendering.
    jest.spyOn(navigationModule, 'useAppNavigation').mockReturnValue(navigation);
    const view = render(
      <AppScopeProvider scope={new AppScope({ onboarding })}>
        <L10nContext.Provider value={catalogueLoader.load('en')}>
          <PlanGeneratingScreen />
        </L10nContext.Provider>
      </AppScopeProvider>,
    );
    return { navigation, view };
  }

  it('leads nowhere once left, while the run still finishes in the controller', async () => {
    const onboarding = new OnboardingController();
    const { navigation, view } = renderAlone(onboarding);
    // Stops between the first step at 700 ms and the second at 1400, so the run is under way when
    // the screen goes. The 5000 ms that follow are well past its end at 2100.
    await advance(1000);
    view.unmount();
    await advance(5000);
    expect(onboarding.completedPlanSteps).toBe(3);
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('runs the spinner in 1800 ms turns and stops it when closed', async () => {
    // Both spies still call the real functions and must exist before the render, since the spinner
    // starts in a mount effect.
    const loop = jest.spyOn(Animated, 'loop');
    const timing = jest.spyOn(Animated, 'timing');
    const { view } = renderAlone(new OnboardingController());
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 1, duration: SPINNER_PERIOD_MS }));
    // This is the very object the screen holds. Its cleanup looks up `stop` when it runs, so a spy
    // added after the start still sees the call.
    const spinner = loop.mock.results[0].value as Animated.CompositeAnimation;
    const stop = jest.spyOn(spinner, 'stop');
    view.unmount();
    expect(stop).toHaveBeenCalled();
  });
});

describe('plan painters', () => {
  it('draws the arc from progress × 2π, sweeping 0.65π clockwise on a ring 2 px inside the canvas', () => {
    // The centre is 105 and the radius 105 − 2 = 103, so angle 0 starts at x = 208. The sweep of
    // 0.65π is 117°: the end is 105 + 103·cos 117° = 58.239 and 105 + 103·sin 117° = 196.774. As y
    // grows downward, a growing angle turns clockwise.
    expect(spinnerArcPath(210, 210, 0)).toBe('M 208 105 A 103 103 0 0 1 58.239 196.774');
    // A quarter turn later the arc starts at the bottom.
    expect(spinnerArcPath(210, 210, 0.25)).toMatch(/^M 105 208 A 103 103 0 0 1 /);
  });

  it('draws the sparkle as four curves bent toward the centre', () => {
    // The points are the middles of the four edges, and every curve uses the centre (32, 32) as
    // its control point.
    expect(sparklePath(64, 64)).toBe('M 32 0 Q 32 32 64 32 Q 32 32 32 64 Q 32 32 0 32 Q 32 32 32 0 Z');
  });
});

describe('PlanReadyScreen', () => {
  const entries = () => screen.getAllByRole('checkbox');
  // Uses the query form, which gives an empty list instead of throwing when nothing is ticked.
  // Labels come back in screen order.
  const checked = () => screen.queryAllByRole('checkbox', { checked: true }).map((c) => c.props.accessibilityLabel);

  it.each(['en', 'ar'])('shows the same four entries, all selected, in %s', async (language) => {
    await openAt(['/goal-input', '/plan-ready'], { language });
    // The titles come from `starterPlan` and not from the translations, so the same list is
    // expected in Arabic.
    expect(entries().map((e) => e.props.accessibilityLabel)).toEqual(starterPlan.map((p) => p.title));
    expect(checked()).toHaveLength(4);
    for (const entry of starterPlan) expect(screen.getByText(entry.detail)).toBeOnTheScreen();
  });

  it('toggles an entry when its card is tapped', async () => {
    await openAt(['/goal-input', '/plan-ready']);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Read' }));
    expect(checked()).toEqual(['Morning Exercise', 'Drink Water', 'Meditation']);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Read' }));
    expect(checked()).toHaveLength(4);
  });

  // Each row holds a name for the test title, the cards to untick and the habit ids that should
  // remain.
  it.each([
    ['every entry', [], ['exercise', 'read', 'water', 'meditate']],
    ['Read and Meditation unticked', ['Read', 'Meditation'], ['exercise', 'water']],
    ['nothing', starterPlan.map((e) => e.title), []],
  ])('"Accept plan" with %s kept pushes the permission screen and keeps only those, with no history', async (_case, untick, kept) => {
    const { scope } = renderWithApp({ stack: ['/goal-input', '/plan-ready'], routes: probeRoutes(own) });
    await act(async () => {});
    // Makes sure there is a streak to lose; without one, the zero streaks checked at the end would
    // prove nothing.
    expect(scope.habits.habits.some((h) => h.streak > 0)).toBe(true);
    for (const title of untick) fireEvent.press(screen.getByRole('checkbox', { name: title }));
    // The async act lets the unawaited save settle before the habits are read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Accept plan' })));
    expect(stack()).toBe('stack: /goal-input > /plan-ready > /notification-permission');
    // Both sides are sorted, so only which habits remain matters, not their order. `kept` is
    // copied first because `sort` changes its array.
    expect(scope.habits.habits.map((h) => h.id).sort()).toEqual([...kept].sort());
    // With nothing kept this holds for the empty list by itself, and the id check above carries
    // that case.
    expect(scope.habits.habits.every((h) => h.streak === 0 && !h.isCompletedToday)).toBe(true);
  });

  it('"Customize" replaces everything with the habit list', async () => {
    await openAt(['/goal-input', '/plan-ready'], { language: 'es' });
    fireEvent.press(screen.getByRole('button', { name: 'Personalizar' }));
    // Neither the goal text nor the plan is left beneath, unlike after "Accept plan", which pushes
    // on top of them.
    expect(stack()).toBe('stack: /habits');
  });
});
