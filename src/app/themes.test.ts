/*
 * Checks that navigationThemeFor carries an app theme's colours over, in a light and a dark case.
 */
import { themeFor } from '@/core/theme';

import { navigationThemeFor } from './themes';

describe('navigationThemeFor', () => {
  it('is built once per app theme and follows its palette and accent', () => {
    const teal = themeFor(false, 'teal');
    // toBe compares identity: the same theme must give the same object, not merely an equal one.
    expect(navigationThemeFor(teal)).toBe(navigationThemeFor(teal));
    expect(navigationThemeFor(themeFor(false, 'blue'))).not.toBe(navigationThemeFor(teal));
    expect(navigationThemeFor(teal).colors).toMatchObject({ primary: '#00897B', card: '#FFFFFF', text: '#14103A' });
    expect(navigationThemeFor(themeFor(true, 'green'))).toMatchObject({
      dark: true,
      colors: { primary: '#22C55E', card: '#221C48', background: '#14103A', text: '#F2F0FF' },
    });
  });
});
