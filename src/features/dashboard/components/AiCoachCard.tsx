/*
 * Shows the coach card with two buttons, one leading onwards and one dismissing the card.
 * Everything it decides comes from two appearance settings: coachCardDismissed removes the card
 * altogether, and coachEnabled picks its text and where the first button goes. Dismissing writes
 * the first setting through the same controller the card reads from, so no local state is kept.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/ui/localization/L10nContext';
import { useAppNavigation } from '@/core/ui/navigation/useAppNavigation';
import { useAppearanceController } from '@/core/ui/AppScope';
import { radius, shadowStyle, space, styleWith, useTheme } from '@/core/theme';
import { AppIcon } from '@/shared/icons/AppIcon';
import { GradientView } from '@/shared/gradient/GradientView';
import { AppText } from '@/shared/text/AppText';

/**
 * The coach's tip of the day with "Try it" and "Dismiss", which hides the card for good (a
 * setting). With the coach switched off the card says so and leads to the switch.
 */
export const AiCoachCard = memo(function AiCoachCard() {
  const { colors, text, shadows } = useTheme();
  const l10n = useL10n();
  const navigation = useAppNavigation();
  // The card takes no props, so memo stops a parent's render from reaching it; changes arrive
  // through these hooks instead.
  const appearance = useAppearanceController();
  // This return has to stay below the hooks: React needs the same hooks to run in the same order
  // on every render, whether or not the card is dismissed.
  if (appearance.setting('coachCardDismissed')) return null;
  // Paragraph, button label and target must agree, so all three follow this one value: when on,
  // the "try" label opens /ai-coach; when off, the coachOffAction label opens /ai-settings.
  const coachOn = appearance.setting('coachEnabled');
  return (
    <View style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.dividerSoft }, shadowStyle(shadows.card)]}>
      <View style={styles.heading}>
        <GradientView colors={colors.primaryGradient} style={styles.mark}>
          <AppIcon name="sparkles" size={15} color={colors.white} />
        </GradientView>
        <AppText variant={text.sectionTitle} numberOfLines={1} style={styles.title} accessibilityRole="header">
          {l10n.homeCoachHeading}
        </AppText>
      </View>
      <AppText variant={text.aiParagraph} style={styles.paragraph}>
        {coachOn ? l10n.homeCoachParagraph : `${l10n.coachOffTitle}. ${l10n.coachOffText}`}
      </AppText>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={coachOn ? l10n.homeCoachTry : l10n.coachOffAction}
          onPress={() => navigation.push(coachOn ? '/ai-coach' : '/ai-settings')}
          style={({ pressed }) => [styles.button, { backgroundColor: colors.accent }, pressed && styles.pressed]}
        >
          <AppText variant={text.buttonLabelSm} numberOfLines={1}>
            {coachOn ? l10n.homeCoachTry : l10n.coachOffAction}
          </AppText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={l10n.homeCoachDismiss}
          onPress={() => appearance.update({ coachCardDismissed: true })}
          style={({ pressed }) => [styles.button, { backgroundColor: colors.lavenderSoft }, pressed && styles.pressed]}
        >
          <AppText variant={styleWith(text.buttonLabelSm, { color: colors.textPrimary })} numberOfLines={1}>
            {l10n.homeCoachDismiss}
          </AppText>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * With flex: 1 the two buttons share the row equally whatever their label lengths, and minHeight
 * lets them grow beyond 46 if the text needs it. A radius of 9 on the 30 by 30 mark gives a
 * rounded square; a circle would take 15.
 */
const styles = StyleSheet.create({
  card: { borderRadius: radius.card, borderWidth: 1, padding: space[500] },
  heading: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 30, height: 30, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginStart: space[250] },
  paragraph: { marginTop: space[300] },
  buttons: { flexDirection: 'row', gap: space[300], marginTop: space[400] },
  button: { flex: 1, minHeight: 46, borderRadius: radius.icon, alignItems: 'center', justifyContent: 'center', paddingHorizontal: space[300] },
  pressed: { opacity: 0.8 },
});
