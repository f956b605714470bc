import { type CSSProperties, memo, useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useAppearance } from '@/core/config/AppearanceContext';
import { useL10n } from '@/core/localization/L10nContext';
import { habitFrequencyLabel, habitTimeLabel } from '@/core/state/habitLabels';
import { type Color, radius, shadowStyle, space, styleWith, type Theme, themedValues, useTheme } from '@/core/theme';
import { accessibleName } from '@/shared/a11y/accessibleName';
import { DRAWN_SWITCH } from '@/shared/controls/DrawnSwitch';
import { tapRoom } from '@/shared/controls/TapArea';
import { plainOneLine, plainText, plainTextStyle, plainView, sides } from '@/shared/web/plainStyles';

import { DISABLED_ICON_OPACITY, type HabitManageTileProps, habitManageTileHeight, openStyle, TILE } from './HabitManageTileLayout';

const SWITCH = DRAWN_SWITCH;

export { DISABLED_ICON_OPACITY, type HabitManageTileProps, habitManageTileHeight };

/**
 * The web build of a habit of the habits screen: the same tile as on phones, with the same
 * press, switch, names and test ids, but its boxes and texts are the page's own `div`s with
 * styles made once per theme, text size and direction. React Native for Web's views and texts
 * each cost a fixed share of every redraw (style resolution, prop mapping); a row of the long
 * list handed another habit by a key in the search or a scroll then only rewrites its texts.
 * The pressable area and the switch's touch area stay React Native for Web's pressables, for
 * their press handling (on the touch's end, never for a scroll), focus and keys.
 */
export const HabitManageTile = memo(function HabitManageTile({ habit, onEnabledChange, onOpen }: HabitManageTileProps) {
  const { textScale, fontsLoaded, isRtl } = useAppearance();
  const theme = useTheme();
  const l10n = useL10n();
  const frequency = habitFrequencyLabel(habit, l10n);
  const time = habitTimeLabel(habit, l10n);
  const look = lookFor(theme, textScale, fontsLoaded, isRtl);
  const id = habit.id;
  const streakLabel = l10n.habitsStreakLabel(habit.streak);
  const onPress = useCallback(() => onOpen(id), [onOpen, id]);
  return (
    <div style={look.tile}>
      {/* The switch sits beside the pressable area, not inside it, so turning it never opens the details. */}
      <Pressable
        testID={`habit-tile-${id}`}
        accessibilityRole="button"
        // What the tile shows, the streak's bare number then its reading: "Drink Water, Daily, All day, 24, Streak: 24 days".
        accessibilityLabel={accessibleName(habit.name, frequency, time, habit.streak, streakLabel)}
        onPress={onPress}
        style={openStyle}
      >
        <div style={look.box(theme.colors[habit.tint], !habit.isEnabled)}>
          <div dir="auto" style={look.emoji}>
            {habit.emoji}
          </div>
        </div>
        <div style={look.texts}>
          <div dir="auto" style={look.name}>
            {habit.name}
          </div>
          {/* A word space between the texts for the page's text of the row, out of the layout. */}
          <div dir="auto" style={look.gap}>
            {' '}
          </div>
          {/* Wraps between its parts rather than cutting them short: the dot stays with the time. */}
          <div style={look.meta}>
            <div dir="auto" style={look.metaText}>
              {frequency}
            </div>
            <div dir="auto" style={look.gap}>
              {' '}
            </div>
            <div style={look.timePart}>
              <div style={look.dot} />
              <div dir="auto" style={look.metaText}>
                {time}
              </div>
            </div>
            <div dir="auto" aria-label={streakLabel} style={look.streak}>
              {`🔥${habit.streak}`}
            </div>
          </div>
        </div>
      </Pressable>
      <RowSwitch id={id} value={habit.isEnabled} label={l10n.habitsSwitchLabel(habit.name)} onEnabledChange={onEnabledChange} look={look} />
    </div>
  );
});

interface RowSwitchProps {
  id: string;
  value: boolean;
  label: string;
  onEnabledChange: (id: string, value: boolean) => void;
  look: TileLook;
}

/**
 * The app's drawn switch (40 × 20 track and thumb in a 44 × 44 touch area), with its track and
 * thumb as the page's own boxes: a row handed another habit redraws its switch for the new name
 * in its label, and that then costs one pressable instead of five views. Space turns it through
 * the press responder, as Enter does.
 */
const RowSwitch = memo(function RowSwitch({ id, value, label, onEnabledChange, look }: RowSwitchProps) {
  const flip = useCallback(() => onEnabledChange(id, !value), [onEnabledChange, id, value]);
  return (
    <div style={look.switchPlace}>
      <Pressable testID={`habit-switch-${id}`} accessibilityRole="switch" accessibilityLabel={label} aria-checked={value} onPress={flip} style={styles.switchRoom}>
        <div style={look.switchFace}>
          <div style={value ? look.trackOn : look.trackOff} />
          <div style={value ? look.thumbOn : look.thumbOff} />
        </div>
      </Pressable>
    </div>
  );
});

