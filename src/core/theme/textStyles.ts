/*
 * Turns a palette into a frozen table of named text styles. `buildTextStyles` runs each name
 * through one local helper: the palette supplies the colours, while sizes, weights, spacing and
 * line heights are fixed, so switching palettes changes nothing but colour. `styleWith` makes
 * variants by copying an entry, which leaves the shared table as it was.
 */
import type { Color } from './color';
import type { Palette } from './palette';

export const FONT_FAMILY = 'PlusJakartaSans';

export type FontWeight = 400 | 500 | 600 | 700 | 800;

/**
 * A text style as the app's text components take it. `lineHeight` is a multiple of the font
 * size here; the text component turns it into pixels after applying the text scale.
 */
export interface AppTextStyle {
  /**
   * Typed as the literal value of the constant, so a style naming another family does not compile;
   * `styleWith` leaves this field out of its changes for the same reason.
   */
  readonly fontFamily: typeof FONT_FAMILY;
  readonly fontSize: number;
  readonly fontWeight: FontWeight;
  readonly letterSpacing: number;
  /**
   * A multiple keeps line spacing in proportion when the size changes: `bodyText` is 16 at 1.5,
   * which gives 24 before text scaling.
   */
  readonly lineHeight: number;
  readonly color: Color;
}

export type TextStyleName =
  | 'heroTitle'
  | 'splashTitle'
  | 'screenTitleXl'
  | 'onDarkTitle'
  | 'screenTitle'
  | 'statValueLg'
  | 'screenTitleLg'
  | 'insightTitle'
  | 'greeting'
  | 'cardTitle'
  | 'sectionTitle'
  | 'streakValue'
  | 'statValue'
  | 'itemTitle'
  | 'inputText'
  | 'bodyText'
  | 'chatText'
  | 'bodyTextSecondary'
  | 'paragraph'
  | 'aiParagraph'
  | 'chipLabel'
  | 'textButton'
  | 'textButtonMuted'
  | 'buttonLabel'
  | 'buttonLabelSm'
  | 'stepLabel'
  | 'filterLabel'
  | 'metaText'
  | 'smallMeta'
  | 'overline'
  | 'overlineMuted'
  | 'caption'
  | 'navLabel';

/**
 * The record needs an entry for every name, so adding one to `TextStyleName` without a style in
 * `buildTextStyles` fails to compile.
 */
export type TextStyles = Readonly<Record<TextStyleName, AppTextStyle>>;

/** Every named text style in the colours of `colors`. */
export function buildTextStyles(colors: Palette): TextStyles {
  // Passing `undefined` for the colour selects the default, `textPrimary`; the entries below do so
  // to reach the positional spacing and line height after it.
  const t = (size: number, weight: FontWeight, color: Color = colors.textPrimary, letterSpacing = -0.01, lineHeight = 1.0): AppTextStyle =>
    Object.freeze({ fontFamily: FONT_FAMILY, fontSize: size, fontWeight: weight, letterSpacing, lineHeight, color });
  // This freeze covers the table alone, so the helper also freezes each style.
  return Object.freeze({
    heroTitle: t(38, 800, undefined, -0.02, 1.15),
    splashTitle: t(34, 800, colors.white, -0.01, 1.0),
    screenTitleXl: t(32, 800, undefined, -0.01, 1.2),
    onDarkTitle: t(32, 800, colors.white, -0.01, 1.2),
    screenTitle: t(30, 800, undefined, -0.01, 1.2),
    statValueLg: t(30, 800, undefined, -0.01, 1.0),
    screenTitleLg: t(28, 800, undefined, -0.01, 1.0),
    insightTitle: t(26, 800, undefined, -0.01, 1.2),
    greeting: t(24, 800, undefined, -0.01, 1.1),
    cardTitle: t(24, 800, undefined, -0.01, 1.0),
    sectionTitle: t(19, 800, undefined, -0.01, 1.0),
    streakValue: t(56, 800, colors.white, -0.02, 1.0),
    statValue: t(54, 800, undefined, -0.02, 1.0),
    itemTitle: t(17, 700, undefined, -0.01, 1.2),
    inputText: t(19, 500, undefined, 0.0, 1.45),
    bodyText: t(16, 500, undefined, 0.0, 1.5),
    chatText: t(16, 400, undefined, 0.0, 1.5),
    bodyTextSecondary: t(16, 400, colors.textSecondary, 0.0, 1.55),
    paragraph: t(15, 400, colors.textSecondary, 0.0, 1.5),
    aiParagraph: t(15, 400, colors.aiParagraph, 0.0, 1.5),
    chipLabel: t(16, 700, undefined, -0.01, 1.0),
    textButton: t(16, 700, colors.accentText, -0.01, 1.0),
    textButtonMuted: t(16, 700, colors.textSecondary, -0.01, 1.0),
    buttonLabel: t(17, 700, colors.white, -0.01, 1.0),
    buttonLabelSm: t(15, 700, colors.white, -0.01, 1.0),
    stepLabel: t(15, 700, colors.textSecondary, -0.01, 1.0),
    filterLabel: t(14, 700, colors.textSecondary, -0.01, 1.0),
    metaText: t(14, 500, colors.textMuted, -0.01, 1.0),
    smallMeta: t(13, 500, colors.textMuted, -0.01, 1.0),
    overline: t(12, 700, colors.accentText, 0.1, 1.0),
    overlineMuted: t(12, 700, colors.textMuted, 0.1, 1.0),
    caption: t(12, 700, colors.caption, -0.01, 1.0),
    navLabel: t(11, 700, colors.accentText, -0.01, 1.0),
  });
}

/** A named style with some fields changed: the way screens make variants. */
export function styleWith(style: AppTextStyle, changes: Partial<Omit<AppTextStyle, 'fontFamily'>>): AppTextStyle {
  // Later keys win, and a key present with the value `undefined` still overwrites the original.
  // The copy is not frozen, even when `style` is.
  return { ...style, ...changes };
}
