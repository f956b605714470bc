/*
 * Shows the sample notifications as one list of group labels and tiles, under a header with the
 * unread banner and the "mark all read" action. The entries are held in local state, and the rows
 * and the unread count are worked out from them on every render. Opening a tile or marking all
 * read replaces that state through the inbox helpers, and the header, banner and tiles follow from
 * the new array.
 */
import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDirection, useL10n } from '@/core/ui/localization/L10nContext';
import { space, styleWith, useTheme } from '@/core/theme';
import { mockNotifications } from '@/data/mock/mockNotifications';
import type { AppNotification } from '@/data/models/AppNotification';
import { ScreenHeader } from '@/shared/controls';
import { textAlignFor } from '@/shared/styles/direction';
import { AppText } from '@/shared/text/AppText';

import { type InboxRow, inboxRows, markAllRead, openNotification, unreadCount } from '../components/inbox/inboxItems';
import { NotificationTile } from '../components/inbox/NotificationTile';
import { UnreadBanner } from '../components/inbox/UnreadBanner';

/**
 * The in-app inbox of sample notifications. Read marks live only while the screen is open:
 * every opening starts again from the sample set.
 */
export function NotificationsScreen() {
  const l10n = useL10n();
  const { isRtl } = useDirection();
  const insets = useSafeAreaInsets();
  const { text } = useTheme();
  // The initialiser runs once for each mount. The spread gives the state its own array but shares
  // the entries in it, so an update has to replace an entry and must not change it in place.
  const [items, setItems] = useState<readonly AppNotification[]>(() => [...mockNotifications()]);
  // Derived and not stored, so it cannot drift from the entries: with 3 unread, opening one gives
  // 2, and at 0 the banner and the action both disappear.
  const unread = unreadCount(items);

  // The updater form works on the latest entries, so the callback needs no dependencies, keeps its
  // identity between renders, and two quick taps both count.
  const open = useCallback((entry: AppNotification) => setItems((current) => openNotification(current, entry)), []);

  // Labels and entries share one list, so the row's kind chooses what to draw. Any group other
  // than 'today' gets the "earlier" label.
  const renderItem = ({ item }: { item: InboxRow }) =>
    item.kind === 'group' ? (
      <AppText variant={text.overlineMuted} accessibilityRole="header" style={styles.group}>
        {item.group === 'today' ? l10n.inboxToday : l10n.inboxEarlier}
      </AppText>
    ) : (
      <NotificationTile entry={item.entry} onOpen={open} />
    );

  // The header is passed as an element, so a new count updates it in place; a function written
  // inline would be a new component type at each render and mount again. Marking all read starts
  // from the sample set, which holds the same entries as the state apart from their read marks.
  return (
    <FlatList
      testID="notifications-list"
      style={styles.screen}
      data={inboxRows(items)}
      keyExtractor={(row) => row.key}
      renderItem={renderItem}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 12, paddingBottom: insets.bottom + 32 }]}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={
        <View>
          <ScreenHeader
            title={l10n.inboxTitle}
            trailing={
              unread > 0 ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={l10n.inboxMarkAllRead}
                  onPress={() => setItems(markAllRead(mockNotifications()))}
                  hitSlop={6}
                  style={({ pressed }) => [styles.action, pressed && styles.pressed]}
                >
                  <AppText
                    variant={styleWith(text.textButton, { fontSize: 14, lineHeight: 1.25 })}
                    numberOfLines={2}
                    style={{ textAlign: textAlignFor('end', isRtl) }}
                  >
                    {l10n.inboxMarkAllRead}
                  </AppText>
                </Pressable>
              ) : undefined
            }
          />
          {unread > 0 ? <UnreadBanner count={unread} /> : null}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: space[500] },
  group: { marginTop: space[600], marginBottom: space[300], paddingHorizontal: space[100] },
  // Long labels (Spanish) take two lines, flush with the end edge, rather than squeezing the title.
  action: { minHeight: 44, justifyContent: 'center', maxWidth: 112 },
  pressed: { opacity: 0.6 },
});
