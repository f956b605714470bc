import { AccentConfig } from '@/core/config/AccentConfig';
import { isDark, setDarkFlag } from '@/core/config/darkFlag';

import { DarkTheme, LightTheme } from './themes';

afterEach(() => {
  AccentConfig.setCurrentKey('violet');
  setDarkFlag(false);
});

describe('themes', () => {
  it('are reused while the accent stays and rebuilt when it changes', () => {
    const [light, dark] = [LightTheme.instance, DarkTheme.instance];
    expect([LightTheme.instance, DarkTheme.instance]).toEqual([light, dark]);
    expect(LightTheme.instance).toBe(light);
    AccentConfig.setCurrentKey('teal');
    const teal = LightTheme.instance;
    expect(teal).not.toBe(light);
    expect([teal.colors.primary, teal.switchTrackOn, teal.fieldFocusLine, DarkTheme.instance.accent]).toEqual(['#00897B', '#00897B', '#00897B', '#00897B']);
    expect(LightTheme.instance).toBe(teal);
  });

  it('each take their own appearance whatever the dark flag holds, and leave the flag alone', () => {
    AccentConfig.setCurrentKey('blue');
    setDarkFlag(true);
    const light = LightTheme.instance;
    expect(isDark()).toBe(true);
    setDarkFlag(false);
    AccentConfig.setCurrentKey('green');
    const dark = DarkTheme.instance;
    expect(isDark()).toBe(false);
    expect([light.dark, light.surface, light.fieldFill, light.topBarIcon]).toEqual([false, '#FFFFFF', '#FFFFFF', '#14103A']);
    expect([dark.dark, dark.surface, dark.colors.background, dark.switchTrackOff, dark.topBarIcon]).toEqual([true, '#221C48', '#14103A', '#332C5C', '#F2F0FF']);
  });
});
