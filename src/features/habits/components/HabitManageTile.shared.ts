import { type PressableStateCallbackType, StyleSheet } from 'react-native';

import { radius, space } from '@/core/theme';
import type { Habit } from '@/core/model/Habit';
import { twoLineTileHeight } from '@/shared/lists/fixedRowLayout';

/** How strongly a switched-off habit's icon shows. */
export const DISABLED_ICON_OPACITY = 0.55;

/** The tile's measures, shared by the phones' row and the web's. */
export const TILE = {
  icon: 50,
  iconRadius: 16,
  emojiSize: 23,
  paddingVertical: 15,
  wrappedPaddingVertical: 12,
  border: 1,
  metaGap: 6,
  metaLineGap: 3,
  minHeight: 82,
} as const;

/**
 * The tile's height at a text scale; the habits list places its rows by it. Beside the icon and
 * the switch, the frequency, time and streak of a long translation or at large text are wider
 * than the line, so the meta wraps once: the tile keeps room for that, where the padding above
 * and below may narrow a little.
 */
export function habitManageTileHeight(textScale: number): number {
  const metrics = { border: TILE.border, metaGap: TILE.metaGap, side: TILE.icon, minHeight: TILE.minHeight };
  return Math.max(
    twoLineTileHeight(textScale, { ...metrics, paddingVertical: TILE.paddingVertical }),
    twoLineTileHeight(textScale, { ...metrics, paddingVertical: TILE.wrappedPaddingVertical, metaLines: 2, metaLineGap: TILE.metaLineGap }),
  );
}

const styles = StyleSheet.create({
  open: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    // As high as the tile, whose height has room for the texts, so they stay inside it when the meta wraps.
    alignSelf: 'stretch',
    paddingVertical: TILE.wrappedPaddingVertical,
    paddingStart: space[350],
    borderRadius: radius.tile,
  },
  pressed: { opacity: 0.75 },
});

const pressedOpen = [styles.open, styles.pressed];
/** The style of the tile's pressable area (all but the switch), faded while pressed. */
export const openStyle = ({ pressed }: PressableStateCallbackType) => (pressed ? pressedOpen : styles.open);

export interface HabitManageTileProps {
  habit: Habit;
  /** The switch was turned: the habit's id and the new value. */
  onEnabledChange: (id: string, value: boolean) => void;
  /** The rest of the tile was tapped. */
  onOpen: (id: string) => void;
}
