import { accentPresetFor } from '@/core/theme/AccentConfig';

import { type Color, ensureContrast, ensureContrastBehind, formatColor, mix, over, withAlpha } from './color';

export type Gradient = readonly [Color, Color];

/** 'increased': the stronger colours people ask for through the system or the appearance screen. */
export type ContrastLevel = 'standard' | 'increased';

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
  /** The accent as a fill, a track, an outline; white on it reads at every contrast level it is built for. */
  readonly accent: Color;
  /** The accent as text on the page, cards and accent tints (the accent itself in the standard palette). */
  readonly accentText: Color;
  readonly ink: Color;
  readonly white: Color;
  readonly success: Color;
  readonly warning: Color;
  readonly danger: Color;
  readonly streakOrange: Color;
  /** Success and danger as fills under white text or icons (the badge, the done disc). */
  readonly successFill: Color;
  readonly dangerFill: Color;
  /** The streak orange and the violet as fills under white (a recommendation's accept chip). */
  readonly streakFill: Color;
  readonly violetFill: Color;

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

/** For the colours that are read as text, the step of the same hue that carries white text on it. */
const fillTokens: Partial<Record<ColorToken, ColorToken>> = {
  accentText: 'accent',
  success: 'successFill',
  danger: 'dangerFill',
  streakOrange: 'streakFill',
  violet: 'violetFill',
};

/** `token` as a fill under white text: its fill step where it has one, else the colour itself. */
export function fillUnderWhite(colors: Palette, token: ColorToken): Color {
  return colors[fillTokens[token] ?? token];
}

/** The emoji tints records may carry. */
export type TintToken = Extract<ColorToken, `tint${string}`>;
export const tintTokens: readonly TintToken[] = [
  'tintSky',
  'tintBlue',
  'tintPeach',
  'tintSand',
  'tintLilac',
  'tintApricot',
  'tintMint',
  'tintHeather',
  'tintIndigo',
  'tintViolet',
];

export function isTintToken(value: unknown): value is TintToken {
  return typeof value === 'string' && (tintTokens as readonly string[]).includes(value);
}

/**
 * The palette for `dark` and the accent named `accentKey` (unknown keys fall back to violet),
 * at the contrast level asked for.
 */
export function buildPalette(dark: boolean, accentKey: string, contrast: ContrastLevel = 'standard'): Palette {
  const standard = standardPalette(dark, accentKey);
  // The gradients' stronger steps start from the light palette's ink-ward ones in both palettes:
  // deepening the dark palette's whiter stops would grey them.
  return contrast === 'increased' ? strengthen(standard, dark, dark ? standardPalette(false, accentKey) : standard) : standard;
}

