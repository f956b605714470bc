/*
 * Shows the first of three onboarding steps, where goal areas are picked as chips. The picks live
 * in the onboarding controller, not here: a chip's tap goes through `toggle` to the controller,
 * and each render asks the controller again which chips are selected. Continue pushes the goal
 * text screen without passing it anything.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL10n } from '@/core/ui/localization/L10nContext';
import { useAppNavigation } from '@/core/ui/navigation/useAppNavigation';
import { useOnboardingController } from '@/core/ui/AppScope';
import { space, useTheme } from '@/core/theme';
import { PrimaryButton } from '@/shared/controls';
import { AppText } from '@/shared/text/AppText';

import { GoalChip } from '../components/GoalChip';
import { OnboardingHeader } from '../components/OnboardingHeader';
import { goalAreas } from '../onboardingData';

export function OnboardingGoalsScreen() {
  const l10n = useL10n();
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const { colors, text } = useTheme();
  const onboarding = useOnboardingController();
  // Keeps the same function for as long as the controller stays the same, so all chips share one
  // handler. A chip is told apart by its name alone, which is also its list key, so names in
  // `goalAreas` must be unique.
  const toggle = useCallback((name: string) => onboarding.toggleGoal(name), [onboarding]);

  return (
    <View style={[styles.screen, { backgroundColor: colors.background, paddingTop: insets.top + 12, paddingBottom: insets.bottom + 16 }]}>
      <View style={styles.column}>
        <OnboardingHeader step={1} totalSteps={3} />
        <AppText variant={text.screenTitleXl} accessibilityRole="header" style={styles.title}>
          {l10n.onboardingGoalsTitle}
        </AppText>
        <AppText variant={text.bodyTextSecondary} style={styles.subtitle}>
          {l10n.onboardingGoalsSubtitle}
        </AppText>
      </View>
      {/* Only the chips scroll; the header and the button stay put. */}
      <ScrollView style={styles.fill} contentContainerStyle={styles.chipsScroll} showsVerticalScrollIndicator={false}>
        <View style={[styles.column, styles.chips]}>
          {goalAreas.map((area) => (
            <GoalChip key={area.name} name={area.name} emoji={area.emoji} selected={onboarding.isGoalSelected(area.name)} onToggle={toggle} />
          ))}
        </View>
      </ScrollView>
      <View style={styles.column}>
        <PrimaryButton label={l10n.onboardingContinue} height={60} onTap={() => navigation.push('/goal-input')} />
      </View>
    </View>
  );
}

/**
 * `fill` gives the scroll area the height left between the heading and the button. `column` caps
 * the content at 520 and centres it on wider screens.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: space[600] },
  fill: { flex: 1 },
  column: { width: '100%', maxWidth: 520, alignSelf: 'center' },
  title: { marginTop: space[700] },
  subtitle: { marginTop: space[250] },
  chipsScroll: { paddingTop: space[700], paddingBottom: space[500] },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space[300] },
});
