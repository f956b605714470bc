/*
 * Tests the two onboarding steps where the user picks goal areas and writes a goal, by pressing
 * and typing on the rendered screens. Most tests open a stack of routes with openAt and get back
 * the controller the screens write to, so they can compare what is shown with what is stored. The
 * dark palette test renders by itself, because it needs the appearance controller. Fake timers
 * hold the chip fades still, and they are cleared after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { RouteName } from '@/core/ui/navigation/routeNames';
import { OnboardingController } from '@/core/controllers/OnboardingController';
import { themeFor } from '@/core/theme';
import { renderWithApp } from '@/test-utils/renderWithApp';
import { probedStack, probeRoutes } from '@/test-utils/probeRoutes';
import { backgroundBehind } from '@/test-utils/screenProbes';

import { goalAreas } from '../onboardingData';

/**
 * The screens under test, handed to probeRoutes. '/plan-generating' is not among them, so the last
 * step is checked through the stack text that probedStack reads.
 */
const own: RouteName[] = ['/onboarding-goals', '/goal-input'];

/**
 * A test can pass a controller it has prepared; otherwise each call makes a new one, so no choice
 * leaks from one test to the next.
 */
async function openAt(stack: RouteName[], options: { language?: string; onboarding?: OnboardingController } = {}) {
  const onboarding = options.onboarding ?? new OnboardingController();
  renderWithApp({ stack, language: options.language, routes: probeRoutes(own), scope: { onboarding } });
  // An empty async act lets promises and state updates from mounting settle before the first
  // assertion.
  await act(async () => {});
  return onboarding;
}

/**
 * Finds the chip by its role because its name is drawn twice, once in each face.
 */
const chip = (name: string) => screen.getByRole('checkbox', { name });
type Node = { parent: Node | null; props: { style?: StyleProp<ViewStyle & TextStyle> } };
/**
 * Styles can be nested arrays; flatten merges them with later entries winning, which gives the
 * colour really in effect.
 */
const colorOf = (node: Node) => StyleSheet.flatten(node.props.style)?.color;
/**
 * The names come in screen order, whatever order the chips were pressed in.
 */
const checkedChips = () => screen.queryAllByRole('checkbox', { checked: true }).map((c) => c.props.accessibilityLabel);

beforeEach(() => jest.useFakeTimers());
// Spies are restored first, then the timers a fade has left are dropped. Clearing has to come
// before the real timers return, as it works on the fake clock.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('OnboardingGoalsScreen', () => {
  it('offers the nine areas in order with Fitness and Learning chosen on a fresh start', async () => {
    await openAt(['/onboarding-goals']);
    expect(screen.getAllByRole('checkbox').map((c) => c.props.accessibilityLabel)).toEqual(goalAreas.map((a) => a.name));
    expect(checkedChips()).toEqual(['Fitness', 'Learning']);
    expect(screen.getByRole('progressbar', { name: '1 of 3' })).toBeOnTheScreen();
  });

  it('toggles an area in the controller and shows the new selection, animating over 180 ms', async () => {
    // The spy only records: the real timing still runs, so the chips behave as usual.
    const timing = jest.spyOn(Animated, 'timing');
    const onboarding = await openAt(['/onboarding-goals']);
    // Every chip calls timing once when it mounts, and the two chosen ones already do so with
    // toValue 1 and 180 ms. Without this clearing, those calls would satisfy the checks below even
    // if no press animated anything.
    timing.mockClear();
    fireEvent.press(chip('Sleep'));
    fireEvent.press(chip('Fitness'));
    // From Fitness and Learning, the first press adds Sleep and the second takes Fitness out,
    // which leaves Learning and Sleep.
    expect(onboarding.selectedGoals).toEqual(['Learning', 'Sleep']);
    expect(checkedChips()).toEqual(['Learning', 'Sleep']);
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 1, duration: 180 }));
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 0, duration: 180 }));
  });

  it('goes on to the goal text with no area chosen, and its chevron does nothing on the first route', async () => {
    await openAt(['/onboarding-goals']);
    fireEvent.press(chip('Fitness'));
    fireEvent.press(chip('Learning'));
    // There is no route below this one, so the title must still be there after the press.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('header', { name: 'What do you want to improve?' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getByRole('header', { name: 'What would you like to achieve?' })).toBeOnTheScreen();
    // Coming back must show the empty choice as it was left, and not the two defaults again.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(checkedChips()).toEqual([]);
  });

  it('redraws the page, the chips and the texts in the dark palette when it is switched on while open', async () => {
    const { appearance } = renderWithApp({ stack: ['/onboarding-goals'], routes: probeRoutes(own) });
    await act(async () => {});
    // Reads all the colours anew at each call, so it can be compared before and after the switch.
    // The first "Sleep" is the plain face, which is drawn before the selected one.
    const look = () => {
      const title = screen.getByRole('header', { name: 'What do you want to improve?' });
      return {
        page: backgroundBehind(title),
        title: colorOf(title),
        subtitle: colorOf(screen.getByText('Pick as many as you like. You can change this later.')),
        chip: backgroundBehind(screen.getAllByText('Sleep')[0]),
        progress: StyleSheet.flatten(screen.getByRole('progressbar').props.style).backgroundColor,
      };
    };
    // Uses the same keys as look, so one comparison covers them all and a failure names the part
    // that differs.
    const expected = (dark: boolean) => {
      const colors = themeFor(dark, 'violet').colors;
      return { page: colors.background, title: colors.textPrimary, subtitle: colors.textSecondary, chip: colors.surface, progress: colors.divider };
    };
    // Checking light first proves that the dark colours come from the switch and were not there
    // from the start.
    expect(look()).toEqual(expected(false));
    act(() => appearance.setThemeMode('dark'));
    expect(look()).toEqual(expected(true));
  });

  it.each([
    ['es', '¿Qué quieres mejorar?', 'Continuar', '1 de 3'],
    ['ar', 'ماذا تريد أن تحسّن؟', 'متابعة', '1 من 3'],
  ])('keeps the area names in English in %s', async (language, title, button, step) => {
    await openAt(['/onboarding-goals'], { language });
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
    expect(screen.getByRole('progressbar', { name: step })).toBeOnTheScreen();
    // The lookup uses the English name, so a translated chip label would fail here.
    expect(chip('Personal Growth')).toBeOnTheScreen();
  });
});

