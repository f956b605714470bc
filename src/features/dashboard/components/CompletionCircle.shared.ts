/** How long the completion circle takes to fill or empty. */
export const COMPLETION_ANIMATION_MS = 200;

export const CIRCLE = 32;
