import { act } from '@testing-library/react-native';
import { Keyboard, type KeyboardEvent, type KeyboardEventName, Platform } from 'react-native';

type Handler = (event: KeyboardEvent) => void;

/**
 * Plays the phone's keyboard to the code under test: records every `Keyboard.addListener`
 * handler (the scroll views', ours) and calls those of an event, as the native side would. Each
 * phone gets its own events and its own way of telling the height:
 * - iOS sends `keyboardWill*`, with the keyboard's whole height, home bar strip included;
 * - Android sends `keyboardDid*`, and edge to edge reports only the part above the navigation
 *   bar (the bottom safe area), so the same keyboard reads shorter there.
 * `show(cover, navigationBar)` takes the strip the keyboard really covers, from the window's
 * bottom edge, and reports it the way the running platform would.
 */
export function playKeyboard() {
  const handlers = new Map<KeyboardEventName, Set<Handler>>();
  const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation((name: KeyboardEventName, handler: Handler) => {
    const set = handlers.get(name) ?? new Set<Handler>();
    set.add(handler);
    handlers.set(name, set);
    return { remove: () => set.delete(handler) } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  const ios = Platform.OS === 'ios';
  const emit = (name: KeyboardEventName, height: number) => {
    const event = {
      duration: ios ? 250 : 0,
      easing: 'keyboard',
      endCoordinates: { height, screenY: 844 - height, screenX: 0, width: 390 },
    } as KeyboardEvent;
    act(() => {
      [...(handlers.get(name) ?? [])].forEach((handler) => handler(event));
    });
  };
  return {
    listeners: (name: KeyboardEventName) => handlers.get(name)?.size ?? 0,
    show: (cover: number, navigationBar: number) => emit(ios ? 'keyboardWillShow' : 'keyboardDidShow', ios ? cover : cover - navigationBar),
    hide: () => emit(ios ? 'keyboardWillHide' : 'keyboardDidHide', 0),
    restore: () => spy.mockRestore(),
  };
}