describe('GoalInputScreen', () => {
  it("starts from the controller's text and stores every edit at once", async () => {
    const onboarding = await openAt(['/onboarding-goals', '/goal-input']);
    const field = screen.getByLabelText('What would you like to achieve?');
    // The text a new controller holds before anything is typed.
    expect(field).toHaveProp('value', 'I want to exercise regularly and read more');
    expect(field).toHaveProp('multiline', true);
    expect(field).toHaveProp('autoCapitalize', 'none');
    expect(field).toHaveProp('placeholder', 'Describe your goal…');
    // The line break and the two spaces at the end are there on purpose: the next line fails if
    // the text is trimmed or joined into one line.
    fireEvent.changeText(field, 'Sleep by 11\nand run  ');
    expect(onboarding.goalText).toBe('Sleep by 11\nand run  ');
    expect(screen.getByRole('progressbar', { name: '2 of 3' })).toBeOnTheScreen();
  });

  it('shows the last text typed when opened again, even an empty one', async () => {
    const onboarding = new OnboardingController();
    // An empty text is a stored value like any other. Falling back to the default text when it is
    // empty would break this test.
    onboarding.setGoalText('');
    await openAt(['/onboarding-goals', '/goal-input'], { onboarding });
    expect(screen.getByLabelText('What would you like to achieve?')).toHaveProp('value', '');
  });

  it('keeps the fixed "AI UNDERSTOOD" rows whatever is typed, and builds the plan with an empty text', async () => {
    const onboarding = await openAt(['/onboarding-goals', '/goal-input']);
    fireEvent.changeText(screen.getByLabelText('What would you like to achieve?'), '');
    expect(screen.getByText('AI UNDERSTOOD')).toBeOnTheScreen();
    for (const text of ['Movement, 5× a week', 'Fitness', 'Reading, daily', 'Learning']) expect(screen.getByText(text)).toBeOnTheScreen();
    // Pressed with the field empty, so the test also shows that the button does not wait for a
    // text.
    fireEvent.press(screen.getByRole('button', { name: 'Build my plan' }));
    expect(onboarding.goalText).toBe('');
    // The goal screen is still in the stack below the plan, so the button must push and not
    // replace.
    expect(probedStack(screen.getAllByText)).toBe('stack: /onboarding-goals > /goal-input > /plan-generating');
  });

  it('localizes only the titles, hint and button in Arabic', async () => {
    await openAt(['/goal-input'], { language: 'ar' });
    expect(screen.getByRole('header', { name: 'ما الذي تريد تحقيقه؟' })).toBeOnTheScreen();
    expect(screen.getByLabelText('ما الذي تريد تحقيقه؟')).toHaveProp('placeholder', 'صف هدفك…');
    expect(screen.getByText('فهم الذكاء الاصطناعي')).toBeOnTheScreen();
    // The row stays in English although the heading above it is translated, because its text comes
    // from the fixed data and not from the translations.
    expect(screen.getByText('Movement, 5× a week')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'أنشئ خطتي' })).toBeOnTheScreen();
  });
});
