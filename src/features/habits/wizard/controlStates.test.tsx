/*
 * Renders the real add-habit screen once per table row and checks that one control reports its
 * state before and after a press. Each row opens the wizard at the right place, names the control
 * by role and label, and gives the expected value on both sides of the change. The check looks at
 * two levels: the props given to the Pressable, and the accessibility state on the host element.
 * Timers are faked and notifications stubbed, so no row waits for real time or needs a device.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { NotificationAdapter } from '@/core/services/notifications/NotificationAdapter';
import { setNotificationAdapter } from '@/core/services/notifications/NotificationService';
import { renderWithApp } from '@/test-utils/renderWithApp';

import { AddHabitScreen } from './AddHabitScreen';

/**
 * The wizard's stateful controls must say their state through aria props: React Native for Web
 * turns those into the page's aria attributes and ignores accessibilityState, and React Native
 * maps the same props onto the phones' accessibility state.
 */

beforeEach(() => {
  // Must come before the render, so that timers started by the screen are the ones `settle` moves
  // forward.
  jest.useFakeTimers();
  // Permission is already granted and nothing is ever scheduled, so a row that reaches the
  // reminder step meets no undecided permission.
  const adapter: NotificationAdapter = {
    initialize: async () => {},
    requestPermission: async () => true,
    permission: async () => 'granted',
    schedule: async () => {},
    cancel: async () => {},
    cancelAll: async () => {},
    scheduledIds: async () => [],
  };
  setNotificationAdapter(adapter);
});
afterEach(() => setNotificationAdapter());

/**
 * Advances the fake clock inside an async `act`, so state updates and resolved promises are
 * applied before the next query. The default 300 ms outlasts the 250 ms of `STEP_FADE_MS`.
 */
const settle = async (ms = 300) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** The props the screen handed to the Pressable drawn as this element: what the web renders from. */
function pressableProps(host: ReturnType<typeof screen.getByRole>): Record<string, unknown> {
  // Climbs from the host element through its parents until a component function named Pressable
  // turns up. Running out of parents throws, so a control drawn another way fails loudly.
  const isPressable = (type: unknown) => typeof type === 'function' && (type as { name?: string }).name === 'Pressable';
  let node: typeof host | null = host;
  while (node && !isPressable(node.type)) node = node.parent;
  if (!node) throw new Error('not drawn by a Pressable');
  return node.props;
}

type Role = 'checkbox' | 'radio' | 'button';
type Case = [
  control: string,
  open: () => Promise<void>,
  role: Role,
  name: string,
  aria: string,
  before: boolean,
  act: () => void | Promise<void>,
  after: boolean,
];

/**
 * Steps count from 1. `toStep(3)` taps "Continue" and then "Looks good", settling after each;
 * `toStep(1)` would tap nothing.
 */
const toStep = (step: number) => async () => {
  const labels = ['Continue', 'Looks good', 'Continue'];
  for (let s = 1; s < step; s += 1) {
    tap(labels[s - 1]);
    await settle();
  }
};
/**
 * Returns a function because the table is built before anything is rendered; the query has to wait
 * until the row runs.
 */
const press = (role: Role, name: string) => () => {
  fireEvent.press(screen.getByRole(role, { name }));
};

const phoneKey: Record<string, 'checked' | 'selected' | 'busy'> = { 'aria-checked': 'checked', 'aria-selected': 'selected', 'aria-busy': 'busy' };

describe('wizard controls expose their state', () => {
  it.each<Case>([
    ['a day chip left out', toStep(2), 'checkbox', 'Saturday', 'aria-checked', false, press('checkbox', 'Saturday'), true],
    ['a day chip chosen', toStep(2), 'checkbox', 'Monday', 'aria-checked', true, press('checkbox', 'Monday'), false],
    [
      'the time sheet PM chip',
      async () => {
        // `toStep(2)` only builds the walk, and the second pair of brackets runs it.
        await toStep(2)();
        tap('Time');
      },
      'radio',
      'PM',
      'aria-checked',
      false,
      press('radio', 'PM'),
      true,
    ],
    ['the reminder AM chip', toStep(3), 'radio', 'AM', 'aria-checked', true, press('radio', 'PM'), false],
    ['a suggestion chip', async () => {}, 'button', '📓 Journal', 'aria-selected', false, press('button', '📓 Journal'), true],
    ['the "Let AI help" pill', async () => {}, 'button', 'Let AI help', 'aria-busy', false, press('button', 'Let AI help'), true],
  ])('%s', async (_control, open, role, name, aria, before, change, after) => {
    renderWithApp({ stack: ['/add-habit'], routes: { '/add-habit': AddHabitScreen } });
    await open();
    // Queries again on each call, since a press can redraw or rename the control. `toBe` wants a
    // real boolean, so a missing prop fails even where false is expected.
    const expectState = (label: string, value: boolean) => {
      const element = screen.getByRole(role, { name: label });
      const props = pressableProps(element);
      expect(props[aria]).toBe(value);
      expect(props.accessibilityState).toBeUndefined();
      // And what a phone's screen reader is told.
      expect(element.props.accessibilityState?.[phoneKey[aria]]).toBe(value);
    };
    // Checking the starting value first keeps a control with a fixed state from passing. The
    // reminder row presses PM and then expects AM to be false, which shows that the two chips
    // exclude each other.
    expectState(name, before);
    await change();
    // The busy pill is renamed while it thinks.
    expectState(aria === 'aria-busy' ? 'Thinking…' : name, after);
  });
});
