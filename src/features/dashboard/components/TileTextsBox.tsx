import type { ReactNode } from 'react';

import { Box, defineLook, useLook } from '@/shared/primitives';

import { TILE_TEXTS_GAP } from './TileTextsBox.shared';

/**
 * The column holding a home tile's name and meta, between the emoji and the circle. A plain
 * element on the web: it redraws with every tick (its name changes).
 */
export function TileTextsBox({ children }: { children: ReactNode }) {
  return <Box look={useLook(textsLook).texts}>{children}</Box>;
}

const textsLook = defineLook(() => ({ texts: { flex: 1, marginHorizontal: TILE_TEXTS_GAP, minWidth: 0 } }));
