/*
 * Checks the web style compiler at two levels. The first group feeds plain view styles straight to
 * `viewStyleToCss` and `compileBox`; the second goes through `defineLook`, with `./compile`
 * replaced by the web module so that its looks come out as CSS. Jest hoists that mock above the
 * imports, so it is in place before `./look` loads.
 */
import { lightTheme, themeFor } from '@/core/theme';

import { compileBox, viewStyleToCss, webBaseView } from './compile.web';
import { defineLook, keyed, text } from './look';

// The web's compiler, whatever platform jest runs as.
jest.mock('./compile', () => jest.requireActual('./compile.web'));

describe('a view style as the page’s CSS', () => {
  // Shorthands are written first, whatever the key order: in the side row `padding` puts 1 on four
  // sides, `paddingVertical` then 8 on top and bottom, and `paddingTop` last 3 on top.
  it.each([
    // React Native for Web's `flex`: a positive one grows and shrinks from nothing.
    ['flex 1', { flex: 1 }, false, { flexGrow: 1, flexShrink: 1, flexBasis: '0%' }],
    ['flex 0', { flex: 0 }, false, { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' }],
    // Start and end are the layout's sides: left and right, or right and left.
    ['start and end, left to right', { marginStart: 14, paddingEnd: 16, start: 0 }, false, { marginLeft: 14, paddingRight: 16, left: 0 }],
    ['start and end, right to left', { marginStart: 14, paddingEnd: 16, start: 0 }, true, { marginRight: 14, paddingLeft: 16, right: 0 }],
    // A side given on its own wins over the shorthands, in whatever order they were written.
    [
      'a side over its shorthands',
      { paddingTop: 3, paddingVertical: 8, padding: 1 },
      false,
      { paddingTop: 3, paddingBottom: 8, paddingLeft: 1, paddingRight: 1 },
    ],
    [
      'horizontal over all, start over horizontal',
      { marginStart: 2, marginHorizontal: 6, margin: 4 },
      true,
      { marginTop: 4, marginBottom: 4, marginLeft: 6, marginRight: 2 },
    ],
    ['a transform list', { transform: [{ scale: 0.6 }, { translateX: 4 }] }, false, { transform: 'scale(0.6) translateX(4px)' }],
  ] as const)('%s', (_case, style, isRtl, css) => {
    expect(viewStyleToCss(style as never, isRtl)).toEqual(css);
  });

  it('lays a box over React Native for Web’s base view', () => {
    expect(compileBox({ borderRadius: 22 }, { scale: 1, fontsLoaded: true, isRtl: false })).toEqual({ ...webBaseView, borderRadius: 22 });
  });
});

describe('a look', () => {
  const darkTheme = themeFor(true, 'violet');
  const look = defineLook(({ colors, text: catalogue }, { scale }) => ({
    tile: { height: 80 * scale, backgroundColor: colors.surface, marginStart: 4 },
    name: text(catalogue.itemTitle, undefined, { oneLine: true }),
    tint: keyed((on: boolean) => ({ opacity: on ? 1 : 0.5 })),
  }));
  // Each default can be varied alone, so a differing result comes from that one input.
  const at = (theme = lightTheme, scale = 1, isRtl = false) => look({ theme, scale, fontsLoaded: true, isRtl });

  it('is compiled once per theme, text scale and direction, so rows share its style objects', () => {
    // `toBe` compares identity; `toEqual` would also pass for a style compiled anew on each call.
    expect(at()).toBe(at());
    expect(at().tint(true)).toBe(at().tint(true));
    expect(at(darkTheme)).not.toBe(at());
    expect(at(lightTheme, 1.25)).not.toBe(at());
  });

  it('follows the theme, the text scale and the direction', () => {
    const css = (value: unknown) => value as Record<string, unknown>;
    expect(css(at(darkTheme).tile).backgroundColor).toBe(darkTheme.colors.surface);
    // The look itself multiplies by the scale: 80 × 1.25 = 100.
    expect(css(at(lightTheme, 1.25).tile).height).toBe(100);
    expect(css(at(lightTheme, 1, true).tile).marginRight).toBe(4);
    const { fontSize, lineHeight } = lightTheme.text.itemTitle;
    // The theme's `lineHeight` is a multiple of the font size, while the CSS needs a pixel string,
    // since React would read a bare number as a multiple. `nowrap` comes from `oneLine`.
    expect(css(at(lightTheme, 1.25).name)).toMatchObject({
      fontSize: fontSize * 1.25,
      lineHeight: `${fontSize * 1.25 * lineHeight}px`,
      whiteSpace: 'nowrap',
    });
    expect(css(at().tint(false)).opacity).toBe(0.5);
  });
});
