import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AccentConfig } from '@/core/config/AccentConfig';
import { useAppearance } from '@/core/config/AppearanceContext';
import { AppColors } from '@/core/constants/AppColors';
import { AppShadows, shadowStyle } from '@/core/constants/AppShadows';
import { AppTextStyles, styleWith } from '@/core/constants/AppTextStyles';
import { useL10n } from '@/core/localization/L10nContext';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { AppIcon } from '@/shared/icons/AppIcon';
import { GradientView } from '@/shared/gradient/GradientView';
import { AppText } from '@/shared/text/AppText';

/** The coach's tip of the day with "Try it" and a "Dismiss" that leaves the card in place. */
export const AiCoachCard = memo(function AiCoachCard() {
  useAppearance();
  const l10n = useL10n();
  const navigation = useAppNavigation();
  return (
    <View style={[styles.card, { backgroundColor: AppColors.surface, borderColor: AppColors.dividerSoft }, shadowStyle(AppShadows.card)]}>
      <View style={styles.heading}>
        <GradientView colors={AppColors.primaryGradient} style={styles.mark}>
          <AppIcon name="sparkles" size={15} color={AppColors.white} />
        </GradientView>
        <AppText variant={AppTextStyles.sectionTitle} numberOfLines={1} style={styles.title} accessibilityRole="header">
          {l10n.homeCoachHeading}
        </AppText>
      </View>
      <AppText variant={AppTextStyles.aiParagraph} style={styles.paragraph}>
        {l10n.homeCoachParagraph}
      </AppText>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={l10n.homeCoachTry}
          onPress={() => navigation.push('/ai-coach')}
          style={({ pressed }) => [styles.button, { backgroundColor: AccentConfig.accent }, pressed && styles.pressed]}
        >
          <AppText variant={AppTextStyles.buttonLabelSm} numberOfLines={1}>
            {l10n.homeCoachTry}
          </AppText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={l10n.homeCoachDismiss}
          // Only acknowledges the press: the tip stays where it is.
          onPress={() => undefined}
          style={({ pressed }) => [styles.button, { backgroundColor: AppColors.lavenderSoft }, pressed && styles.pressed]}
        >
          <AppText variant={styleWith(AppTextStyles.buttonLabelSm, { color: AppColors.textPrimary })} numberOfLines={1}>
            {l10n.homeCoachDismiss}
          </AppText>
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 24, borderWidth: 1, padding: 20 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 30, height: 30, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginStart: 10 },
  paragraph: { marginTop: 12 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  button: { flex: 1, minHeight: 46, borderRadius: 16, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  pressed: { opacity: 0.8 },
});
