/*
 * Draws the page for one habit, chosen from the route argument, with a fixed gradient header above
 * a scrolling list of four blocks. The habit and its figures are worked out anew from the
 * controller, so a tick or an archive made here comes back as fresh props instead of local state.
 * Menu actions open an overlay, wait for its answer, check that the screen is still shown, and
 * only then change data or navigate. When there is no habit to show, a small fallback page with a
 * way back takes its place.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppearance } from '@/core/ui/AppearanceContext';
import { useL10n } from '@/core/ui/localization/L10nContext';
import { useAppNavigation, useRouteArg } from '@/core/ui/navigation/useAppNavigation';
import { useHabitController } from '@/core/ui/AppScope';
import { alpha, radius, space, styleWith, useTheme } from '@/core/theme';
import { useFigures } from '@/core/ui/useFigures';
import type { HabitFigures } from '@/core/model/figures';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { formatNumber, formatPercent, weekdayShort } from '@/l10n/counts';
import { habitDayBars } from '@/shared/charts/figureBars';
import type { Habit } from '@/core/model/Habit';
import { AppIcon } from '@/shared/icons/AppIcon';
import { StatTile } from '@/shared/charts/StatTile';
import { WeeklyBarChart } from '@/shared/charts/WeeklyBarChart';
import { BackButton, EmptyStateView, PrimaryButton, RoundIconButton } from '@/shared/controls';
import { GradientView } from '@/shared/gradient/GradientView';
import { showAppSnack } from '@/shared/overlays/overlayStore';
import { useIsShown } from '@/shared/overlays/useIsShown';
import { useOverlays } from '@/shared/overlays/useOverlays';
import { AppText, LINE_CLAMP_MAX_SCALE } from '@/shared/text/AppText';

import { clipName, shownHabit } from '../habitDisplay';

/** The sentence under "AI insight", chosen from the habit's own figures. */
export function insightText(figures: HabitFigures, l10n: AppLocalizations): string {
  // Held in a constant so that the switch on kind narrows it: days can be read only for a streak,
  // and rate only for the three kinds that carry one. There is no default case, so under strict
  // null checks a new kind fails to compile until it has a sentence.
  const insight = figures.insight;
  // Percentages follow the app's language, not the device's number format.
  const percent = (rate: number) => formatPercent(l10n.localeName, rate);
  switch (insight.kind) {
    case 'new':
      return l10n.habitDetailsInsightNew;
    case 'streak':
      return l10n.habitDetailsInsightStreak(insight.days);
    case 'weekdays':
      return l10n.habitDetailsInsightText;
    case 'weekends':
      return l10n.habitDetailsInsightWeekends;
    case 'strong':
      return l10n.habitDetailsInsightStrong(percent(insight.rate));
    case 'slipping':
      return l10n.habitDetailsInsightSlipping(percent(insight.rate));
    case 'steady':
      return l10n.habitDetailsInsightSteady(percent(insight.rate));
  }
}

/**
 * One name for each row of the list. A new one needs both a place in blocks and a case in
 * renderBlock.
 */
type Block = 'complete' | 'stats' | 'chart' | 'insight';
/**
 * The order here is the order on screen, and each value is also its row's key, so none may appear
 * twice. Kept outside the component, the array stays the same object from render to render.
 */
const blocks: readonly Block[] = ['complete', 'stats', 'chart', 'insight'];
/**
 * The values that the menu's items carry and openMenu branches on; a dismissed sheet yields none
 * of them.
 */
type MenuChoice = 'history' | 'edit' | 'archive' | 'delete';

/**
 * One habit: a header with its emoji, name and streak, the button that ticks it off for
 * today, its own figures, and a menu to see its history, archive or delete it.
 */