function standardPalette(dark: boolean, accentKey: string): Palette {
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
  const primaryDeep = pick(
    () => accentToward(INK, 0.3),
    () => accentToward(WHITE, 0.3),
  );
  const primaryDark = pick(
    () => accentToward(INK, 0.5),
    () => accentToward(WHITE, 0.5),
  );

  const palette: Palette = {
    accent,
    accentText: accent,
    ink: INK,
    white: WHITE,
    success,
    warning,
    danger,
    streakOrange,
    successFill: success,
    dangerFill: danger,
    streakFill: streakOrange,
    violetFill: '#6D3BF5',

    surface: dark ? DARK_SURFACE : WHITE,
    background: pick(
      () => lightPage(accent),
      () => INK,
    ),
    textPrimary: dark ? '#F2F0FF' : INK,
    textSecondary: dark ? '#A6A1C4' : '#6E6A94',
    textMuted: dark ? '#A6A1C4' : '#8C88AB',
    caption: '#A6A1C4',
    aiParagraph: dark ? '#A6A1C4' : '#514D78',
    violet: '#6D3BF5',

    doneBg: pick(
      () => '#E8FAEF',
      () => tintOver(success, 0.16, DARK_SURFACE),
    ),
    warningBg: pick(
      () => '#FFF1E6',
      () => tintOver(warning, 0.16, DARK_SURFACE),
    ),
    dangerBg: pick(
      () => '#FDECEC',
      () => tintOver(danger, 0.16, DARK_SURFACE),
    ),
    dangerBorder: '#FBDDDE',
    lavender: pick(
      () => accentOver(0.08, WHITE),
      () => accentOver(0.14, DARK_SURFACE),
    ),
    lavenderSoft: pick(
      () => accentOver(0.05, WHITE),
      () => accentOver(0.1, DARK_SURFACE),
    ),
    lavenderCard: pick(
      () => accentOver(0.07, WHITE),
      () => accentOver(0.1, DARK_SURFACE),
    ),
    lavenderDeep: pick(
      () => accentOver(0.16, WHITE),
      () => accentOver(0.26, DARK_SURFACE),
    ),
    chipBorder: pick(
      () => accentOver(0.1, WHITE),
      () => accentOver(0.25, DARK_SURFACE),
    ),
    chipSelected: dark ? accent : INK,
    divider: pick(
      () => accentOver(0.12, WHITE),
      () => '#332C5C',
    ),
    dividerSoft: pick(
      () => accentOver(0.06, WHITE),
      () => tintOver(WHITE, 0.06, INK),
    ),
    listDivider: pick(
      () => accentOver(0.04, WHITE),
      () => tintOver(WHITE, 0.04, INK),
    ),
    navBorder: pick(
      () => accentOver(0.06, WHITE),
      () => tintOver(WHITE, 0.08, INK),
    ),
    switchTrackOff: pick(
      () => accentOver(0.16, WHITE),
      () => '#332C5C',
    ),
    switchThumb: WHITE,
    switchThumbShadow: '#00000080',
    snackFill: dark ? '#F2F0FF' : INK,
    snackText: dark ? INK : WHITE,
    scrim: '#0A081E73',
    thumbShadow: '#14103A40',
    calendarRest: pick(
      () => lightPage(accent),
      () => INK,
    ),

    tintSky: '#E4F5FF',
    tintBlue: '#E7F0FF',
    tintPeach: '#FFEDE4',
    tintSand: '#FFF6E0',
    tintLilac: '#F0E9FF',
    tintApricot: '#FFE7CC',
    tintMint: '#D9F2E2',
    tintHeather: '#E4DDFA',
    tintIndigo: pick(
      () => accentOver(0.05, WHITE),
      () => accentOver(0.12, DARK_SURFACE),
    ),
    tintViolet: pick(
      () => accentOver(0.07, WHITE),
      () => accentOver(0.16, DARK_SURFACE),
    ),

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

/** Body text against what it is drawn on; outlines and states of controls against theirs. */
export const TEXT_CONTRAST = 4.5;
export const NON_TEXT_CONTRAST = 3;
/**
 * The translucent white of the secondary lines on gradient cards and bands (the lowest the
 * screens use for text): gradients deepen until it reads as well.
 */
export const SOFT_WHITE_ON_GRADIENT = 0.68;

/**
 * The same palette with the contrast people ask for: every colour that is read (text, the
 * accent, the status colours) and every outline a control is recognised by takes the nearest
 * step of its own hue that reaches its ratio: darker toward ink in the light palette, lighter
 * toward white in the dark one. Fills that carry white text deepen until it reads. Pages,
 * cards and tints stay as they are, so the app keeps its look.
 */
function strengthen(base: Palette, dark: boolean, inkward: Palette): Palette {
  const textward = dark ? WHITE : INK;
  const tint = (color: Color, a: number, on: Color) => formatColor(over(withAlpha(color, a), on));
  const page = [base.background, base.surface];
  const textBackgrounds = [...page, base.lavenderSoft, base.lavenderCard, base.lavender];
  // The accent is also read on its own pale tints (chips at 0.09 to 0.18, pressed).
  const accentBackgrounds = [...textBackgrounds, ...page.map((p) => tint(base.accent, 0.18, p))];
  const readable = (color: Color, backgrounds: readonly Color[]) => ensureContrast(color, backgrounds, TEXT_CONTRAST, textward);
  const underWhite = (fill: Color, ...texts: Color[]) => ensureContrastBehind(fill, [WHITE, ...texts], TEXT_CONTRAST, INK);

  // Light: one deeper step serves as text and as the fill under white. Dark: text needs a
  // lighter step and a white label a darker one, so the fill first lightens until it stands
  // 3:1 from the page (as a track, ring or outline), then deepens until white on it reads.
  const pair = (color: Color, backgrounds: readonly Color[]): { text: Color; fill: Color } => {
    if (!dark) {
      const both = underWhite(readable(color, backgrounds));
      return { text: both, fill: both };
    }
    return { text: readable(color, backgrounds), fill: underWhite(ensureContrast(color, page, NON_TEXT_CONTRAST, WHITE)) };
  };
  const accent = pair(base.accent, accentBackgrounds);
  const success = pair(base.success, [...textBackgrounds, base.doneBg]);
  const warning = pair(base.warning, [...textBackgrounds, base.warningBg]);
  const streak = pair(base.streakOrange, [...textBackgrounds, base.warningBg]);
  const danger = pair(base.danger, [...textBackgrounds, base.dangerBg]);
  const violet = pair(base.violet, textBackgrounds);

  const textMuted = readable(base.textMuted, textBackgrounds);
  const outline = (color: Color, toward: Color) => ensureContrast(color, page, NON_TEXT_CONTRAST, toward);
  const softWhite = formatColor(withAlpha(WHITE, SOFT_WHITE_ON_GRADIENT));
  const gradientFill = (color: Color) => underWhite(color, softWhite);
  const gradient = ([from, to]: Gradient): Gradient => [gradientFill(from), gradientFill(to)];

  const gradientStart = gradientFill(inkward.gradientStart);
  const primaryDeep = gradientFill(inkward.primaryDeep);
  const primaryDark = gradientFill(inkward.primaryDark);

  const palette: Palette = {
    ...base,
    accent: accent.fill,
    accentText: accent.text,
    success: success.text,
    warning: warning.text,
    streakOrange: streak.text,
    danger: danger.text,
    successFill: success.fill,
    dangerFill: danger.fill,
    streakFill: streak.fill,
    violetFill: violet.fill,

    textPrimary: readable(base.textPrimary, textBackgrounds),
    textSecondary: readable(base.textSecondary, textBackgrounds),
    textMuted,
    caption: readable(base.caption, textBackgrounds),
    aiParagraph: readable(base.aiParagraph, textBackgrounds),
    violet: readable(base.violet, textBackgrounds),

    // What marks a control out (rings, radio and day outlines, chip and field borders, the
    // progress track, the sheet's handle) moves toward the accent's readable step, so it keeps
    // its hue; the switch's off track greys toward the muted text, so off never reads as on.
    lavenderDeep: outline(base.lavenderDeep, accent.text),
    chipBorder: outline(base.chipBorder, accent.text),
    divider: outline(base.divider, dark ? WHITE : accent.text),
    switchTrackOff: outline(base.switchTrackOff, textMuted),
    dangerBorder: outline(base.dangerBorder, danger.text),
    chipSelected: dark ? accent.fill : base.chipSelected,

    gradientStart,
    primaryDeep,
    primaryDark,
    primaryGradient: [gradientStart, primaryDeep],
    deepGradient: [gradientFill(accent.fill), primaryDark],
    deepScreenGradient: gradient(inkward.deepScreenGradient),
    splashGradient: gradient(inkward.splashGradient),
    streakGradient: gradient([warning.fill, streak.fill]),
  };
  return Object.freeze(palette);
}
