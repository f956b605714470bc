import { StatusBar } from 'expo-status-bar';
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL10n } from '@/core/ui/localization/L10nContext';
import { useAppNavigation } from '@/core/ui/navigation/useAppNavigation';
import { useOnboardingController } from '@/core/ui/AppScope';
import { alpha, space, styleWith, useTheme } from '@/core/theme';
import { useReducedMotion } from '@/shared/a11y/useReducedMotion';
import { AppIcon } from '@/shared/icons/AppIcon';
import { GradientView } from '@/shared/gradient/GradientView';
import { showAppSnack } from '@/shared/overlays/overlayStore';
import { AppText } from '@/shared/text/AppText';

import { SparkleDrawing, SpinnerRingDrawing } from '../components/PlanDrawings';

/** One turn of the spinner, and one pulse of the sparkle. */
export const SPINNER_PERIOD_MS = 1800;
const SPINNER_SIZE = 210;
const SPARKLE_SIZE = 64;

// The pulse 1 + 0.1·sin(2πv), sampled finely enough that its straight pieces read as a curve.
const PULSE_SAMPLES = 24;
const pulseInput = Array.from({ length: PULSE_SAMPLES + 1 }, (_, i) => i / PULSE_SAMPLES);
const pulseOutput = pulseInput.map((v) => 1 + 0.1 * Math.sin(2 * Math.PI * v));

export function PlanGeneratingScreen() {
  const l10n = useL10n();
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const onboarding = useOnboardingController();
  const { colors, text } = useTheme();
  const spin = useState(() => new Animated.Value(0))[0];
  // With less motion asked for, the spinner stands still; the step list shows the progress.
  const still = useReducedMotion();

  useEffect(() => {
    spin.setValue(0);
    if (still) return undefined;
    const loop = Animated.loop(
      Animated.timing(spin, {
        toValue: 1,
        duration: SPINNER_PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [spin, still]);

  // The run reads the texts and navigation of the latest render (the language may change meanwhile).
  const latest = useRef({ l10n, navigation });
  useEffect(() => {
    latest.current = { l10n, navigation };
  });

  useEffect(() => {
    // Left before the end (back to the goal text), the run finishes unseen and leads nowhere.
    let shown = true;
    const run = async () => {
      try {
        await onboarding.generatePlan();
      } catch {
        if (!shown) return;
        showAppSnack(latest.current.l10n.onboardingGenerationFailed);
      }
      if (!shown) return;
      shown = false;
      // Replace, so going back from the plan returns to the goal text, not to this spinner.
      latest.current.navigation.replace('/plan-ready');
    };
    // Started right after this render's work, before the next frame; once per opening.
    void Promise.resolve().then(() => {
      if (shown) void run();
    });
    return () => {
      shown = false;
    };
  }, [onboarding]);

  const steps = [l10n.onboardingPlanStep1, l10n.onboardingPlanStep2, l10n.onboardingPlanStep3];
  // The ring painted at progress 0 and turned by v of a turn is the ring painted at progress v:
  // the turn runs on the native driver instead of repainting every frame.
  const rotate = spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const pulse = spin.interpolate({ inputRange: pulseInput, outputRange: pulseOutput });

  return (
    <GradientView colors={colors.deepScreenGradient} style={[styles.screen, { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 }]}>
      <StatusBar style="light" />
      <View style={styles.spinner} accessible={false} aria-hidden importantForAccessibility="no-hide-descendants">
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}>
          <SpinnerRingDrawing progress={0} size={SPINNER_SIZE} />
        </Animated.View>
        <Animated.View style={{ transform: [{ scale: pulse }] }}>
          <SparkleDrawing size={SPARKLE_SIZE} />
        </Animated.View>
      </View>
      <AppText
        variant={styleWith(text.onDarkTitle, { fontSize: 28, lineHeight: 1.2 })}
        accessibilityRole="header"
        style={[styles.centred, styles.title]}
      >
        {l10n.onboardingGeneratingTitle}
      </AppText>
      <AppText variant={styleWith(text.bodyTextSecondary, { color: alpha(colors.white, 0.68) })} style={[styles.centred, styles.subtitle]}>
        {l10n.onboardingGeneratingSubtitle}
      </AppText>
      <View style={styles.steps}>
        {steps.map((step, index) => (
          <PlanStepRow key={index} index={index} text={step} done={index < onboarding.completedPlanSteps} />
        ))}
      </View>
    </GradientView>
  );
}

const PlanStepRow = memo(function PlanStepRow({ index, text, done }: { index: number; text: string; done: boolean }) {
  const { colors, text: textStyles } = useTheme();
  const l10n = useL10n();
  return (
    <View
      style={styles.stepRow}
      accessible
      accessibilityLabel={l10n.onboardingPlanStepStatus(text, done)}
      testID={`plan-step-${index}${done ? '-done' : ''}`}
    >
      <View style={[styles.stepCircle, done ? { backgroundColor: colors.successFill } : { borderWidth: 2, borderColor: alpha(colors.white, 0.35) }]}>
        {done ? <AppIcon name="checkmark" size={12} color={colors.white} /> : null}
      </View>
      <AppText
        variant={styleWith(textStyles.bodyText, { fontSize: 15, lineHeight: 1.35, color: alpha(colors.white, done ? 0.9 : 0.5) })}
        style={styles.stepText}
      >
        {text}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
  spinner: { width: SPINNER_SIZE, height: SPINNER_SIZE, alignItems: 'center', justifyContent: 'center' },
  // Centred in every language.
  centred: { textAlign: 'center', maxWidth: 440 },
  title: { marginTop: 44 },
  subtitle: { marginTop: space[300] },
  steps: { marginTop: 44 },
  stepRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 7 },
  stepCircle: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  stepText: { marginStart: space[300] },
});
