import { act } from '@testing-library/react-native';
import { KeyboardController, type KeyboardEventData, KeyboardEvents } from 'react-native-keyboard-controller';

type KeyboardEventName = Parameters<typeof KeyboardEvents.addListener>[0];
type Handler = (event: KeyboardEventData) => void;

/**
 * Plays the phone's keyboard to the code under test through react-native-keyboard-controller's
 * jest stand-in: records every `KeyboardEvents.addListener` handler and calls those of an event,
 * as the native side would. `show(cover)` takes the strip the keyboard covers from the window's
 * bottom edge, which is what the controller reports on both phones (the app is edge to edge);
 * calling it again with the keyboard up is a change of height, such as Android's switch to the
 * emoji panel, which sends the same pair of events with the new height.
 */
export function playKeyboard() {
  const handlers = new Map<KeyboardEventName, Set<Handler>>();
  let visible = false;
  let height = 0;
  const listen = jest.mocked(KeyboardEvents.addListener) as unknown as jest.Mock;
  listen.mockImplementation((name: KeyboardEventName, handler: Handler) => {
    const set = handlers.get(name) ?? new Set<Handler>();
    set.add(handler);
    handlers.set(name, set);
    return { remove: () => set.delete(handler) };
  });
  const isVisible = jest.spyOn(KeyboardController, 'isVisible').mockImplementation(() => visible);
  const state = jest.spyOn(KeyboardController, 'state').mockImplementation(() => ({ ...event(height), duration: 0 }));
  function event(h: number): KeyboardEventData {
    return { height: h, duration: 250, timestamp: Date.now(), target: 1, type: 'default', appearance: 'light' };
  }
  const emit = (names: KeyboardEventName[], h: number) => {
    act(() => {
      for (const name of names) [...(handlers.get(name) ?? [])].forEach((handler) => handler(event(h)));
    });
  };
  return {
    listeners: (name: KeyboardEventName) => handlers.get(name)?.size ?? 0,
    /** The keyboard already up before anything listens. */
    alreadyUp: (cover: number) => {
      visible = true;
      height = cover;
    },
    show: (cover: number) => {
      visible = true;
      height = cover;
      emit(['keyboardWillShow', 'keyboardDidShow'], cover);
    },
    hide: () => {
      visible = false;
      height = 0;
      emit(['keyboardWillHide', 'keyboardDidHide'], 0);
    },
    restore: () => {
      listen.mockReset();
      listen.mockImplementation(() => ({ remove: () => {} }));
      isVisible.mockRestore();
      state.mockRestore();
    },
  };
}
