import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/ui/localization/L10nContext';
import { space, styleWith, useTheme } from '@/core/theme';
import { BackButton } from '@/shared/controls';
import { AppText } from '@/shared/text/AppText';

export interface OnboardingHeaderProps {
  /** The current step, counted from 1. */
  step: number;
  totalSteps: number;
}

/** Back chevron, progress bar and "1 of 3": the head of the onboarding steps. */
export function OnboardingHeader({ step, totalSteps }: OnboardingHeaderProps) {
  const l10n = useL10n();
  const { colors, text } = useTheme();
  const fraction = totalSteps > 0 ? Math.min(1, Math.max(0, step / totalSteps)) : 0;
  const stepText = l10n.onboardingStepIndicator(step, totalSteps);
  return (
    <View style={styles.row}>
      {/* The first step is reached with the stack replaced: there the chevron does nothing. */}
      <BackButton />
      <View
        style={[styles.track, { backgroundColor: colors.divider }]}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={stepText}
        accessibilityValue={{ min: 0, max: totalSteps, now: step }}
      >
        {/* Fills from the start edge: from the right in Arabic. */}
        <View style={[styles.bar, { width: `${fraction * 100}%`, backgroundColor: colors.accent }]} />
      </View>
      <AppText variant={styleWith(text.smallMeta, { lineHeight: 1.3 })} aria-hidden>
        {stepText}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  track: { flex: 1, height: 6, borderRadius: 3, overflow: 'hidden', marginHorizontal: space[400] },
  bar: { height: 6, borderRadius: 3 },
});
