import type { PressableStateCallbackType, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { useAppearance } from '@/core/ui/AppearanceContext';
import { type AppTextStyle, type Theme, useTheme } from '@/core/theme';

import { compileBox, compilePress, compileText, type LookKey } from './compile';

/**
 * One description of a component's styles, compiled once per theme, text scale, font state and
 * direction into what each platform draws: compiled React Native styles on phones, the page's
 * own CSS on the web (`compile.web.ts`). A list of tiles shares the compiled looks, so a row
 * handed another item gives React the style objects it had, and only its texts are written.
 */

/** A compiled box style, for `Box`. Opaque: what it holds differs per platform. */
export type BoxLook = { readonly __look: 'box' };
/** A compiled text style, for `Label`. */
export type TextLook = { readonly __look: 'text' };
/** A compiled pressable style (plain and pressed), for `Press`: React Native's own on every platform. */
export type PressLook = (state: PressableStateCallbackType) => StyleProp<ViewStyle>;

export interface TextPart {
  readonly kind: 'text';
  readonly variant: AppTextStyle;
  /** Layout extras (margins, alignment, flex); sizes here are not scaled. */
  readonly style?: TextStyle;
  /** One line, cut with an ellipsis. */
  readonly oneLine?: boolean;
}

export interface PressPart {
  readonly kind: 'press';
  readonly style: ViewStyle;
  readonly pressed?: ViewStyle;
}

interface KeyedPart<A extends unknown[]> {
  readonly kind: 'keyed';
  readonly make: (...args: A) => ViewStyle | TextPart;
}

type Part = ViewStyle | TextPart | PressPart | KeyedPart<never[]>;

export const text = (variant: AppTextStyle, style?: TextStyle, options?: { oneLine?: boolean }): TextPart => ({
  kind: 'text',
  variant,
  style,
  oneLine: options?.oneLine,
});

export const press = (style: ViewStyle, pressed?: ViewStyle): PressPart => ({ kind: 'press', style, pressed });

type Key = string | number | boolean;

/**
 * A style that depends on one or two values of its own (a habit's tint, whether it is off): each
 * combination in use is compiled once. The values must come from a small set.
 */
export function keyed<A extends [Key] | [Key, Key]>(make: (...args: A) => ViewStyle | TextPart): KeyedPart<A> {
  return { kind: 'keyed', make };
}

type Compiled<P> = P extends TextPart
  ? TextLook
  : P extends PressPart
    ? PressLook
    : P extends KeyedPart<infer A>
      ? (...args: A) => ReturnType<P['make']> extends TextPart ? TextLook : BoxLook
      : BoxLook;

export type Look<D> = { readonly [K in keyof D]: Compiled<D[K]> };

export interface LookContext {
  theme: Theme;
  scale: number;
  fontsLoaded: boolean;
  isRtl: boolean;
}

const isTextPart = (p: unknown): p is TextPart => (p as TextPart).kind === 'text';

function compilePart(part: ViewStyle | TextPart, key: LookKey) {
  return isTextPart(part) ? compileText(part, key) : compileBox(part, key);
}

// Combinations per keyed part come from palettes and flags; the cap only guards against an unforeseen stream.
const KEYED_CAP = 200;

function compileLook<D extends Record<string, Part>>(description: D, key: LookKey): Look<D> {
  const out: Record<string, unknown> = {};
  for (const [name, part] of Object.entries(description)) {
    const kind = (part as { kind?: string }).kind;
    if (kind === 'press') {
      out[name] = compilePress((part as PressPart).style, (part as PressPart).pressed);
    } else if (kind === 'keyed') {
      const cache = new Map<string, unknown>();
      const make = (part as KeyedPart<unknown[]>).make;
      // Read on every redraw of a row: two plain arguments, no rest array.
      out[name] = (a: Key, b?: Key) => {
        const id = b === undefined ? String(a) : `${a}|${b}`;
        let look = cache.get(id);
        if (look === undefined) {
          if (cache.size >= KEYED_CAP) cache.clear();
          look = compilePart(make(a, b), key);
          cache.set(id, look);
        }
        return look;
      };
    } else {
      out[name] = compilePart(part as ViewStyle | TextPart, key);
    }
  }
  return out as Look<D>;
}

/**
 * Declares a component's looks: `const tileLook = defineLook(({ colors, text }) => ({ tile: {…}, name: text(…) }))`,
 * then `const look = useLook(tileLook)` while rendering.
 */
export function defineLook<D extends Record<string, Part>>(
  describe: (theme: Theme, context: { scale: number }) => D,
): (context: LookContext) => Look<D> {
  const perTheme = new WeakMap<Theme, Map<string, Look<D>>>();
  // The look last asked for: every row of a list asks for the same one, without building its key.
  let last: { theme: Theme; scale: number; fontsLoaded: boolean; isRtl: boolean; look: Look<D> } | undefined;
  return ({ theme, scale, fontsLoaded, isRtl }) => {
    if (last && last.theme === theme && last.scale === scale && last.fontsLoaded === fontsLoaded && last.isRtl === isRtl) return last.look;
    let looks = perTheme.get(theme);
    if (!looks) {
      looks = new Map();
      perTheme.set(theme, looks);
    }
    const id = `${scale}|${fontsLoaded}|${isRtl}`;
    let look = looks.get(id);
    if (!look) {
      look = compileLook(describe(theme, { scale }), { scale, fontsLoaded, isRtl });
      looks.set(id, look);
    }
    last = { theme, scale, fontsLoaded, isRtl, look };
    return look;
  };
}

/** The compiled looks for the theme, text scale, font state and direction in force. */
export function useLook<D>(look: (context: LookContext) => Look<D>): Look<D> {
  const theme = useTheme();
  const { textScale, fontsLoaded, isRtl } = useAppearance();
  return look({ theme, scale: textScale, fontsLoaded, isRtl });
}
