/*
 * Draws one inbox entry as a pressable tile and hands the entry back when it is tapped; it keeps
 * no state of its own. Whether the entry is unread decides the colours, the title's weight, the
 * "New" row and the spoken name, so a tile changes its look only when its owner passes in an
 * updated entry.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/ui/localization/L10nContext';
import { alpha, radius, space, styleWith, themedStyles, useTheme } from '@/core/theme';
import type { AppNotification } from '@/data/models/AppNotification';
import { accessibleName } from '@/shared/a11y/accessibleName';
import { TextGap } from '@/shared/a11y/TextGap';
import { EmojiIconBox } from '@/shared/controls';
import { AppText } from '@/shared/text/AppText';

export interface NotificationTileProps {
  entry: AppNotification;
  /**
   * Called on every tap, for entries already read too. Pass a stable function: the tile is
   * memoised, and a new function on each render of the list would redraw every tile.
   */
  onOpen: (entry: AppNotification) => void;
}

/** One inbox entry; a tap anywhere marks it read. Unread entries are tinted and marked "New". */
export const NotificationTile = memo(function NotificationTile({ entry, onOpen }: NotificationTileProps) {
  const theme = useTheme();
  const { colors, text } = theme;
  // The skin is defined further down the module, which works because it is first called at render
  // time, after the module has loaded.
  const skin = skinFor(theme);
  const l10n = useL10n();
  // For a read entry the two unread parts of the accessible name become false instead of text. The
  // label stands in for the tile's inner texts, so the unread state has to be put into it: tint
  // and dot are only visual.
  const unread = entry.isUnread;
  return (
    <Pressable
      testID={`notification-${entry.id}`}
      accessibilityRole="button"
      accessibilityLabel={accessibleName(entry.title, entry.time, entry.body, unread && l10n.inboxNew, unread && l10n.inboxUnreadState)}
      onPress={() => onOpen(entry)}
      style={({ pressed }) => [styles.tile, unread ? skin.unread : skin.read, pressed && styles.pressed]}
    >
      <EmojiIconBox emoji={entry.emoji} tint={colors[entry.tint]} size={46} radius={14} emojiSize={21} />
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <AppText
            variant={styleWith(text.bodyText, { fontSize: 15, fontWeight: unread ? 700 : 600, lineHeight: 1.3 })}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.title}
          >
            {entry.title}
          </AppText>
          <TextGap />
          <AppText variant={styleWith(text.smallMeta, { lineHeight: 1.3 })} style={styles.time}>
            {entry.time}
          </AppText>
        </View>
        <TextGap />
        <AppText variant={styleWith(text.smallMeta, { color: colors.textSecondary, fontWeight: 400, lineHeight: 1.4 })} style={styles.body}>
          {entry.body}
        </AppText>
        {unread ? <TextGap /> : null}
        {unread ? (
          <View style={styles.newRow}>
            <View style={[styles.dot, skin.dot]} />
            <AppText variant={styleWith(text.smallMeta, { color: colors.accentText, fontWeight: 700, lineHeight: 1.2 })}>{l10n.inboxNew}</AppText>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

// The inbox draws every entry with these, so they are compiled once per theme.
const skinFor = themedStyles(({ colors }) => ({
  unread: { backgroundColor: colors.lavenderSoft, borderColor: alpha(colors.accent, 0.25) },
  read: { backgroundColor: colors.surface, borderColor: colors.dividerSoft },
  dot: { backgroundColor: colors.accent },
}));

/**
 * Colours come from the skin; only shape and spacing are here. The border is 1 wide in both
 * states, so turning read does not shift the content sideways. The title takes the width left
 * beside the time and is cut with an ellipsis when too long. Start and end margins follow the
 * reading direction.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'flex-start', borderRadius: radius.chip, borderWidth: 1, padding: space[350], marginBottom: space[250] },
  texts: { flex: 1, marginStart: space[300] },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  time: { marginStart: space[200] },
  body: { marginTop: space[100] },
  newRow: { flexDirection: 'row', alignItems: 'center', marginTop: space[200] },
  dot: { width: 7, height: 7, borderRadius: 3.5, marginEnd: space[150] },
  pressed: { opacity: 0.8 },
});
