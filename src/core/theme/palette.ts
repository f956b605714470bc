import { accentPresetFor } from '@/core/config/AccentConfig';

import { type Color, formatColor, mix, over, withAlpha } from './color';

export type Gradient = readonly [Color, Color];

const WHITE = '#FFFFFF';
const INK = '#14103A';
const DARK_SURFACE = '#221C48';
/** The light page: the accent at 0.04 over white. */
const lightPage = (accent: Color): Color => formatColor(over(withAlpha(accent, 0.04), WHITE));

/**
 * Every colour the app paints, for one palette and one accent. Built by `buildPalette` and
 * never changed: a new palette or accent is a new object (see `themeFor`).
 */
export interface Palette {
  readonly accent: Color;
  readonly ink: Color;
  readonly white: Color;
  readonly success: Color;
  readonly warning: Color;
  readonly danger: Color;
  readonly streakOrange: Color;

  readonly surface: Color;
  readonly background: Color;
  readonly textPrimary: Color;
  readonly textSecondary: Color;
  readonly textMuted: Color;
  /** The small grey captions: the same grey in both palettes. */
  readonly caption: Color;
  /** The coach's paragraphs. */
  readonly aiParagraph: Color;
  /** The third recommendation's colour: violet whatever the accent. */
  readonly violet: Color;

  readonly doneBg: Color;
  readonly warningBg: Color;
  readonly dangerBg: Color;
  /** The border of the destructive button on the data screen. */
  readonly dangerBorder: Color;
  readonly lavender: Color;
  readonly lavenderSoft: Color;
  readonly lavenderCard: Color;
  readonly lavenderDeep: Color;
  readonly chipBorder: Color;
  /** The selected filter chip's fill. */
  readonly chipSelected: Color;
  readonly divider: Color;
  readonly dividerSoft: Color;
  readonly listDivider: Color;
  readonly navBorder: Color;
  readonly switchTrackOff: Color;
  readonly switchThumb: Color;
  /** The drawn switch's thumb shadow. */
  readonly switchThumbShadow: Color;
  /** The snack message's pill and its text. */
  readonly snackFill: Color;
  readonly snackText: Color;
  /** The dimmed layer under sheets and dialogs. */
  readonly scrim: Color;
  /** The slider's thumb shadow. */
  readonly thumbShadow: Color;
  /** A rest day on the month calendar: the page colour of the palette. */
  readonly calendarRest: Color;

  /** Tints behind emoji: fixed pastel ones and two that follow the accent. */
  readonly tintSky: Color;
  readonly tintBlue: Color;
  readonly tintPeach: Color;
  readonly tintSand: Color;
  readonly tintLilac: Color;
  readonly tintApricot: Color;
  readonly tintMint: Color;
  readonly tintHeather: Color;
  readonly tintIndigo: Color;
  readonly tintViolet: Color;

  readonly gradientStart: Color;
  readonly primaryDeep: Color;
  readonly primaryDark: Color;

  /** Gradients run from the top-left corner to the bottom-right one. */
  readonly primaryGradient: Gradient;
  readonly deepGradient: Gradient;
  readonly deepScreenGradient: Gradient;
  readonly splashGradient: Gradient;
  readonly streakGradient: Gradient;

  /** What the theme-mode preview cards show, whatever palette is in force. */
  readonly preview: {
    readonly lightPage: Color;
    readonly lightSurface: Color;
    readonly darkPage: Color;
    readonly darkSurface: Color;
  };
}

/** The colours a palette entry may name: the tokens records keep instead of colour values. */
export type ColorToken = { [K in keyof Palette]: Palette[K] extends Color ? K : never }[keyof Palette];

/** The emoji tints records may carry. */
export type TintToken = Extract<ColorToken, `tint${string}`>;
export const tintTokens: readonly TintToken[] = [
  'tintSky', 'tintBlue', 'tintPeach', 'tintSand', 'tintLilac', 'tintApricot', 'tintMint', 'tintHeather', 'tintIndigo', 'tintViolet',
];

export function isTintToken(value: unknown): value is TintToken {
  return typeof value === 'string' && (tintTokens as readonly string[]).includes(value);
}

