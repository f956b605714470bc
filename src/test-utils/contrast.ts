import { AccentConfig } from '@/core/theme/AccentConfig';
import {
  alpha,
  type Color,
  type ContrastLevel,
  contrastRatio,
  luminance,
  SOFT_WHITE_ON_GRADIENT,
  type Theme,
  type TextStyleName,
  themeFor,
} from '@/core/theme';

// The ratio arithmetic lives with the palette, which searches its stronger steps with it.
export { contrastRatio, luminance };

/** Body text needs 4.5:1; large text (24 px, or 19 px bold) 3:1, as do control outlines and states. */
export const BODY_TEXT_MIN = 4.5;
export const LARGE_TEXT_MIN = 3;
export const NON_TEXT_MIN = 3;
/** The accents' tints move a ratio by a few tenths at most; past this it is the accent's own colour that counts. */
const ACCENT_MATTERS = 0.5;

export interface ContrastRow {
  text: string;
  on: string;
  /** Set when the ratio depends on the accent: the row is for that accent alone. */
  accent?: string;
  /** The ratio this pair must reach with increased contrast. */
  min: number;
  light: number;
  dark: number;
}

type Lookup = (theme: Theme) => Color;

/** A text colour and the backgrounds it is usually drawn on. */
interface Pairing {
  text: string;
  color: Lookup;
  on: [string, Lookup][];
  /** Body text unless set: outlines and control states need 3:1. */
  min?: number;
}

const fills: Record<string, Lookup> = {
  background: ({ colors }) => colors.background,
  surface: ({ colors }) => colors.surface,
  lavenderSoft: ({ colors }) => colors.lavenderSoft,
  lavenderCard: ({ colors }) => colors.lavenderCard,
  lavender: ({ colors }) => colors.lavender,
};
const onFills = (...names: string[]): [string, Lookup][] => names.map((n) => [n, fills[n]]);
const styleColor =
  (name: TextStyleName): Lookup =>
  ({ text }) =>
    text[name].color;

/** The text colours of the palette and text styles on their usual backgrounds. */
export const pairings: Pairing[] = [
  {
    text: 'textPrimary',
    color: ({ colors }) => colors.textPrimary,
    on: onFills('background', 'surface', 'lavenderSoft', 'lavenderCard', 'lavender'),
  },
  {
    text: 'textSecondary',
    color: ({ colors }) => colors.textSecondary,
    on: onFills('background', 'surface', 'lavenderSoft', 'lavenderCard', 'lavender'),
  },
  { text: 'textMuted', color: ({ colors }) => colors.textMuted, on: onFills('background', 'surface', 'lavenderSoft', 'lavenderCard') },
  { text: 'aiParagraph', color: styleColor('aiParagraph'), on: onFills('background', 'surface', 'lavenderSoft', 'lavenderCard') },
  { text: 'caption (#A6A1C4)', color: styleColor('caption'), on: onFills('background', 'surface') },
  {
    text: 'accentText (textButton, overline, navLabel)',
    color: ({ colors }) => colors.accentText,
    on: onFills('background', 'surface', 'lavenderSoft', 'lavenderCard', 'lavender'),
  },
  {
    text: 'white (buttonLabel, onDarkTitle)',
    color: ({ colors }) => colors.white,
    on: [
      ['accent', ({ colors }) => colors.accent],
      ['gradientStart', ({ colors }) => colors.gradientStart],
      ['primaryDeep', ({ colors }) => colors.primaryDeep],
      ['primaryDark', ({ colors }) => colors.primaryDark],
      ['splashGradient end', ({ colors }) => colors.splashGradient[1]],
      ['deepGradient start', ({ colors }) => colors.deepGradient[0]],
      ['deepScreenGradient end', ({ colors }) => colors.deepScreenGradient[1]],
      ['chipSelected', ({ colors }) => colors.chipSelected],
      ['successFill', ({ colors }) => colors.successFill],
      ['dangerFill', ({ colors }) => colors.dangerFill],
      ['streakGradient start', ({ colors }) => colors.streakGradient[0]],
      ['streakGradient end', ({ colors }) => colors.streakGradient[1]],
    ],
  },
  {
    text: 'soft white (secondary lines on gradients)',
    color: ({ colors }) => alpha(colors.white, SOFT_WHITE_ON_GRADIENT),
    on: [
      ['gradientStart', ({ colors }) => colors.gradientStart],
      ['primaryDeep', ({ colors }) => colors.primaryDeep],
      ['splashGradient start', ({ colors }) => colors.splashGradient[0]],
      ['streakGradient start', ({ colors }) => colors.streakGradient[0]],
    ],
  },
  { text: 'success', color: ({ colors }) => colors.success, on: [...onFills('background', 'surface'), ['doneBg', ({ colors }) => colors.doneBg]] },
  {
    text: 'warning',
    color: ({ colors }) => colors.warning,
    on: [...onFills('background', 'surface'), ['warningBg', ({ colors }) => colors.warningBg]],
  },
  {
    text: 'streakOrange',
    color: ({ colors }) => colors.streakOrange,
    on: [...onFills('background', 'surface'), ['warningBg', ({ colors }) => colors.warningBg]],
  },
  { text: 'danger', color: ({ colors }) => colors.danger, on: [...onFills('background', 'surface'), ['dangerBg', ({ colors }) => colors.dangerBg]] },
  { text: 'violet', color: ({ colors }) => colors.violet, on: onFills('background', 'surface') },
  { text: 'snackText', color: ({ colors }) => colors.snackText, on: [['snackFill', ({ colors }) => colors.snackFill]] },
];

