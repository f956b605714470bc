/*
 * Runs initialSafeAreaMetrics against the real provider, once with measured insets and once with
 * none. Each case sets mockNativeMetrics before calling the function, then renders a probe that
 * prints the top inset: its text appears only if the provider draws its children.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets, type Metrics } from 'react-native-safe-area-context';

import { initialSafeAreaMetrics } from './safeAreaMetrics';

// The library itself, not jest.setup.ts's stand-in (which draws its children whatever it is
// given), with the metrics the native side hands over at start set per case.
let mockNativeMetrics: Metrics | null = null;
jest.mock('react-native-safe-area-context', () => {
  // The spread makes a copy whose property can be redefined. The getter reads mockNativeMetrics on
  // each access, so a case can change the value after the modules have loaded; a plain value would
  // stay at the initial null.
  const library = { ...jest.requireActual('react-native-safe-area-context') };
  Object.defineProperty(library, 'initialWindowMetrics', { get: () => mockNativeMetrics });
  return library;
});

const notch: Metrics = { insets: { top: 47, right: 0, bottom: 34, left: 0 }, frame: { x: 0, y: 0, width: 390, height: 844 } };

function TopInset() {
  return <Text>{`top ${useSafeAreaInsets().top}`}</Text>;
}

describe('initialSafeAreaMetrics on a phone', () => {
  it('hands the provider the insets measured at start, so the first frame is drawn at once', () => {
    mockNativeMetrics = notch;
    const metrics = initialSafeAreaMetrics();
    expect(metrics).toEqual(notch);
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <TopInset />
      </SafeAreaProvider>,
    );
    expect(screen.getByText('top 47')).toBeTruthy();
  });

  it('leaves the provider to wait for the system when nothing was measured', () => {
    mockNativeMetrics = null;
    const metrics = initialSafeAreaMetrics();
    expect(metrics).toBeUndefined();
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <TopInset />
      </SafeAreaProvider>,
    );
    expect(screen.queryByText(/top/)).toBeNull();
  });
});
