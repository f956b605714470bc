import type { CSSProperties, ReactNode } from 'react';

import { plainView } from '@/shared/web/plainStyles';

import { TILE_TEXTS_GAP } from './tileTextsBoxStyle';

/**
 * The web's column of a home tile's texts: the page's own element, since it redraws with every
 * tick (its name changes) and a view would resolve the same style again each time.
 */
export function TileTextsBox({ children }: { children: ReactNode }) {
  return <div style={texts}>{children}</div>;
}

// `flex: 1` as React Native for Web writes it: grow, shrink, from nothing.
const texts: CSSProperties = { ...plainView, flexGrow: 1, flexShrink: 1, flexBasis: '0%', marginLeft: TILE_TEXTS_GAP, marginRight: TILE_TEXTS_GAP };
