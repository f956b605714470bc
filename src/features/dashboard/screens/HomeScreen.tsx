import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppearance } from '@/core/ui/AppearanceContext';
import { useL10n } from '@/core/ui/localization/L10nContext';
import { useAppNavigation } from '@/core/ui/navigation/useAppNavigation';
import { space, useTheme } from '@/core/theme';
import type { Habit } from '@/core/model/Habit';
import { FixedRowList } from '@/shared/lists/FixedRowList';
import { uniqueKeys } from '@/shared/lists/uniqueKeys';
import { AppBottomNav } from '@/shared/navigation/AppBottomNav';
import { AppText } from '@/shared/text/AppText';

import { AiCoachCard } from '../components/AiCoachCard';
import { AiPicksSection } from '../components/AiPicksSection';
import { HabitTodayTile, habitTodayTileHeight } from '../components/HabitTodayTile';
import { HomeHeader } from '../components/HomeHeader';
import { HomeProgressCard } from '../components/HomeProgressCard';
import { WeeklyMomentumCard } from '../components/WeeklyMomentumCard';
import { useHabitsUnobserved, useTodayLayout } from '../todaySelection';

const SECTION_GAP = 22;
const TILE_GAP = 12;
const CONTENT_TOP = 16;

/**
 * The main screen: one list whose rows are today's habits, with the greeting, progress and
 * picks above them and the weekly chart and coach card below, so thousands of habits scroll
 * as smoothly as four.
 */
export function HomeScreen() {
  // Not subscribed to every change: the screen redraws when a habit comes, goes or moves, while
  // a tick redraws only its tile and the progress card's figures, which follow it on their own.
  const controller = useHabitsUnobserved();
  const today = useTodayLayout(controller);
  const insets = useSafeAreaInsets();
  const { textScale } = useAppearance();
  const keys = useMemo(() => uniqueKeys(today), [today]);

  const onToggle = useCallback((id: string) => controller.toggleToday(id), [controller]);
  const renderItem = useCallback(
    (item: Habit, index: number) => <HabitTodayTile habit={item} index={index} controller={controller} onToggle={onToggle} />,
    [controller, onToggle],
  );
  const keyExtractor = useCallback((_item: Habit, index: number) => keys[index], [keys]);
  const contentTop = insets.top + CONTENT_TOP;
  // Made once: the card's figures follow today's progress themselves.
  const header = useMemo(
    () => (
      <View style={styles.header}>
        <HomeHeader />
        <HomeProgressCard />
        <AiPicksSection />
        <TodaysHabitsHeading />
      </View>
    ),
    [],
  );
  const contentStyle = useMemo(() => [styles.content, { paddingTop: contentTop }], [contentTop]);

  return (
    <View style={styles.screen}>
      <FixedRowList
        testID="home-list"
        data={today}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        rowHeight={habitTodayTileHeight(textScale)}
        gap={TILE_GAP}
        contentTop={contentTop}
        header={header}
        empty={AllDone}
        footer={Footer}
        contentContainerStyle={contentStyle}
      />
      <AppBottomNav currentTab="home" />
    </View>
  );
}

const TodaysHabitsHeading = memo(function TodaysHabitsHeading() {
  const { text } = useTheme();
  const l10n = useL10n();
  const navigation = useAppNavigation();
  return (
    <View style={styles.habitsHeading}>
      <AppText variant={text.sectionTitle} numberOfLines={1} style={styles.flex} accessibilityRole="header">
        {l10n.homeHabitsHeading}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={l10n.homeAddHabit}
        onPress={() => navigation.push('/add-habit')}
        hitSlop={8}
        style={({ pressed }) => [styles.addButton, pressed && styles.pressed]}
      >
        <AppText variant={text.textButton} numberOfLines={1}>
          {l10n.homeAddHabit}
        </AppText>
      </Pressable>
    </View>
  );
});

function AllDone() {
  const { text } = useTheme();
  const l10n = useL10n();
  return (
    <AppText variant={text.bodyTextSecondary} style={styles.allDone}>
      {l10n.homeAllDone}
    </AppText>
  );
}

// The list draws its footer again with every tick; nothing in it follows today's ticks.
const Footer = memo(function Footer() {
  return (
    <View style={styles.footer}>
      <WeeklyMomentumCard />
      <AiCoachCard />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The bar sits below the list rather than over it, so the end only needs room for the
  // bar's raised add button.
  content: { paddingHorizontal: space[600], paddingBottom: 44 },
  // Padding rather than a margin, so the header's measured height is where the rows start.
  header: { gap: SECTION_GAP, paddingBottom: TILE_GAP },
  habitsHeading: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  flex: { flex: 1 },
  addButton: { flexShrink: 1, minHeight: 44, justifyContent: 'center', paddingStart: space[300] },
  pressed: { opacity: 0.6 },
  // Centred in every language.
  allDone: { textAlign: 'center', paddingVertical: space[500] },
  footer: { gap: SECTION_GAP, paddingTop: SECTION_GAP },
});