export function HabitDetailsScreen() {
  const controller = useHabitController();
  const l10n = useL10n();
  const { colors, text } = useTheme();
  // Past the slider's top a third of the row no longer holds "This month" or "100%" whole: the figures stack.
  const stackedStats = useAppearance().textScale > LINE_CLAMP_MAX_SCALE + 1e-6;
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  // The argument can be missing or of the wrong shape. It is passed on unchecked, and shownHabit
  // decides which habit it means, falling back to the first one when nothing matches.
  const arg = useRouteArg();
  // A tick changes the habits inside the same controller object, so neither the controller nor the
  // argument would look different to the memo below. Without this number it would go on returning
  // the old habit.
  const version = controller.version;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the version is what tells a change
  const habit = useMemo(() => shownHabit(controller, arg), [controller, version, arg]);
  const all = useFigures();
  const figures = habit ? all.habit(habit.id) : undefined;

  // A deletion confirmed after the screen has gone deletes nothing.
  const isShown = useIsShown();
  const overlays = useOverlays();

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on each render. Everything after it can rely on both values being present.
  if (!habit || !figures) return <NoHabit />;
  const language = l10n.localeName;
  // The chart card takes its bars, its range label and its spoken summary from this one array, so
  // the three agree. The range reads the first and last entries, so the array must not be empty.
  const days = figures.last7;
  const archived = habit.group === 'Archived';

  const openMenu = async () => {
    // Asked of the controller when the button is tapped, so the wording matches the group the
    // habit is in at that moment.
    const isArchived = controller.habitById(habit.id)?.group === 'Archived';
    // The type argument ties the items' values to the choice that comes back, so a mistyped value
    // fails to compile.
    const choice = await overlays.menuSheet<MenuChoice>({
      title: habit.name,
      items: [
        { value: 'history', label: l10n.habitDetailsViewHistory, icon: 'calendar-outline' },
        { value: 'edit', label: l10n.habitEditMenu, icon: 'create-outline' },
        {
          value: 'archive',
          label: isArchived ? l10n.habitDetailsUnarchive : l10n.habitDetailsArchive,
          icon: isArchived ? 'arrow-undo-outline' : 'archive-outline',
        },
        { value: 'delete', label: l10n.habitDetailsDelete, icon: 'trash-outline', iconColor: colors.danger, labelColor: colors.danger },
      ],
    });
    // The sheet can stay open for any length of time. If the screen has gone in the meantime, the
    // choice is dropped and nothing is pushed or changed.
    if (!isShown()) return;
    // A dismissed sheet matches no branch here, so it changes nothing.
    if (choice === 'history') navigation.push('/habit-history', habit.id);
    else if (choice === 'edit') navigation.push('/add-habit', habit.id);
    else if (choice === 'archive') archiveFlow(habit);
    else if (choice === 'delete') await deleteFlow(habit);
  };

  // Serves both directions, because the controller's archive call also brings an archived habit
  // back.
  const archiveFlow = (target: Habit) => {
    // Must be read before the archive call, which switches the group; read afterwards, it would
    // pick the opposite message. The passed habit stands in if the controller no longer has this
    // id.
    const wasArchived = (controller.habitById(target.id) ?? target).group === 'Archived';
    // A name may run to thousands of characters, so it is cut before it goes into the snack's
    // sentence.
    const name = clipName(target.name);
    // Said once stored; a failed write is told by the app's data message.
    controller.archive(target.id).then(
      () => {
        // Leaving the screen before the write ends drops only the message; the habit is still
        // archived.
        if (isShown()) showAppSnack(wasArchived ? l10n.habitDetailsSnackUnarchived(name) : l10n.habitDetailsSnackArchived(name));
      },
      () => undefined,
    );
  };

  const deleteFlow = async (target: Habit) => {
    const confirmed = await overlays.confirm({
      title: l10n.habitDetailsDeleteTitle(clipName(target.name)),
      message: l10n.habitDetailsDeleteMessage,
      confirmLabel: l10n.habitDetailsDeleteConfirm,
      cancelLabel: l10n.habitDetailsDeleteCancel,
    });
    // Cancel, a tap on the scrim and a back press all count as no. The second check covers a
    // screen that went away while the dialog was open.
    if (!confirmed || !isShown()) return;
    // The habit goes first and the screen second, so this screen may render once more without it.
    // That render shows the fallback habit, or the empty page when this was the last one.
    controller.deleteHabit(target.id);
    navigation.maybePop();
  };

  // Created anew on each render, which is what makes the list redraw its rows when the habit or
  // figures change, as its data array stays the same. Memoizing it would need the habit, the
  // figures, the theme, the language and the layout flag as dependencies.
  const renderBlock = ({ item }: { item: Block }) => {
    switch (item) {
      case 'complete':
        // Both buttons call the same toggle, so tapping the finished one takes today's tick back.
        return habit.isCompletedToday ? (
          <PrimaryButton
            label={l10n.habitDetailsCompletedToday}
            color={colors.successFill}
            labelStyle={text.buttonLabel}
            height={60}
            onTap={() => controller.toggleToday(habit.id)}
          />
        ) : (
          <PrimaryButton label={l10n.habitDetailsMarkComplete} height={60} onTap={() => controller.toggleToday(habit.id)} />
        );
      // The week is shown as done over due, such as 3/7. A month figure of null means nothing has
      // come due yet and shows a dash; a 0% there would read as days missed.
      case 'stats':
        return (
          <View style={[styles.stats, stackedStats && styles.statsStacked]}>
            <StatTile
              label={l10n.habitDetailsThisWeek}
              value={`${formatNumber(language, figures.week.done)}/${formatNumber(language, figures.week.due)}`}
              style={stackedStats ? styles.statStacked : styles.stat}
            />
            <StatTile
              label={l10n.habitDetailsThisMonth}
              value={figures.month === null ? '–' : formatPercent(language, figures.month)}
              style={stackedStats ? styles.statStacked : styles.stat}
            />
            <StatTile
              label={l10n.habitDetailsBestStreak}
              value={formatNumber(language, figures.best)}
              style={stackedStats ? styles.statStacked : styles.stat}
            />
          </View>
        );
      case 'chart':
        // The bars say nothing to a screen reader, so the chart gets one label that lists the days
        // in order, each as a weekday followed by the word for done, missed or rest. A day with
        // any other mark is read with a dash.
        return (
          <View style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.dividerSoft }]}>
            <View style={styles.cardHeading}>
              <AppText variant={text.itemTitle} numberOfLines={1} style={styles.flex}>
                {l10n.habitDetailsChartHeading}
              </AppText>
              <AppText variant={text.smallMeta} numberOfLines={1}>
                {l10n.habitDetailsChartRange(weekdayShort(language, days[0].date), weekdayShort(language, days[days.length - 1].date))}
              </AppText>
            </View>
            <WeeklyBarChart
              stats={habitDayBars(days, language)}
              maxBarHeight={110}
              barWidth={30}
              barRadius={10}
              style={styles.chart}
              testID="details-week-chart"
              accessibilityLabel={days
                .map(
                  (d) =>
                    `${weekdayShort(language, d.date)} ${d.mark === 'done' ? l10n.habitHistoryCompleted : d.mark === 'missed' ? l10n.habitHistoryMissed : d.mark === 'rest' ? l10n.habitHistoryRest : '–'}`,
                )
                .join(', ')}
            />
          </View>
        );
      case 'insight':
        // The heading is held to one line, but the paragraph has no line limit, so the card grows
        // with longer translations and larger text.
        return (
          <View style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.dividerSoft }]}>
            <View style={styles.cardHeading}>
              <GradientView colors={colors.primaryGradient} style={styles.mark}>
                <AppIcon name="sparkles" size={15} color={colors.white} />
              </GradientView>
              <AppText variant={text.itemTitle} numberOfLines={1} style={[styles.flex, styles.markTitle]}>
                {l10n.habitDetailsInsightHeading}
              </AppText>
            </View>
            <AppText variant={text.aiParagraph} style={styles.insight}>
              {insightText(figures, l10n)}
            </AppText>
          </View>
        );
    }
  };

  // The header sits outside the list and so stays put, while the list fills the height left over.
  // Insets are added to the fixed padding: a top inset of 47 gives 59, which keeps the buttons
  // below the status bar, and the bottom inset lets the last card scroll clear of the system bar.
  return (
    <View style={styles.screen}>
      <GradientView colors={colors.deepGradient} style={[styles.header, { paddingTop: insets.top + 12 }]}>
        <View style={styles.headerButtons}>
          <BackButton iconColor={colors.white} background={alpha(colors.white, 0.16)} />
          <RoundIconButton
            icon="ellipsis-vertical"
            size={42}
            iconColor={colors.white}
            background={alpha(colors.white, 0.16)}
            accessibilityLabel={l10n.commonMore}
            onTap={openMenu}
          />
        </View>
        <View style={styles.identity}>
          <View style={[styles.emojiBox, { backgroundColor: alpha(colors.white, 0.16), borderColor: alpha(colors.white, 0.22) }]}>
            <AppText variant={styleWith(text.bodyText, { fontSize: 31, lineHeight: 1.2 })} style={styles.emoji}>
              {habit.emoji}
            </AppText>
          </View>
          <View style={styles.identityTexts}>
            {archived ? (
              <View style={[styles.pill, { backgroundColor: alpha(colors.white, 0.18) }]}>
                <AppText variant={styleWith(text.overline, { color: colors.white })} numberOfLines={1}>
                  {l10n.habitDetailsArchived}
                </AppText>
              </View>
            ) : null}
            {/* The header does not scroll: a very long name stops at two lines. */}
            <AppText variant={styleWith(text.screenTitleLg, { color: colors.white, lineHeight: 1.15 })} numberOfLines={2} accessibilityRole="header">
              {habit.name}
            </AppText>
            <AppText
              variant={styleWith(text.metaText, { color: alpha(colors.white, 0.78), lineHeight: 1.3 })}
              numberOfLines={1}
              style={styles.streak}
            >
              {l10n.habitDetailsStreak(figures.current)}
            </AppText>
          </View>
        </View>
      </GradientView>
      <FlatList
        testID="details-list"
        style={styles.flex}
        data={blocks}
        renderItem={renderBlock}
        keyExtractor={(block) => block}
        ItemSeparatorComponent={BlockGap}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 32 }]}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

