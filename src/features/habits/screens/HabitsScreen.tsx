import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppearance } from '@/core/ui/AppearanceContext';
import { useL10n } from '@/core/ui/localization/L10nContext';
import { useAppNavigation } from '@/core/ui/navigation/useAppNavigation';
import { useAppScope, useHabitController } from '@/core/ui/AppScope';
import type { HabitFilter } from '@/core/controllers/HabitController';
import { space, useTheme } from '@/core/theme';
import type { Habit } from '@/core/model/Habit';
import { EmptyStateView, RoundIconButton } from '@/shared/controls';
import { FixedRowList } from '@/shared/lists/FixedRowList';
import { AppBottomNav } from '@/shared/navigation/AppBottomNav';
import { AppText } from '@/shared/text/AppText';

import { FilterChips } from '../components/FilterChips';
import { HabitManageTile, habitManageTileHeight } from '../components/HabitManageTile';
import { HabitSearchBar } from '../components/HabitSearchBar';

const TILE_GAP = 12;
const CONTENT_TOP = 16;

/**
 * Every habit for managing: filter chips, a search by name, an on/off switch per habit and
 * the way into its details. One list, with the title, search and chips as its header.
 */
export function HabitsScreen() {
  const controller = useHabitController();
  const l10n = useL10n();
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const { textScale } = useAppearance();
  const [searchOpen, setSearchOpen] = useState(false);
  const [searchText, setSearchText] = useState('');
  const version = controller.version;

  // eslint-disable-next-line react-hooks/exhaustive-deps -- the version is what tells a change
  const habits = useMemo(() => controller.filteredHabits, [controller, version]);

  useClearSearchOnClose();

  const toggleSearch = useCallback(() => {
    const open = !searchOpen;
    setSearchOpen(open);
    if (!open) {
      setSearchText('');
      controller.setSearchQuery('');
    }
  }, [searchOpen, controller]);
  const onSearchText = (text: string) => {
    setSearchText(text);
    controller.setSearchQuery(text);
  };

  const onSelectFilter = useCallback((key: HabitFilter) => controller.setFilter(key), [controller]);
  const onEnabledChange = useCallback((id: string, value: boolean) => controller.setEnabled(id, value), [controller]);
  const onOpen = useCallback((id: string) => navigation.push('/habit-details', id), [navigation]);
  const renderItem = useCallback(
    (item: Habit) => <HabitManageTile habit={item} onEnabledChange={onEnabledChange} onOpen={onOpen} />,
    [onEnabledChange, onOpen],
  );
  const contentTop = insets.top + CONTENT_TOP;
  // Made again only when they change, so a key in the search leaves the list's boxes alone.
  const contentStyle = useMemo(() => [styles.content, { paddingTop: contentTop }], [contentTop]);
  const empty = useMemo(
    () => (
      <EmptyStateView title={l10n.habitsEmptyTitle} message={l10n.habitsEmptyMessage} actionLabel={l10n.habitsEmptyAction} style={styles.empty} />
    ),
    [l10n],
  );

  return (
    <View style={styles.screen}>
      <FixedRowList
        testID="habits-list"
        data={habits}
        renderItem={renderItem}
        keyExtractor={rowKey}
        rowHeight={habitManageTileHeight(textScale)}
        gap={TILE_GAP}
        contentTop={contentTop}
        header={
          <View style={styles.header}>
            <TitleRow searchOpen={searchOpen} onToggleSearch={toggleSearch} />
            {searchOpen ? <HabitSearchBar value={searchText} onChangeText={onSearchText} /> : null}
            <FilterChips selected={controller.filter} onSelect={onSelectFilter} />
          </View>
        }
        empty={empty}
        contentContainerStyle={contentStyle}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      />
      <AppBottomNav currentTab="habits" />
    </View>
  );
}

/** The title and its two buttons, apart from the list's header so a key in the search leaves them be. */
const TitleRow = memo(function TitleRow({ searchOpen, onToggleSearch }: { searchOpen: boolean; onToggleSearch: () => void }) {
  const { text } = useTheme();
  const l10n = useL10n();
  const navigation = useAppNavigation();
  return (
    <View style={styles.titleRow}>
      <AppText variant={text.screenTitleLg} numberOfLines={1} style={styles.title} accessibilityRole="header">
        {l10n.habitsTitle}
      </AppText>
      <RoundIconButton
        icon={searchOpen ? 'close' : 'search'}
        accessibilityLabel={searchOpen ? l10n.habitsSearchClose : l10n.habitsSearchOpen}
        onTap={onToggleSearch}
        size={42}
      />
      <RoundIconButton
        icon="calendar-outline"
        accessibilityLabel={l10n.habitsHistoryButton}
        onTap={() => navigation.push('/habit-history')}
        size={42}
      />
    </View>
  );
});

/**
 * When the screen goes away with a search text in the controller, the text goes too, so
 * the next opening (search closed) is not narrowed by a text it does not show.
 */
function useClearSearchOnClose() {
  // The scope's controller itself, not the observing hook: this effect subscribes to nothing.
  const controller = useAppScope().habits;
  useEffect(
    () => () => {
      if (controller.searchQuery !== '') controller.setSearchQuery('');
    },
    [controller],
  );
}

/**
 * Rows are keyed by place, not by habit: a key in the search or a change of filter hands each
 * drawn row its new habit, which updates the tile's texts in place, instead of throwing every
 * row away and building new ones. The tiles hold no state of their own that could leak from
 * one habit to the next (the switch shows its value, the press fades on release).
 */
const rowKey = (_item: Habit, index: number) => String(index);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The bar sits below the list rather than over it; the end only needs room for its raised add button.
  content: { paddingHorizontal: space[600], paddingBottom: 44 },
  // Padding rather than a margin, so the header's measured height is where the rows start.
  header: { gap: 18, paddingBottom: 18 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: space[250] },
  title: { flex: 1 },
  empty: { marginVertical: 48 },
});
