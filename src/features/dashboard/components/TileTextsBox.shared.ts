/** Between a home tile's texts and the emoji and circle either side. */
export const TILE_TEXTS_GAP = 14;