/** For the moment there is no habit at all (the last one was just deleted): a way back, not a crash. */
function NoHabit() {
  const l10n = useL10n();
  const navigation = useAppNavigation();
  // There is no gradient header on this page, so it applies both the top and the bottom inset
  // itself.
  const insets = useSafeAreaInsets();
  // Shared by the chevron and the button. If this is the only screen, there is nothing to pop, so
  // the stack is reset to the habits list and the user is not stuck here.
  const back = () => (navigation.canPop() ? navigation.pop() : navigation.resetTo('/habits'));
  return (
    <View style={[styles.screen, { paddingTop: insets.top + 12, paddingBottom: insets.bottom }]}>
      <View style={styles.noHabitBar}>
        <BackButton onTap={back} />
      </View>
      <View style={styles.noHabitBody}>
        <EmptyStateView
          title={l10n.habitDetailsEmptyTitle}
          message={l10n.habitDetailsEmptyMessage}
          actionLabel={l10n.habitDetailsEmptyAction}
          onAction={back}
        />
      </View>
    </View>
  );
}

/**
 * Defined at module level so that the list gets the same component type on each render; an inline
 * one would be mounted again each time. The list puts it between rows only, so none follows the
 * last block.
 */
function BlockGap() {
  return <View style={styles.blockGap} />;
}

