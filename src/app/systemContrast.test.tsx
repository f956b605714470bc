/*
 * Tests both versions of useSystemContrast: the phone one against a faked AccessibilityInfo, the
 * browser one against a faked matchMedia. Each fake keeps the listeners the hook registers, so a
 * test can fire a change by hand and then check that unmounting lets go of them.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { useSystemContrast } from './systemContrast';

// Required by its full name: a plain import would resolve to the phone file here.
const { useSystemContrast: useWebSystemContrast } = jest.requireActual<typeof import('./systemContrast')>('./systemContrast.web');

type Listener = (enabled: boolean) => void;

/** AccessibilityInfo with the phone's answer and its change event under the test's control. */
function fakeAccessibility(initial: boolean | Error) {
  // Keyed by event name, so a test reaches a listener only under the name the hook subscribed to.
  const listeners = new Map<string, Listener>();
  const remove = jest.fn();
  const answer = () => (initial instanceof Error ? Promise.reject(initial) : Promise.resolve(initial));
  jest.spyOn(AccessibilityInfo, 'isDarkerSystemColorsEnabled').mockImplementation(answer);
  jest.spyOn(AccessibilityInfo, 'isHighTextContrastEnabled').mockImplementation(answer);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((name: string, listener: Listener) => {
    listeners.set(name, listener);
    return { remove } as never;
  }) as never);
  return { listeners, remove };
}

afterEach(() => jest.restoreAllMocks());

describe('useSystemContrast on phones', () => {
  const event = Platform.OS === 'ios' ? 'darkerSystemColorsChanged' : 'highTextContrastChanged';

  it(`reads the setting, follows ${event}, and stops listening when gone`, async () => {
    const { listeners, remove } = fakeAccessibility(true);
    const { result, unmount } = renderHook(() => useSystemContrast());
    // The query answers through a promise; this empty async act lets it settle and the state
    // update land before the result is read.
    await act(async () => {});
    expect(result.current).toBe(true);
    act(() => listeners.get(event)!(false));
    expect(result.current).toBe(false);
    act(() => listeners.get(event)!(true));
    expect(result.current).toBe(true);
    unmount();
    expect(remove).toHaveBeenCalled();
  });

  it('stays at the standard contrast when the query fails', async () => {
    fakeAccessibility(new Error('not available'));
    const { result } = renderHook(() => useSystemContrast());
    await act(async () => {});
    // The rejection is swallowed by the hook, so its initial false stands.
    expect(result.current).toBe(false);
  });
});

describe('useSystemContrast in the browser', () => {
  // matchMedia is assigned directly rather than spied on, so restoreAllMocks would not put it
  // back; this afterEach does.
  const realMatchMedia = (globalThis as { matchMedia?: unknown }).matchMedia;
  afterEach(() => {
    (globalThis as { matchMedia?: unknown }).matchMedia = realMatchMedia;
  });

  function fakeMedia(matches: boolean) {
    const listeners = new Set<(e: { matches: boolean }) => void>();
    const media = {
      matches,
      addEventListener: (_: string, l: (e: { matches: boolean }) => void) => listeners.add(l),
      removeEventListener: (_: string, l: (e: { matches: boolean }) => void) => listeners.delete(l),
    };
    // Every call returns the same object, so the hook's later reads see what set() wrote.
    const matchMedia = jest.fn(() => media);
    (globalThis as { matchMedia?: unknown }).matchMedia = matchMedia;
    return {
      matchMedia,
      listeners,
      set: (value: boolean) => {
        // Changed before the listeners run: the hook ignores the event's argument and reads
        // matches again from matchMedia, so with the old value still there it would stay at true.
        media.matches = value;
        listeners.forEach((l) => l({ matches: value }));
      },
    };
  }

  it('asks for prefers-contrast: more from the first render and follows its changes', () => {
    const media = fakeMedia(true);
    const { result, unmount } = renderHook(() => useWebSystemContrast());
    expect(media.matchMedia).toHaveBeenCalledWith('(prefers-contrast: more)');
    expect(result.current).toBe(true);
    act(() => media.set(false));
    expect(result.current).toBe(false);
    unmount();
    // Zero also shows that the hook removed the very function it had added, since the set deletes
    // by identity.
    expect(media.listeners.size).toBe(0);
  });

  it('reads as no request where the browser has no matchMedia', () => {
    (globalThis as { matchMedia?: unknown }).matchMedia = undefined;
    const { result } = renderHook(() => useWebSystemContrast());
    expect(result.current).toBe(false);
  });
});
