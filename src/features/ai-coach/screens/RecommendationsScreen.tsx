import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL10n } from '@/core/ui/localization/L10nContext';
import { radius, space, styleWith, useTheme } from '@/core/theme';
import { mockRecommendations } from '@/data/mock/mockRecommendations';
import type { AiRecommendation } from '@/data/models/AiRecommendation';
import type { AiCoachTexts } from '@/l10n/ai-coach';
import { AppIcon } from '@/shared/icons/AppIcon';
import { BackButton } from '@/shared/controls';
import { showAppSnack } from '@/shared/overlays/overlayStore';
import { AppText } from '@/shared/text/AppText';

import { RecommendationCard } from '../components/RecommendationCard';

/** How long an accepted card shows its confirmation before it goes. */
export const ACCEPTED_CARD_REMOVAL_MS = 2200;

/** What the coach says once a recommendation is accepted, by recommendation id. */
const confirmations: Readonly<Record<string, (t: AiCoachTexts) => string>> = {
  '1': (t) => t.recommendationConfirmation1,
  '2': (t) => t.recommendationConfirmation2,
  '3': (t) => t.recommendationConfirmation3,
};

/** The coach's recommendations as cards to accept or decline. Nothing here outlives the screen. */
export function RecommendationsScreen() {
  const l10n = useL10n();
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
    (r: AiRecommendation) => {
      // Stored as text: the confirmation stays in the language it was given in.
      const text = confirmations[r.id]?.(l10n) ?? r.body;
      setConfirmedTexts((texts) => ({ ...texts, [r.id]: text }));
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setDismissedIds((ids) => new Set(ids).add(r.id));
      }, ACCEPTED_CARD_REMOVAL_MS);
      timers.current.add(timer);
    },
    [l10n],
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

  const shown = mockRecommendations.filter((r) => !dismissedIds.has(r.id));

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
        {shown.length > 0 ? (
          shown.map((r) => (
            <RecommendationCard key={r.id} recommendation={r} confirmation={confirmedTexts[r.id]} onAccept={accept} onDismiss={dismiss} />
          ))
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
