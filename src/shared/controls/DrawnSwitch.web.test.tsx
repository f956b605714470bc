/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';

import { lightTheme, ThemeContext } from '@/core/theme';

import { DrawnSwitch } from './DrawnSwitch';

// React Native for Web itself, drawn into the DOM, with the app's patch of its press responder.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = jest.requireActual<{ createRoot: (container: Element) => Root }>('react-dom/client');

const colours = { trackOn: '#6D3BF5', trackOff: '#E4DFFF', thumb: '#FFFFFF' };

let host: HTMLElement;
let root: Root;
beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

function draw(node: ReactNode) {
  act(() => root.render(<ThemeContext.Provider value={lightTheme}>{node}</ThemeContext.Provider>));
  const control = host.querySelector('[role="switch"]');
  if (!(control instanceof HTMLElement)) throw new Error('no switch drawn');
  return control;
}

function press(target: Element, key: 'Enter' | ' ') {
  for (const type of ['keydown', 'keyup']) act(() => void target.dispatchEvent(new KeyboardEvent(type, { bubbles: true, cancelable: true, key })));
}

describe('DrawnSwitch on the web', () => {
  // Each key turns the switch once: a second call would write the same setting twice.
  it.each([
    ['Enter', 'Enter'],
    ['Space', ' '],
  ] as const)('%s on the focused switch asks for the other value once', (_name, key) => {
    const onValueChange = jest.fn();
    const control = draw(<DrawnSwitch value={false} onValueChange={onValueChange} accessibilityLabel="Reminders" {...colours} />);
    act(() => control.focus());
    press(control, key);
    expect(onValueChange.mock.calls).toEqual([[true]]);
  });

  it('a disabled switch ignores Space', () => {
    const onValueChange = jest.fn();
    const control = draw(<DrawnSwitch value disabled onValueChange={onValueChange} accessibilityLabel="Reminders" {...colours} />);
    press(control, ' ');
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