interface TileLook {
  tile: CSSProperties;
  box: (tint: Color, off: boolean) => CSSProperties;
  emoji: CSSProperties;
  texts: CSSProperties;
  name: CSSProperties;
  gap: CSSProperties;
  meta: CSSProperties;
  metaText: CSSProperties;
  timePart: CSSProperties;
  dot: CSSProperties;
  streak: CSSProperties;
  switchPlace: CSSProperties;
  switchFace: CSSProperties;
  trackOn: CSSProperties;
  trackOff: CSSProperties;
  thumbOn: CSSProperties;
  thumbOff: CSSProperties;
}

// One look per theme, text size, font state and direction, shared by every row: a row handed
// another habit hands React the style objects it had, so only its texts are written.
const looks = themedValues(() => new Map<string, TileLook>());
function lookFor(theme: Theme, scale: number, fontsLoaded: boolean, isRtl: boolean): TileLook {
  const cache = looks(theme);
  const key = `${scale}|${fontsLoaded}|${isRtl}`;
  let look = cache.get(key);
  if (!look) {
    look = makeLook(theme, scale, fontsLoaded, isRtl);
    cache.set(key, look);
  }
  return look;
}

function makeLook(theme: Theme, scale: number, fontsLoaded: boolean, isRtl: boolean): TileLook {
  const { colors, text } = theme;
  const { start, end } = sides(isRtl);
  const textOf = (variant: Parameters<typeof plainTextStyle>[0]) => plainTextStyle(variant, scale, fontsLoaded, isRtl);
  const meta = textOf(text.smallMeta);
  const track: CSSProperties = { ...plainView, height: SWITCH.trackHeight, borderRadius: SWITCH.height / 2, transitionDuration: SWITCH.transitionDuration };
  const thumb: CSSProperties = {
    ...plainView,
    backgroundColor: colors.switchThumb,
    borderRadius: SWITCH.height / 2,
    boxShadow: `0px 1px 3px ${colors.switchThumbShadow}`,
    height: SWITCH.height,
    position: 'absolute',
    top: 0,
    width: SWITCH.height,
    transitionDuration: SWITCH.transitionDuration,
  };
  const boxes = new Map<string, CSSProperties>();
  const boxBase: CSSProperties = {
    ...plainView,
    alignItems: 'center',
    justifyContent: 'center',
    width: TILE.icon,
    height: TILE.icon,
    borderRadius: TILE.iconRadius,
  };
  return {
    tile: {
      ...plainView,
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: radius.tile,
      borderWidth: TILE.border,
      [`padding${end}`]: 16,
      backgroundColor: colors.surface,
      borderColor: colors.dividerSoft,
      ...shadowStyle(theme.shadows.card),
      height: habitManageTileHeight(scale),
    },
    box(tint, off) {
      const boxKey = `${tint}|${off}`;
      let box = boxes.get(boxKey);
      if (!box) {
        box = off ? { ...boxBase, backgroundColor: tint, opacity: DISABLED_ICON_OPACITY } : { ...boxBase, backgroundColor: tint };
        boxes.set(boxKey, box);
      }
      return box;
    },
    // Emoji are centred glyphs in every language; no start/end alignment applies.
    emoji: { ...plainText, ...textOf(styleWith(text.bodyText, { fontSize: TILE.emojiSize, lineHeight: 1.2 })), textAlign: 'center' },
    // Narrow at the end: at large text the meta line needs the room before the switch.
    texts: { ...plainView, flex: '1 1 0%', minWidth: 0, [`margin${start}`]: 14, [`margin${end}`]: 8 },
    name: { ...plainText, ...plainOneLine, ...textOf(text.itemTitle) },
    gap: { ...plainText, ...meta, position: 'absolute', pointerEvents: 'none' },
    // The column gap only falls between parts on one line, so a wrapped part starts flush.
    meta: {
      ...plainView,
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      columnGap: space[150],
      rowGap: TILE.metaLineGap,
      marginTop: TILE.metaGap,
    },
    metaText: { ...plainText, ...plainOneLine, ...meta, flexShrink: 1 },
    timePart: { ...plainView, flexDirection: 'row', alignItems: 'center', flexShrink: 1, minWidth: 0 },
    dot: { ...plainView, width: 4, height: 4, borderRadius: 2, [`margin${end}`]: 5, backgroundColor: colors.divider },
    streak: { ...plainText, ...plainOneLine, ...textOf(styleWith(text.smallMeta, { color: colors.streakOrange, fontWeight: 700 })), flexShrink: 0 },
    switchPlace: { ...plainView, [`margin${start}`]: 4 },
    switchFace: { ...plainView, width: SWITCH.width, height: SWITCH.height, justifyContent: 'center' },
    trackOn: { ...track, backgroundColor: colors.accent },
    trackOff: { ...track, backgroundColor: colors.switchTrackOff },
    thumbOn: { ...thumb, [start.toLowerCase()]: SWITCH.width - SWITCH.height },
    thumbOff: { ...thumb, [start.toLowerCase()]: 0 },
  };
}

const styles = StyleSheet.create({
  // The touch area reaches 44 × 44 around the 40 × 20 face; negative margins give the room back to the layout.
  switchRoom: {
    paddingHorizontal: tapRoom(SWITCH.width),
    paddingVertical: tapRoom(SWITCH.height),
    marginHorizontal: -tapRoom(SWITCH.width),
    marginVertical: -tapRoom(SWITCH.height),
  },
});

