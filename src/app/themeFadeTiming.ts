/** How long the palette's cross-fade takes. */
export const THEME_ANIMATION_MS = 200;
