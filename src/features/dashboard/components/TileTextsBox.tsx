import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TILE_TEXTS_GAP } from './tileTextsBoxStyle';

/** The column holding a home tile's name and meta, between the emoji and the circle. */
export function TileTextsBox({ children }: { children: ReactNode }) {
  return <View style={styles.texts}>{children}</View>;
}

const styles = StyleSheet.create({ texts: { flex: 1, marginHorizontal: TILE_TEXTS_GAP, minWidth: 0 } });