/**
 * Holds only the values that never change at run time; theme colours and insets are merged in
 * where the views are drawn. Stacked tiles leave out flex: 1 because in a column it would share
 * out height instead of width. The minWidth of 0 lets long text shrink within its row, and
 * marginStart follows the writing direction.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  flex: { flex: 1 },
  // Both bottom corners alike, so the physical names mirror correctly in either direction.
  header: { borderBottomLeftRadius: 30, borderBottomRightRadius: 30, paddingHorizontal: space[600], paddingBottom: space[700] },
  headerButtons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  identity: { flexDirection: 'row', alignItems: 'center', marginTop: 22 },
  emojiBox: {
    width: 66,
    height: 66,
    borderRadius: radius.chip,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Emoji are centred glyphs in every language.
  emoji: { textAlign: 'center' },
  identityTexts: { flex: 1, minWidth: 0, marginStart: space[400] },
  pill: {
    alignSelf: 'flex-start',
    borderRadius: radius.md,
    paddingHorizontal: space[250],
    paddingVertical: 5,
    marginBottom: space[200],
  },
  streak: { marginTop: space[200] },
  content: { paddingHorizontal: space[600], paddingTop: space[600] },
  blockGap: { height: 18 },
  stats: { flexDirection: 'row', gap: space[300] },
  statsStacked: { flexDirection: 'column' },
  stat: { flex: 1, minWidth: 0 },
  statStacked: { minWidth: 0 },
  card: { borderRadius: radius.card, borderWidth: 1, padding: space[500] },
  cardHeading: { flexDirection: 'row', alignItems: 'center', gap: space[200] },
  chart: { height: 150, marginTop: space[200] },
  mark: { width: 30, height: 30, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  markTitle: { marginStart: space[50] },
  insight: { marginTop: space[300] },
  noHabitBar: { paddingHorizontal: space[600], alignItems: 'flex-start' },
  noHabitBody: { flex: 1, justifyContent: 'center', paddingBottom: 60 },
});
