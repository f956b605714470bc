/*
 * Renders text under a chosen text scale and checks line clamps on either side of 1.25. The first
 * test reads the clamp from the rendered text; the second tells from the tree, not from measured
 * layout, where a settings row puts its value.
 */
import { render, screen } from '@testing-library/react-native';

import { AppearanceContext, defaultAppearance } from '@/core/ui/AppearanceContext';
import { lightTheme } from '@/core/theme';
import { SettingsRow } from '@/shared/controls';

import { AppText } from './AppText';

type Host = ReturnType<typeof screen.getByText>;

const at = (textScale: number, ui: React.ReactElement) => (
  <AppearanceContext.Provider value={{ ...defaultAppearance, textScale }}>{ui}</AppearanceContext.Provider>
);

describe('line clamps at large text', () => {
  // Each row gives the scale, the lines asked for and the lines expected. The clamp is dropped
  // only above 1.25, so 1.25 with two lines keeps 2, while 1.6 with one line gives undefined.
  it.each([
    ['the standard size keeps a one-line clamp', 1, 1, 1],
    ['the slider at its top keeps a two-line clamp', 1.25, 2, 2],
    ['large device text under the slider lifts the clamp', 1.6, 1, undefined],
    ['twice the size lifts a two-line clamp', 2, 2, undefined],
    ['an unclamped text stays unclamped', 2, undefined, undefined],
  ])('%s', (_case, scale, lines, expected) => {
    render(
      at(
        scale,
        <AppText variant={lightTheme.text.bodyText} numberOfLines={lines}>
          Today&apos;s habits
        </AppText>,
      ),
    );
    expect(screen.getByText("Today's habits").props.numberOfLines).toBe(expected);
  });

  it('puts a settings value under its title past the slider’s top, beside it up to there', () => {
    // Climbs from the value's text to the nearest host `View`, passing over composite components.
    // Beside means that view is the row itself and the text has one line; a column in between
    // makes it false.
    const valueBesideTitle = (scale: number) => {
      const { unmount } = render(at(scale, <SettingsRow title="Notificaciones" value="Activado" />));
      // Beside the title the value is a one-line text of the row itself; under it, a text of the title's column.
      const hostView = (node: Host | null): Host | null =>
        node && (typeof node.type === 'string' && node.type === 'View' ? node : hostView(node.parent));
      const value = screen.getByText('Activado');
      const row = screen.getByRole('button', { name: 'Notificaciones, Activado' });
      const beside = hostView(value.parent) === row && value.props.numberOfLines === 1;
      // Each call removes its own tree, so the two scales are compared from fresh mounts.
      unmount();
      return beside;
    };
    expect(valueBesideTitle(1.25)).toBe(true);
    expect(valueBesideTitle(2)).toBe(false);
    // Either way the row's name says both.
    render(at(2, <SettingsRow title="Notificaciones" value="Activado" />));
    expect(screen.getByRole('button', { name: 'Notificaciones, Activado' })).toBeTruthy();
  });
});
