/*
 * Checks what the coach chat announces to screen readers and how its typing dots behave when less
 * motion is asked for. The chat tests render the whole screen with a fake service, then read back
 * the messages passed to the mocked announcement functions. The bubble tests render `TypingBubble`
 * alone and set its animation value by hand. Both groups switch the mocked `useReducedMotion`, so
 * each sets it back to false afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Animated, StyleSheet } from 'react-native';

import { useReducedMotion } from '@/shared/a11y/useReducedMotion';
import { renderWithApp } from '@/test-utils/renderWithApp';

import { TypingBubble } from './components/TypingBubble';
import { AiCoachScreen } from './screens/AiCoachScreen';

jest.mock('@/shared/a11y/useReducedMotion', () => ({ useReducedMotion: jest.fn(() => false) }));

/**
 * Gathers the messages of both announcement functions, so the tests don't depend on which one is
 * used. They come out grouped by function, not by time.
 */
const spoken = () =>
  [
    ...(AccessibilityInfo.announceForAccessibility as jest.Mock).mock.calls,
    ...(AccessibilityInfo.announceForAccessibilityWithOptions as jest.Mock).mock.calls,
  ].map(([message]) => message as string);

/** A coach whose answers the test hands out, one per message. */
function scriptedCoach() {
  // Resolvers of the replies still owed, oldest first, so answers go out in the order the messages
  // were sent.
  const pending: ((reply: string) => void)[] = [];
  return {
    sendMessage: jest.fn(() => new Promise<string>((resolve) => pending.push(resolve))),
    // Needs a message sent beforehand: with nothing pending, `shift` gives undefined and the call
    // throws. The async `act` lets the updates that follow the reply finish before the test goes
    // on.
    answer: async (reply: string) => {
      await act(async () => pending.shift()!(reply));
    },
    fail: async () => {
      await act(async () => {
        pending.shift();
      });
    },
  };
}

async function openCoach(aiService: { sendMessage: () => Promise<string> }, language = 'en') {
  renderWithApp({ stack: ['/ai-coach'], language, routes: { '/ai-coach': AiCoachScreen }, scope: { aiService } });
  // Lets promise callbacks queued while mounting run before the test acts.
  await act(async () => {});
}

const send = (text: string, button = 'Send') => {
  fireEvent.changeText(screen.getByTestId('coach-input'), text);
  fireEvent.press(screen.getByRole('button', { name: button }));
};

describe('the coach chat for screen readers', () => {
  beforeEach(() => jest.clearAllMocks());
  // `clearAllMocks` forgets recorded calls but keeps return values, so a `true` set by one test
  // has to be undone here.
  afterEach(() => {
    jest.mocked(useReducedMotion).mockReturnValue(false);
    jest.restoreAllMocks();
  });

  it("says each reply once when it arrives, and neither the sample chat nor the user's own message", async () => {
    const coach = scriptedCoach();
    await openCoach(coach);
    send('How do I keep a streak?');
    // The reply is still pending, so an announcement at this point could only come from the sample
    // chat or the user's own message.
    expect(spoken()).toEqual([]);

    await coach.answer('Start small: two minutes a day.');
    expect(screen.getByText('Start small: two minutes a day.')).toBeOnTheScreen();
    expect(spoken()).toEqual(['Start small: two minutes a day.']);

    send('Thanks');
    await coach.answer('¡De nada!');
    expect(spoken()).toEqual(['Start small: two minutes a day.', '¡De nada!']);
  });

  it('says nothing for an answer that never came', async () => {
    const coach = { sendMessage: jest.fn(() => Promise.reject(new Error('offline'))) };
    await openCoach(coach);
    send('Hello');
    // Gives the rejection time to reach the screen; without it the silence would be checked too
    // early.
    await act(async () => {});
    expect(spoken()).toEqual([]);
  });

  it('does not start the dots moving when less motion is asked for', async () => {
    jest.mocked(useReducedMotion).mockReturnValue(true);
    // Spied on before the screen opens, so a loop started while mounting counts as well.
    const loop = jest.spyOn(Animated, 'loop');
    await openCoach(scriptedCoach());
    send('Hello');
    // The bubble must be showing, or the missing loop would prove nothing.
    expect(screen.getByTestId('typing-bubble')).toBeOnTheScreen();
    expect(loop).not.toHaveBeenCalled();
  });
});

describe('TypingBubble', () => {
  afterEach(() => jest.mocked(useReducedMotion).mockReturnValue(false));

  const looks = () =>
    screen.getAllByTestId('typing-dot').map((dot) => {
      const style = StyleSheet.flatten(dot.props.style);
      return { opacity: style.opacity, transform: style.transform };
    });

  it('with less motion asked for shows three still dots, stepped in strength, that the animation value does not move', () => {
    jest.mocked(useReducedMotion).mockReturnValue(true);
    const value = new Animated.Value(0);
    renderWithApp({ stack: ['/home'], routes: { '/home': () => <TypingBubble typingController={value} /> } });
    const still = looks();
    expect(still).toEqual([
      { opacity: 1, transform: undefined },
      { opacity: 0.7, transform: undefined },
      { opacity: expect.closeTo(0.4, 5), transform: undefined },
    ]);
    act(() => value.setValue(0.25));
    expect(looks()).toEqual(still);
  });

  it('otherwise moves the dots with the animation value', () => {
    const value = new Animated.Value(0);
    renderWithApp({ stack: ['/home'], routes: { '/home': () => <TypingBubble typingController={value} /> } });
    // Kept as text for comparison. Only a difference is asked for, so the exact movement may
    // change without failing this test.
    const before = JSON.stringify(looks());
    act(() => value.setValue(0.25));
    expect(JSON.stringify(looks())).not.toBe(before);
  });
});
