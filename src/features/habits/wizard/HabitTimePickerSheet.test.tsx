/*
 * Checks that a device back press closes a sheet opened from the schedule step and leaves the
 * wizard behind it alone. Each row renders the real wizard above a home route, moves to step 2,
 * opens one sheet and then runs the captured back handlers by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, View } from 'react-native';

import { renderWithApp } from '@/test-utils/renderWithApp';

import { AddHabitScreen } from './AddHabitScreen';

/** Records the device-back handlers as the platform keeps them: the newest is asked first. */
function captureBack() {
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  });
  // Walks a copy, because a handler may remove itself from the list while it runs. `some` stops at
  // the first handler that returns true, so with a screen's handler and then a sheet's, the screen
  // is not asked once the sheet has answered.
  return () => act(() => void [...handlers].reverse().some((h) => h() === true));
}

const Home = () => <View />;
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * 300 ms outlasts the 250 ms step fade, and the async `act` lets pending promises finish too.
 */
const settle = () => act(async () => void jest.advanceTimersByTime(300));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("back with one of the wizard's sheets open", () => {
  it.each([
    ['the Target sheet', 'Target', () => screen.queryByRole('radio', { name: '45 minutes ›' })],
    ['the Frequency sheet', 'Frequency', () => screen.queryByRole('radio', { name: '3 days / week ›' })],
    ['the time sheet', 'Time', () => screen.queryByRole('adjustable', { name: 'Hour' })],
  ])('closes %s and leaves the wizard on its step', async (_what, row, sheetPart) => {
    // Must come before rendering, or handlers added on mount would miss the spy.
    const pressBack = captureBack();
    renderWithApp({ stack: ['/home', '/add-habit'], routes: { '/home': Home, '/add-habit': AddHabitScreen } });
    tap('Continue');
    await settle();
    const before = screen.getByRole('button', { name: row }).props.accessibilityValue?.text;
    tap(row);
    expect(sheetPart()).toBeTruthy();
    pressBack();
    await settle();
    expect(sheetPart()).toBeNull();
    // Still the schedule step, with nothing chosen.
    expect(screen.getByRole('button', { name: row }).props.accessibilityValue?.text).toBe(before);
    // The wizard is still up, on its second step.
    expect(screen.getByRole('button', { name: 'Looks good' })).toBeTruthy();
  });
});
