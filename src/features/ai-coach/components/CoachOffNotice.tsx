/*
 * Draws a centred card that stands in for the coach's content: an icon, a heading, a paragraph and
 * one button. The flag picks between two pairs of texts and defaults to false, so a caller that
 * passes nothing gets the coach's own wording; the button's label and its target, '/ai-settings',
 * stay the same either way. The card reads no setting itself, so whoever renders it decides when
 * it applies.
 */
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/ui/localization/L10nContext';
import { useAppNavigation } from '@/core/ui/navigation/useAppNavigation';
import { radius, space, styleWith, useTheme } from '@/core/theme';
import { AppIcon } from '@/shared/icons/AppIcon';
import { TapArea } from '@/shared/controls';
import { AppText } from '@/shared/text/AppText';

/**
 * What the coach's screens show while the coach (or, for the recommendations, its personalized
 * recommendations) is switched off, with the way back to the switch.
 */
export function CoachOffNotice({ recommendations = false }: { recommendations?: boolean }) {
  const l10n = useL10n();
  const { colors, text } = useTheme();
  const navigation = useAppNavigation();
  return (
    <View testID="coach-off" style={[styles.card, { backgroundColor: colors.surface }]}>
      <AppIcon name="moon-outline" size={28} color={colors.textSecondary} />
      <AppText variant={text.itemTitle} accessibilityRole="header" style={styles.centred}>
        {recommendations ? l10n.recommendationsOffTitle : l10n.coachOffTitle}
      </AppText>
      <AppText variant={text.paragraph} style={styles.centred}>
        {recommendations ? l10n.recommendationsOffText : l10n.coachOffText}
      </AppText>
      <TapArea
        accessibilityRole="button"
        accessibilityLabel={l10n.coachOffAction}
        onPress={() => navigation.push('/ai-settings')}
        face={{ height: 44 }}
        faceStyle={({ pressed }) => [styles.action, { borderColor: colors.chipBorder }, pressed && styles.pressed]}
      >
        <AppText variant={styleWith(text.filterLabel, { color: colors.accentText, lineHeight: 1.25 })}>{l10n.coachOffAction}</AppText>
      </TapArea>
    </View>
  );
}

/**
 * Colours are left out here because they come from the theme at render time and are added inline.
 * The 44 in `action` repeats the face height given to TapArea, so change the two together.
 */
const styles = StyleSheet.create({
  card: { borderRadius: radius.tile, padding: space[600], alignItems: 'center', gap: space[300] },
  centred: { textAlign: 'center' },
  action: { minHeight: 44, borderRadius: radius.control, borderWidth: 1, paddingHorizontal: 18, justifyContent: 'center' },
  pressed: { opacity: 0.8 },
});
