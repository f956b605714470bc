/*
 * Lets the user describe a goal in free text, as the second of three onboarding steps. Typing goes
 * to the local state that drives the field and to the onboarding controller, which outlives the
 * screen. The panel below the field is drawn from fixed rows and does not react to the text. The
 * header and the button stand outside the scrolling part, so both stay in view while the rest
 * moves, and the button leads on to the plan.
 */
import { useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL10n } from '@/core/ui/localization/L10nContext';
import { useAppNavigation } from '@/core/ui/navigation/useAppNavigation';
import { useOnboardingController } from '@/core/ui/AppScope';
import { alpha, radius, space, styleWith, useTheme } from '@/core/theme';
import { onboardingRecord } from '@/core/model/schema';
import { AppIcon } from '@/shared/icons/AppIcon';
import { PrimaryButton } from '@/shared/controls';
import { KeyboardFrame } from '@/shared/layout';
import { AppText } from '@/shared/text/AppText';
import { AppTextInput } from '@/shared/text/AppTextInput';

import { OnboardingHeader } from '../components/OnboardingHeader';
import { understoodRows } from '../onboardingData';

export function GoalInputScreen() {
  const l10n = useL10n();
  // Used with push, so this screen stays on the stack under the plan and can be returned to.
  const navigation = useAppNavigation();
  // Insets are added to the fixed paddings and do not replace them: a top inset of 47 gives 59
  // above the header, and an inset of 0 still leaves 12.
  const insets = useSafeAreaInsets();
  const onboarding = useOnboardingController();
  const { colors, text } = useTheme();
  // Starts from what the controller holds, so coming back shows the last text typed.
  const [goalText, setGoalText] = useState(() => onboarding.goalText);

  // Runs at every edit, so there is no separate saving step when the user leaves by the button or
  // the back chevron.
  const onChangeText = (next: string) => {
    // The field is controlled by this state, so it must be set on each edit or the typed text
    // would not stay in the field.
    setGoalText(next);
    // Passes the text on as typed, with line breaks and spaces at the end. Its length is already
    // limited by the field, whose maxLength comes from the onboarding record's schema.
    onboarding.setGoalText(next);
  };

  // With taps set to "handled", a press on a control inside the scroll view works while the
  // keyboard is open, and a press elsewhere closes it. Dragging the keyboard down with the finger
  // is an iOS behaviour, so other platforms close it when a drag starts. The button has no
  // condition on the text, so an empty goal can go on. The rows use their text as key, so two rows
  // must not have the same text.
  return (
    <KeyboardFrame style={[styles.screen, { backgroundColor: colors.background }]}>
      <View style={[styles.column, styles.sides, { paddingTop: insets.top + 12 }]}>
        <OnboardingHeader step={2} totalSteps={3} />
      </View>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[styles.sides, styles.scroll]}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode={Platform.OS === 'ios' ? 'interactive' : 'on-drag'}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.inner}>
          <AppText variant={text.screenTitleXl} accessibilityRole="header">
            {l10n.onboardingGoalTitle}
          </AppText>
          <AppText variant={text.bodyTextSecondary} style={styles.subtitle}>
            {l10n.onboardingGoalSubtitle}
          </AppText>

          <View style={[styles.goalBox, { backgroundColor: colors.surface, borderColor: colors.accent }]}>
            <AppTextInput
              testID="goal-input"
              variant={text.inputText}
              value={goalText}
              onChangeText={onChangeText}
              maxLength={onboardingRecord.fields.goalText.max}
              accessibilityLabel={l10n.onboardingGoalTitle}
              placeholder={l10n.onboardingGoalHint}
              multiline
              autoCapitalize="none"
              textAlignVertical="top"
              cursorColor={colors.accent}
              selectionColor={colors.accent}
              style={styles.goalInput}
            />
          </View>

          <View style={styles.understoodHead}>
            <AppIcon name="sparkles" size={16} color={colors.accent} />
            <AppText variant={styleWith(text.overline, { lineHeight: 1.3 })} style={styles.overline}>
              {l10n.onboardingAiUnderstood}
            </AppText>
          </View>
          <View style={[styles.panel, { backgroundColor: alpha(colors.accent, 0.07) }]}>
            {understoodRows.map((row, index) => (
              <View key={row.text} style={[styles.panelRow, index > 0 && { borderTopWidth: 1, borderTopColor: colors.divider }]}>
                <AppText variant={styleWith(text.bodyText, { lineHeight: 1.35 })} style={styles.rowText}>
                  {row.text}
                </AppText>
                <AppText variant={styleWith(text.bodyText, { color: colors.accentText, fontWeight: 500, fontSize: 13, lineHeight: 1.35 })}>
                  {row.tag}
                </AppText>
              </View>
            ))}
          </View>
        </View>
      </ScrollView>
      <View style={[styles.column, styles.sides, { paddingBottom: insets.bottom + 16 }]}>
        <PrimaryButton label={l10n.onboardingBuildPlan} height={60} onTap={() => navigation.push('/plan-generating')} />
      </View>
    </KeyboardFrame>
  );
}

/**
 * The column's 568 includes its side padding, while inner lies within the scroll padding and stops
 * at 520; the edges line up on wide screens when the padding is 24 a side, since 520 + 2 × 24 =
 * 568. The goal box has a fixed height, so long text scrolls inside it and does not push the panel
 * down. On the web the browser's focus outline is removed, as the box draws its own accent border.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  sides: { paddingHorizontal: space[600] },
  // Header and button keep the side margins; the scrolling part has its own.
  column: { width: '100%', maxWidth: 568, alignSelf: 'center' },
  inner: { width: '100%', maxWidth: 520, alignSelf: 'center' },
  scroll: { paddingTop: space[700], paddingBottom: space[600] },
  subtitle: { marginTop: space[250] },
  goalBox: { height: 132, borderRadius: radius.tile, borderWidth: 1.5, marginTop: space[700], paddingHorizontal: 18, paddingVertical: space[350] },
  goalInput: {
    flex: 1,
    padding: 0,
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : null),
  },
  understoodHead: { flexDirection: 'row', alignItems: 'center', marginTop: space[700] },
  overline: { marginStart: space[200] },
  panel: { borderRadius: radius.chip, paddingHorizontal: 18, marginTop: space[300] },
  // Text at the leading side, tag at the trailing one. Natural widths, so the English words sit
  // at the edges in Arabic too (a stretched box would align them by their own script).
  panelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: space[350] },
  rowText: { flexShrink: 1, marginEnd: space[300] },
});
