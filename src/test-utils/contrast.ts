import { AccentConfig } from '@/core/config/AccentConfig';
import { type Color, over, parseColor, type Theme, type TextStyleName, themeFor } from '@/core/theme';

/** WCAG relative luminance of an opaque colour. */
export function luminance(color: Color): number {
  const { r, g, b } = parseColor(color);
  const lin = (c: number) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** WCAG contrast ratio of `text` on `background` (a translucent text colour is laid over the background first). */
export function contrastRatio(text: Color, background: Color): number {
  const fg = over(parseColor(text), background);
  const toHex = (c: number) => Math.round(c * 255).toString(16).padStart(2, '0');
  const a = luminance(`#${toHex(fg.r)}${toHex(fg.g)}${toHex(fg.b)}`);
  const b = luminance(background);
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/** Body text needs 4.5:1; large text (24 px, or 19 px bold) 3:1. */
export const BODY_TEXT_MIN = 4.5;
export const LARGE_TEXT_MIN = 3;
/** The accents' tints move a ratio by a few tenths at most; past this it is the accent's own colour that counts. */
const ACCENT_MATTERS = 0.5;

export interface ContrastRow {
  text: string;
  on: string;
  /** Set when the ratio depends on the accent: the row is for that accent alone. */
  accent?: string;
  light: number;
  dark: number;
}

type Lookup = (theme: Theme) => Color;

/** A text colour and the backgrounds it is usually drawn on. */
interface Pairing {
  text: string;
  color: Lookup;
  on: [string, Lookup][];
}

const fills: Record<string, Lookup> = {
  background: ({ colors }) => colors.background,
  surface: ({ colors }) => colors.surface,
  lavenderSoft: ({ colors }) => colors.lavenderSoft,
  lavenderCard: ({ colors }) => colors.lavenderCard,
  lavender: ({ colors }) => colors.lavender,
};
const onFills = (...names: string[]): [string, Lookup][] => names.map((n) => [n, fills[n]]);
const styleColor = (name: TextStyleName): Lookup => ({ text }) => text[name].color;

/** The text colours of the palette and text styles on their usual backgrounds. */
export const pairings: Pairing[] = [
  { text: 'textPrimary', color: ({ colors }) => colors.textPrimary, on: onFills('background', 'surface', 'lavenderSoft', 'lavenderCard', 'lavender') },
  { text: 'textSecondary', color: ({ colors }) => colors.textSecondary, on: onFills('background', 'surface', 'lavenderSoft', 'lavenderCard', 'lavender') },
  { text: 'textMuted', color: ({ colors }) => colors.textMuted, on: onFills('background', 'surface', 'lavenderSoft', 'lavenderCard') },
  { text: 'aiParagraph', color: styleColor('aiParagraph'), on: onFills('background', 'surface', 'lavenderSoft', 'lavenderCard') },
  { text: 'caption (#A6A1C4)', color: styleColor('caption'), on: onFills('background', 'surface') },
  { text: 'accent (textButton, overline, navLabel)', color: ({ colors }) => colors.accent, on: onFills('background', 'surface', 'lavenderSoft') },
  {
    text: 'white (buttonLabel, onDarkTitle)',
    color: ({ colors }) => colors.white,
    on: [
      ['accent', ({ colors }) => colors.accent],
      ['gradientStart', ({ colors }) => colors.gradientStart],
      ['primaryDeep', ({ colors }) => colors.primaryDeep],
      ['primaryDark', ({ colors }) => colors.primaryDark],
      ['splashGradient end', ({ colors }) => colors.splashGradient[1]],
      ['success', ({ colors }) => colors.success],
      ['danger', ({ colors }) => colors.danger],
      ['warning (streak gradient start)', ({ colors }) => colors.warning],
      ['streakOrange', ({ colors }) => colors.streakOrange],
    ],
  },
  { text: 'success', color: ({ colors }) => colors.success, on: [...onFills('background', 'surface'), ['doneBg', ({ colors }) => colors.doneBg]] },
  { text: 'warning', color: ({ colors }) => colors.warning, on: [...onFills('background', 'surface'), ['warningBg', ({ colors }) => colors.warningBg]] },
  { text: 'streakOrange', color: ({ colors }) => colors.streakOrange, on: [...onFills('background', 'surface'), ['warningBg', ({ colors }) => colors.warningBg]] },
  { text: 'danger', color: ({ colors }) => colors.danger, on: [...onFills('background', 'surface'), ['dangerBg', ({ colors }) => colors.dangerBg]] },
];

/** Every theme: both palettes, each with every accent, light first. */
const allThemes = (): Theme[] => [false, true].flatMap((dark) => AccentConfig.presets.map((preset) => themeFor(dark, preset.key)));

/**
 * Each text colour on each of its backgrounds, light and dark: one row per accent where the
 * accent matters (accent text, white on accent fills), else one row with the lowest ratio.
 */
export function contrastTable(): ContrastRow[] {
  const themes = allThemes();
  return pairings.flatMap((p) =>
    p.on.flatMap(([on, bg]) => {
      const seen = themes.map((theme) => ({ dark: theme.dark, accent: theme.accentKey, ratio: contrastRatio(p.color(theme), bg(theme)) }));
      const spread = (dark: boolean) => {
        const ratios = seen.filter((x) => x.dark === dark).map((x) => x.ratio);
        return Math.max(...ratios) - Math.min(...ratios);
      };
      const ratioOf = (dark: boolean, accent: string) => seen.find((x) => x.dark === dark && x.accent === accent)!.ratio;
      if (Math.max(spread(false), spread(true)) < ACCENT_MATTERS) {
        const lowest = (dark: boolean) => Math.min(...seen.filter((x) => x.dark === dark).map((x) => x.ratio));
        return [{ text: p.text, on, light: lowest(false), dark: lowest(true) }];
      }
      return AccentConfig.presets.map((preset) => ({ text: p.text, on, accent: preset.key, light: ratioOf(false, preset.key), dark: ratioOf(true, preset.key) }));
    }),
  );
}

/** Every colour a text style takes, in either palette and with any accent. */
export function textStyleColors(): Set<string> {
  return new Set(allThemes().flatMap(({ text }) => Object.values(text).map((style) => style.color.toUpperCase())));
}

/** Every text colour the table measures, in either palette and with any accent. */
export function measuredTextColors(): Set<string> {
  return new Set(allThemes().flatMap((theme) => pairings.map((p) => p.color(theme).toUpperCase())));
}

const mark = (ratio: number) => (ratio < LARGE_TEXT_MIN ? ' ✗✗' : ratio < BODY_TEXT_MIN ? ' ✗' : '');

export function formatContrastTable(rows: ContrastRow[]): string {
  const head = ['text colour', 'on', 'accent', 'light', 'dark'];
  const body = rows.map((r) => [r.text, r.on, r.accent ?? 'any', `${r.light.toFixed(2)}${mark(r.light)}`, `${r.dark.toFixed(2)}${mark(r.dark)}`]);
  const widths = head.map((h, i) => Math.max(h.length, ...body.map((b) => b[i].length)));
  const line = (cells: string[]) => cells.map((c, i) => c.padEnd(widths[i])).join(' | ');
  return [
    'WCAG contrast ratios of the text colours on their usual backgrounds',
    `✗ below ${BODY_TEXT_MIN}:1 (too low for body text), ✗✗ below ${LARGE_TEXT_MIN}:1 (too low for large text as well)`,
    line(head),
    widths.map((w) => '-'.repeat(w)).join('-|-'),
    ...body.map(line),
  ].join('\n');
}
