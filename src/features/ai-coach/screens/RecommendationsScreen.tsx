import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL10n } from '@/core/ui/localization/L10nContext';
import { useAppearanceController, useHabitController } from '@/core/ui/AppScope';
import { radius, space, styleWith, useTheme } from '@/core/theme';
import { mockRecommendations } from '@/data/mock/mockRecommendations';
import type { AiRecommendation } from '@/data/models/AiRecommendation';
import type { AiCoachTexts } from '@/l10n/ai-coach';
import { AppIcon } from '@/shared/icons/AppIcon';
import { BackButton } from '@/shared/controls';
import { showAppSnack } from '@/shared/overlays/overlayStore';
import { AppText } from '@/shared/text/AppText';

import { applyCard, cardAction } from '../coachActions';
import { CoachOffNotice } from '../components/CoachOffNotice';
import { RecommendationCard } from '../components/RecommendationCard';
import { useIsShown } from '@/shared/overlays/useIsShown';

/** How long an accepted card shows its confirmation before it goes. */
export const ACCEPTED_CARD_REMOVAL_MS = 2200;

/** What the coach says once a recommendation has taken effect, by recommendation id. */
const confirmations: Readonly<Record<string, (t: AiCoachTexts) => string>> = {
  '3': (t) => t.recommendationConfirmation3,
};

/**
 * The coach's recommendations as cards to accept or decline. Accepting changes the habit it
 * names and confirms only once that is stored; a card whose habit is archived or switched off
 * says so instead of offering the change. The dismissals do not outlive the screen.
 */
export function RecommendationsScreen() {
  const l10n = useL10n();
  const habits = useHabitController();
  const appearance = useAppearanceController();
  const isShown = useIsShown();
  const coachOn = appearance.setting('coachEnabled');
  // The cards are drawn from the completion history, which this switch keeps the coach from using.
  const personalized = appearance.setting('coachRecommendations');
  const { colors, text } = useTheme();
  const insets = useSafeAreaInsets();
  const [dismissedIds, setDismissedIds] = useState<ReadonlySet<string>>(() => new Set());
  const [confirmedTexts, setConfirmedTexts] = useState<Readonly<Record<string, string>>>({});
  // Every removal still waiting; all of them are cancelled when the screen closes.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach((timer) => clearTimeout(timer));
      pending.clear();
    };
  }, []);

  const accept = useCallback(
    async (r: AiRecommendation) => {
      const done = await applyCard(r.id, habits);
      if (!isShown()) return;
      if (!done) {
        showAppSnack(l10n.recommendationFailed);
        return;
      }
      // Stored as text: the confirmation stays in the language it was given in.
      const text = confirmations[r.id]?.(l10n) ?? r.body;
      setConfirmedTexts((texts) => ({ ...texts, [r.id]: text }));
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setDismissedIds((ids) => new Set(ids).add(r.id));
      }, ACCEPTED_CARD_REMOVAL_MS);
      timers.current.add(timer);
    },
    [habits, isShown, l10n],
  );

  const dismiss = useCallback(
    (r: AiRecommendation) => {
      setDismissedIds((ids) => new Set(ids).add(r.id));
      showAppSnack(l10n.recommendationDismissed);
    },
    [l10n],
  );

  const restore = () => {
    timers.current.forEach((timer) => clearTimeout(timer));
    timers.current.clear();
    setDismissedIds(new Set());
    setConfirmedTexts({});
  };

  // A card that has taken effect keeps its confirmation until it goes, whatever its habit does now.
  const shown = mockRecommendations.filter(
    (r) => !dismissedIds.has(r.id) && (confirmedTexts[r.id] !== undefined || cardAction(r.id, habits).kind !== 'hidden'),
  );

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 12, paddingBottom: insets.bottom + 32 }]}
      showsVerticalScrollIndicator={false}
    >
      <View style={styles.column}>
        <BackButton style={styles.back} />
        <AppText variant={styleWith(text.screenTitleLg, { lineHeight: 1.2 })} accessibilityRole="header">
          {l10n.recommendationsTitle}
        </AppText>
        <AppText variant={text.paragraph} style={styles.paragraph}>
          {l10n.recommendationsParagraph}
        </AppText>
        {!coachOn ? (
          <CoachOffNotice />
        ) : !personalized ? (
          <CoachOffNotice recommendations />
        ) : shown.length > 0 ? (
          shown.map((r) => {
            const action = cardAction(r.id, habits);
            return (
              <RecommendationCard
                key={r.id}
                recommendation={r}
                confirmation={confirmedTexts[r.id]}
                onAccept={action.kind === 'apply' ? accept : undefined}
                note={action.kind === 'inactive' ? l10n.recommendationHabitInactive(action.habit) : undefined}
                onDismiss={dismiss}
              />
            );
          })
        ) : (
          <View style={[styles.empty, { backgroundColor: colors.surface }]} testID="recommendations-empty">
            <View style={[styles.emptyCheck, { backgroundColor: colors.doneBg }]}>
              <AppIcon name="checkmark" size={30} color={colors.success} />
            </View>
            <AppText variant={text.itemTitle} style={styles.centred} accessibilityRole="header">
              {l10n.recommendationsEmptyTitle}
            </AppText>
            <AppText variant={text.paragraph} style={[styles.centred, styles.emptyText]}>
              {l10n.recommendationsEmptyText}
            </AppText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={l10n.recommendationsRestore}
              onPress={restore}
              style={({ pressed }) => [
                styles.restore,
                { backgroundColor: colors.background, borderColor: colors.chipBorder },
                pressed && styles.pressed,
              ]}
            >
              <AppText variant={styleWith(text.filterLabel, { color: colors.accentText, lineHeight: 1.25 })} style={styles.centred}>
                {l10n.recommendationsRestore}
              </AppText>
            </Pressable>
          </View>
        )}
      </View>
    </ScrollView>
  );
}

/** Past this the column stops growing, so cards keep a phone's proportions on tablets. */
const MAX_CONTENT_WIDTH = 560;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: space[500] },
  column: { width: '100%', maxWidth: MAX_CONTENT_WIDTH, alignSelf: 'center' },
  back: { marginBottom: 22 },
  paragraph: { marginTop: space[250], marginBottom: 22 },
  empty: { borderRadius: radius.tile, paddingHorizontal: space[600], paddingVertical: space[800], alignItems: 'center' },
  emptyCheck: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center', marginBottom: space[400] },
  // Centred in every language.
  centred: { textAlign: 'center' },
  emptyText: { marginTop: space[200], marginBottom: space[500] },
  restore: {
    minHeight: 44,
    borderRadius: radius.control,
    borderWidth: 1,
    paddingHorizontal: 18,
    paddingVertical: space[300],
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
});