const onPage = onFills('background', 'surface');
const outline = (text: string, color: Lookup): Pairing => ({ text, color, on: onPage, min: NON_TEXT_MIN });

/** What marks a control out, and its states, against the page and the cards it sits on. */
export const controlPairings: Pairing[] = [
  outline('accent (switch on, selected, focus ring, ring)', ({ colors }) => colors.accent),
  outline('switchTrackOff', ({ colors }) => colors.switchTrackOff),
  outline('chipBorder', ({ colors }) => colors.chipBorder),
  outline('lavenderDeep (check circle, radio, day outline)', ({ colors }) => colors.lavenderDeep),
  outline('divider (progress track, open circle, handle)', ({ colors }) => colors.divider),
  outline('chipSelected', ({ colors }) => colors.chipSelected),
  outline('successFill (done disc)', ({ colors }) => colors.successFill),
  { text: 'dangerBorder', color: ({ colors }) => colors.dangerBorder, on: onFills('surface'), min: NON_TEXT_MIN },
];

/** Every theme at one contrast level: both palettes, each with every accent, light first. */
const allThemes = (contrast: ContrastLevel = 'standard'): Theme[] =>
  [false, true].flatMap((dark) => AccentConfig.presets.map((preset) => themeFor(dark, preset.key, contrast)));

/**
 * Each colour on each of its backgrounds, light and dark, at one contrast level: one row per
 * accent where the accent matters (accent text, white on accent fills), else one row with the
 * lowest ratio. Text rows by default; `controlPairings` for outlines and states.
 */
export function contrastTable(contrast: ContrastLevel = 'standard', set: Pairing[] = pairings): ContrastRow[] {
  const themes = allThemes(contrast);
  return set.flatMap((p) =>
    p.on.flatMap(([on, bg]) => {
      const min = p.min ?? BODY_TEXT_MIN;
      const seen = themes.map((theme) => ({ dark: theme.dark, accent: theme.accentKey, ratio: contrastRatio(p.color(theme), bg(theme)) }));
      const spread = (dark: boolean) => {
        const ratios = seen.filter((x) => x.dark === dark).map((x) => x.ratio);
        return Math.max(...ratios) - Math.min(...ratios);
      };
      const ratioOf = (dark: boolean, accent: string) => seen.find((x) => x.dark === dark && x.accent === accent)!.ratio;
      if (Math.max(spread(false), spread(true)) < ACCENT_MATTERS) {
        const lowest = (dark: boolean) => Math.min(...seen.filter((x) => x.dark === dark).map((x) => x.ratio));
        return [{ text: p.text, on, min, light: lowest(false), dark: lowest(true) }];
      }
      return AccentConfig.presets.map((preset) => ({
        text: p.text,
        on,
        accent: preset.key,
        min,
        light: ratioOf(false, preset.key),
        dark: ratioOf(true, preset.key),
      }));
    }),
  );
}

/** Every pair below what it needs, as "text on background (accent): light 3.10 < 4.5". */
export function shortfalls(rows: ContrastRow[]): string[] {
  return rows.flatMap((r) =>
    (['light', 'dark'] as const)
      .filter((palette) => r[palette] < r.min)
      .map((palette) => `${r.text} on ${r.on} (${r.accent ?? 'any accent'}): ${palette} ${r[palette].toFixed(2)} < ${r.min}`),
  );
}

/** Every colour a text style takes, in either palette and with any accent. */
export function textStyleColors(contrast: ContrastLevel = 'standard'): Set<string> {
  return new Set(allThemes(contrast).flatMap(({ text }) => Object.values(text).map((style) => style.color.toUpperCase())));
}

/** Every text colour the table measures, in either palette and with any accent. */
export function measuredTextColors(contrast: ContrastLevel = 'standard'): Set<string> {
  return new Set(allThemes(contrast).flatMap((theme) => pairings.map((p) => p.color(theme).toUpperCase())));
}

const mark = (ratio: number, min: number) => (ratio < Math.min(min, LARGE_TEXT_MIN) ? ' ✗✗' : ratio < min ? ' ✗' : '');

export function formatContrastTable(rows: ContrastRow[], title = 'WCAG contrast ratios of the text colours on their usual backgrounds'): string {
  const head = ['colour', 'on', 'accent', 'needs', 'light', 'dark'];
  const body = rows.map((r) => [
    r.text,
    r.on,
    r.accent ?? 'any',
    `${r.min}`,
    `${r.light.toFixed(2)}${mark(r.light, r.min)}`,
    `${r.dark.toFixed(2)}${mark(r.dark, r.min)}`,
  ]);
  const widths = head.map((h, i) => Math.max(h.length, ...body.map((b) => b[i].length)));
  const line = (cells: string[]) => cells.map((c, i) => c.padEnd(widths[i])).join(' | ');
  return [
    title,
    `✗ below what the pair needs (${BODY_TEXT_MIN}:1 for body text, ${NON_TEXT_MIN}:1 for outlines and states), ✗✗ below ${LARGE_TEXT_MIN}:1 as well`,
    line(head),
    widths.map((w) => '-'.repeat(w)).join('-|-'),
    ...body.map(line),
  ].join('\n');
}
