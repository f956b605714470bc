/**
 * @jest-environment jsdom
 */
import type { ReactNode } from 'react';

import { lightTheme, ThemeContext } from '@/core/theme';
import { domRootPerTest, key } from '@/test-utils/webDom';

import { DrawnSwitch } from './DrawnSwitch';

// React Native for Web itself, drawn into the DOM, with the app's patch of its press responder.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

const colours = { trackOn: '#6D3BF5', trackOff: '#E4DFFF', thumb: '#FFFFFF' };

const { host, draw: drawRoot } = domRootPerTest();

function draw(node: ReactNode) {
  drawRoot(<ThemeContext.Provider value={lightTheme}>{node}</ThemeContext.Provider>);
  const control = host().querySelector('[role="switch"]');
  if (!(control instanceof HTMLElement)) throw new Error('no switch drawn');
  return control;
}

describe('DrawnSwitch on the web', () => {
  // Each key turns the switch once: a second call would write the same setting twice.
  it.each([
    ['Enter', 'Enter'],
    ['Space', ' '],
  ] as const)('%s on the focused switch asks for the other value once', (_name, name) => {
    const onValueChange = jest.fn();
    const control = draw(<DrawnSwitch value={false} onValueChange={onValueChange} accessibilityLabel="Reminders" {...colours} />);
    control.focus();
    key(control, name);
    expect(onValueChange.mock.calls).toEqual([[true]]);
  });

  it('a disabled switch ignores Space', () => {
    const onValueChange = jest.fn();
    const control = draw(<DrawnSwitch value disabled onValueChange={onValueChange} accessibilityLabel="Reminders" {...colours} />);
    key(control, ' ');
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
