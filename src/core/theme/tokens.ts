/**
 * Spacing and corner radii. They are the same in every palette and accent, so they are plain
 * constants beside the theme rather than part of it: a style compiled once at module level may
 * read them.
 */

/**
 * The spacing scale, keyed by hundredths of the 4 px step (`space[400]` is 16 px), so a key
 * says its size and a value off the scale stands out as a literal.
 */
export const space = {
  50: 2,
  100: 4,
  150: 6,
  200: 8,
  250: 10,
  300: 12,
  350: 14,
  400: 16,
  500: 20,
  600: 24,
  700: 28,
  800: 32,
} as const;

export type SpaceToken = keyof typeof space;

/** Corner radii by the kind of thing they round. A circle's radius is its own half size, not a token. */
export const radius = {
  xs: 4,
  sm: 8,
  md: 10,
  lg: 12,
  /** Buttons, small marks and chips of one line. */
  control: 14,
  /** Icon boxes. */
  icon: 16,
  /** Text fields and choices. */
  field: 18,
  chip: 20,
  /** The list tiles of the home and habits screens, and cards of their size. */
  tile: 22,
  card: 24,
  panel: 26,
  hero: 28,
  /** Fully round ends, whatever the height. */
  pill: 999,
} as const;

export type RadiusToken = keyof typeof radius;
