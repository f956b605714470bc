import { Platform } from 'react-native';

import { textAlignFor } from './direction';

describe('textAlignFor', () => {
  // Phones read left/right as start/end inside a right-to-left layout; the browser takes them literally.
  it.each([
    ['start', false, 'left', 'left'],
    ['start', true, 'left', 'right'],
    ['end', false, 'right', 'right'],
    ['end', true, 'right', 'left'],
  ] as const)('puts %s (right to left: %s) at %s on a phone and %s in the browser', (edge, isRtl, phone, web) => {
    expect(textAlignFor(edge, isRtl)).toBe(phone);
    jest.replaceProperty(Platform, 'OS', 'web');
    expect(textAlignFor(edge, isRtl)).toBe(web);
    jest.restoreAllMocks();
  });
});
