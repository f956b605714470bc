/*
 * Mounts the home screen on a fixed date in three languages and collects what is sent to the
 * screen reader. It ticks one habit and unticks it again, comparing the whole list of messages
 * each time, so a repeated or extra announcement fails as well as a missing one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { HabitController } from '@/core/controllers/HabitController';
import { sampleHabits } from '@/core/model/sampleHabits';
import { namedFirst } from '@/test-utils/namedFirst';
import { probeRoutes } from '@/test-utils/probeRoutes';
import { renderWithApp } from '@/test-utils/renderWithApp';

import { HomeScreen } from './screens/HomeScreen';

/**
 * Gathers messages from both announcement calls. Those of the plain call come first, so the order
 * between the two kinds is not kept.
 */
const spoken = () =>
  [
    ...(AccessibilityInfo.announceForAccessibility as jest.Mock).mock.calls,
    ...(AccessibilityInfo.announceForAccessibilityWithOptions as jest.Mock).mock.calls,
  ].map(([message]) => message as string);

const tile = (name: string) => screen.getByRole('checkbox', { name: namedFirst(name) });

describe('the progress line for screen readers', () => {
  // Forgets the calls of the previous language; `spoken` reads everything recorded so far.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['en', '3 of 4 completed', '2 of 4 completed'],
    ['es', '3 de 4 completados', '2 de 4 completados'],
    ['ar', 'أكملت 3 من 4', 'أكملت 2 من 4'],
  ])('in %s is said once after each check-off and its undoing, not when the card first draws', (language, ticked, unticked) => {
    // A Monday: all four of the samples' today habits are due.
    const habits = new HabitController(sampleHabits(), { clock: { today: '2026-03-09', addListener: () => () => undefined } });
    renderWithApp({ stack: ['/home'], language, routes: probeRoutes({ '/home': HomeScreen }), scope: { habits } });
    expect(spoken()).toEqual([]);
    const habit = habits.habits.find((h) => !h.isCompletedToday)!;

    fireEvent.press(tile(habit.name));
    expect(spoken()).toEqual([ticked]);
    fireEvent.press(tile(habit.name));
    expect(spoken()).toEqual([ticked, unticked]);
  });
});
