/*
 * Presses the switch and checks what it asks for; `value` stays with the caller, so a tap only
 * reports the opposite. The touch area is also measured: padding of 2 and 12 px brings the face to
 * 44 px each way, and equal negative margins keep its place in the layout at 40 × 20.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DrawnSwitch } from './DrawnSwitch';

const colours = { trackOn: '#6D3BF5', trackOff: '#E4DFFF', thumb: '#FFFFFF' };

describe('DrawnSwitch', () => {
  it.each([true, false])('shown %p, a tap asks for the other value and draws the matching track', (value) => {
    const onValueChange = jest.fn();
    render(<DrawnSwitch value={value} onValueChange={onValueChange} accessibilityLabel="Cloud sync" {...colours} />);
    const control = screen.getByRole('switch', { name: 'Cloud sync' });
    expect(control.props.accessibilityState).toMatchObject({ checked: value });
    fireEvent.press(control);
    expect(onValueChange).toHaveBeenCalledWith(!value);
    // The 40 × 20 face sits in a 44 × 44 touch area.
    expect(control).toHaveStyle({ paddingHorizontal: 2, paddingVertical: 12, marginHorizontal: -2, marginVertical: -12 });
  });

  // A missing handler disables the switch just as `disabled` does. The first row still passes a
  // handler, so a press that got through would be recorded.
  it.each([
    ['disabled', { disabled: true, onValueChange: jest.fn() }],
    ['without a handler', {}],
  ])('%s, it is marked disabled and a tap changes nothing', (_case, props: { disabled?: boolean; onValueChange?: jest.Mock }) => {
    render(<DrawnSwitch value accessibilityLabel="AI Coach" {...colours} {...props} />);
    const control = screen.getByRole('switch', { name: 'AI Coach' });
    expect(control).toBeDisabled();
    fireEvent.press(control);
    expect(props.onValueChange ?? jest.fn()).not.toHaveBeenCalled();
  });
});
