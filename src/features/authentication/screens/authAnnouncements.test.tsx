/*
 * Checks what the code screen says aloud through the platform's announcement calls, in several
 * languages. Each test opens the screen under fake timers, taps or lets time pass, and compares
 * the full list of spoken messages, so a repeated announcement fails just as a missing one does.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { SNACK_DURATION_MS } from '@/shared/overlays/overlayStore';
import { probeRoutes } from '@/test-utils/probeRoutes';
import { renderWithApp } from '@/test-utils/renderWithApp';

import { RESEND_SECONDS } from './OtpVerificationScreen';

/**
 * Lists the plain calls first and then those with options, so the order is not by time across the
 * two. Both functions must already be jest mocks.
 */
const spoken = () =>
  [
    ...(AccessibilityInfo.announceForAccessibility as jest.Mock).mock.calls,
    ...(AccessibilityInfo.announceForAccessibilityWithOptions as jest.Mock).mock.calls,
  ].map(([message]) => message as string);

async function openCode(language: string) {
  renderWithApp({ stack: [['/otp-verification', 'sam@example.com']], language, routes: probeRoutes(['/otp-verification', '/reset-password']) });
  // Lets pending promises and the updates they cause settle before the test goes on.
  await act(async () => {});
}

beforeEach(() => {
  // Must come before the render, so the countdown starts on the fake clock.
  jest.useFakeTimers();
  // Empties the recorded calls, which would otherwise carry over into the next test's list.
  jest.clearAllMocks();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the code screen for screen readers', () => {
  it.each([
    ['en', 'Verify code', 'Please enter all 4 digits'],
    ['es', 'Verificar código', 'Introduce los 4 dígitos'],
  ])('in %s says a form error once, however often the button is tapped', async (language, verify, error) => {
    await openCode(language);
    fireEvent.press(screen.getByRole('button', { name: verify }));
    fireEvent.press(screen.getByRole('button', { name: verify }));
    // Runs past the snack's whole duration, so a late repeat would be caught too.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(SNACK_DURATION_MS + 1000);
    });
    expect(spoken()).toEqual([error]);
  });

  it.each([
    ['en', 'Resend code'],
    ['es', 'Reenviar código'],
    ['ar', 'إعادة إرسال الرمز'],
  ])('in %s says once that the code can be sent again, when the countdown ends and not before', async (language, resend) => {
    await openCode(language);
    // Stops one second short of the end, where nothing may have been said yet.
    act(() => jest.advanceTimersByTime((RESEND_SECONDS - 1) * 1000));
    expect(spoken()).toEqual([]);
    act(() => jest.advanceTimersByTime(1000));
    expect(spoken()).toEqual([resend]);
    act(() => jest.advanceTimersByTime(10_000));
    expect(spoken()).toEqual([resend]);

    // A new countdown after a resend ends with the same message, once more.
    fireEvent.press(screen.getByRole('button', { name: resend }));
    act(() => jest.advanceTimersByTime(RESEND_SECONDS * 1000));
    expect(spoken()).toEqual([resend, resend]);
  });
});