/** The palette for `dark` and the accent named `accentKey` (unknown keys fall back to violet). */
export function buildPalette(dark: boolean, accentKey: string): Palette {
  const accent = accentPresetFor(accentKey).color;
  const accentOver = (a: number, base: Color) => formatColor(over(withAlpha(accent, a), base));
  const accentToward = (target: Color, t: number) => formatColor(mix(accent, target, t));
  const tintOver = (color: Color, a: number, base: Color) => formatColor(over(withAlpha(color, a), base));
  const pick = (light: () => Color, darkValue: () => Color): Color => (dark ? darkValue() : light());

  const success = '#22C55E';
  const warning = '#FF9F43';
  const danger = '#E5484D';
  const streakOrange = '#E8720C';
  const gradientStart = accentToward(WHITE, 0.12);
  const primaryDeep = pick(() => accentToward(INK, 0.3), () => accentToward(WHITE, 0.3));
  const primaryDark = pick(() => accentToward(INK, 0.5), () => accentToward(WHITE, 0.5));

  const palette: Palette = {
    accent,
    ink: INK,
    white: WHITE,
    success,
    warning,
    danger,
    streakOrange,

    surface: dark ? DARK_SURFACE : WHITE,
    background: pick(() => lightPage(accent), () => INK),
    textPrimary: dark ? '#F2F0FF' : INK,
    textSecondary: dark ? '#A6A1C4' : '#6E6A94',
    textMuted: dark ? '#A6A1C4' : '#8C88AB',
    caption: '#A6A1C4',
    aiParagraph: dark ? '#A6A1C4' : '#514D78',
    violet: '#6D3BF5',

    doneBg: pick(() => '#E8FAEF', () => tintOver(success, 0.16, DARK_SURFACE)),
    warningBg: pick(() => '#FFF1E6', () => tintOver(warning, 0.16, DARK_SURFACE)),
    dangerBg: pick(() => '#FDECEC', () => tintOver(danger, 0.16, DARK_SURFACE)),
    dangerBorder: '#FBDDDE',
    lavender: pick(() => accentOver(0.08, WHITE), () => accentOver(0.14, DARK_SURFACE)),
    lavenderSoft: pick(() => accentOver(0.05, WHITE), () => accentOver(0.1, DARK_SURFACE)),
    lavenderCard: pick(() => accentOver(0.07, WHITE), () => accentOver(0.1, DARK_SURFACE)),
    lavenderDeep: pick(() => accentOver(0.16, WHITE), () => accentOver(0.26, DARK_SURFACE)),
    chipBorder: pick(() => accentOver(0.1, WHITE), () => accentOver(0.25, DARK_SURFACE)),
    chipSelected: dark ? accent : INK,
    divider: pick(() => accentOver(0.12, WHITE), () => '#332C5C'),
    dividerSoft: pick(() => accentOver(0.06, WHITE), () => tintOver(WHITE, 0.06, INK)),
    listDivider: pick(() => accentOver(0.04, WHITE), () => tintOver(WHITE, 0.04, INK)),
    navBorder: pick(() => accentOver(0.06, WHITE), () => tintOver(WHITE, 0.08, INK)),
    switchTrackOff: pick(() => accentOver(0.16, WHITE), () => '#332C5C'),
    switchThumb: WHITE,
    switchThumbShadow: '#00000080',
    snackFill: dark ? '#F2F0FF' : INK,
    snackText: dark ? INK : WHITE,
    scrim: '#0A081E73',
    thumbShadow: '#14103A40',
    calendarRest: pick(() => lightPage(accent), () => INK),

    tintSky: '#E4F5FF',
    tintBlue: '#E7F0FF',
    tintPeach: '#FFEDE4',
    tintSand: '#FFF6E0',
    tintLilac: '#F0E9FF',
    tintApricot: '#FFE7CC',
    tintMint: '#D9F2E2',
    tintHeather: '#E4DDFA',
    tintIndigo: pick(() => accentOver(0.05, WHITE), () => accentOver(0.12, DARK_SURFACE)),
    tintViolet: pick(() => accentOver(0.07, WHITE), () => accentOver(0.16, DARK_SURFACE)),

    gradientStart,
    primaryDeep,
    primaryDark,

    primaryGradient: [gradientStart, primaryDeep],
    deepGradient: [accent, primaryDark],
    deepScreenGradient: [primaryDeep, accentToward(INK, 0.72)],
    splashGradient: [accent, accentToward(INK, 0.62)],
    streakGradient: [warning, streakOrange],

    preview: Object.freeze({ lightPage: lightPage(accent), lightSurface: WHITE, darkPage: INK, darkSurface: DARK_SURFACE }),
  };
  return Object.freeze(palette);
}
