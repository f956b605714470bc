/*
 * Lays out the habit wizard: a top bar, the current step and a footer with one main button. State
 * and actions come from `useAddHabitWizard`; this component keeps none of its own and passes the
 * values down to the steps, whose callbacks go straight back to the hook. A changed choice
 * therefore returns as new props on the next render. Whether a habit is being edited decides the
 * last button's label, the title, the emoji and tint picker, and whether a target is shown.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL10n } from '@/core/ui/localization/L10nContext';
import { space, useTheme } from '@/core/theme';
import { BackButton, PrimaryButton, RoundIconButton } from '@/shared/controls';
import { KeyboardFrame } from '@/shared/layout';
import { AppText } from '@/shared/text/AppText';

import { StepCrossFade } from './StepCrossFade';
import { HabitBasicStep } from './steps/HabitBasicStep';
import { HabitReminderStep } from './steps/HabitReminderStep';
import { HabitScheduleStep } from './steps/HabitScheduleStep';
import { HabitSummaryStep } from './steps/HabitSummaryStep';
import { useAddHabitWizard } from './useAddHabitWizard';
import { type WizardStep, WIZARD_STEPS } from './wizardState';

/**
 * Used for the bar's left button and for the empty view on its right; the two must stay equal to
 * keep the label in the middle.
 */
const BUTTON_SIZE = 42;

/** The four-step wizard that creates one habit, or, opened with a habit's id, changes it. */
export function AddHabitScreen() {
  const l10n = useL10n();
  const { colors, text } = useTheme();
  const insets = useSafeAreaInsets();
  const wizard = useAddHabitWizard();
  const { choices } = wizard;
  const { step } = choices;
  // Tested against undefined, so creating is simply the case where the hook found no habit to
  // edit.
  const editing = wizard.editing !== undefined;

  const lastLabel = editing ? l10n.habitEditSave : l10n.wizardCreateHabit;
  // Step 2 says "Looks good" and step 4 names the final action; steps 1 and 3 both say "Continue".
  // All four call the same `wizard.next`, so the label is the only thing that differs here.
  const buttonLabel = step === 2 ? l10n.wizardLooksGood : step === 4 ? lastLabel : l10n.wizardContinue;

  // Takes the step as an argument instead of reading `step`, so `StepCrossFade` decides which one
  // is drawn. Whichever it asks for is filled from the current choices.
  const renderStep = (shown: WizardStep) => {
    switch (shown) {
      // `look` is undefined for a new habit, so emoji and tint can be picked only while editing.
      case 1:
        return (
          <HabitBasicStep
            nameText={choices.nameText}
            onNameChange={wizard.setName}
            isThinking={choices.isThinking}
            selectedSuggestion={choices.selectedSuggestion}
            onSuggestion={wizard.chooseSuggestion}
            onAiHelp={wizard.letAiHelp}
            look={editing ? { emoji: choices.emoji, tint: choices.tint, onEmoji: wizard.setEmoji, onTint: wizard.setTint } : undefined}
          />
        );
      // The days per week and the ticked days are separate values with separate callbacks, and
      // they may disagree: three per week can stand beside four ticked days.
      case 2:
        return (
          <HabitScheduleStep
            habitTitle={wizard.habitTitle}
            selectedDays={choices.selectedDays}
            targetMinutes={choices.targetMinutes}
            daysPerWeek={choices.daysPerWeek}
            hour={choices.hour}
            minute={choices.minute}
            isAm={choices.isAm}
            onDayTapped={wizard.toggleDay}
            onTargetChosen={wizard.setTarget}
            onFrequencyChosen={wizard.setDaysPerWeek}
            onTimeChosen={wizard.setTime}
            emoji={choices.emoji}
            tint={choices.tint}
            showTarget={!editing}
          />
        );
      // The wheel controllers belong to the hook and not to this step, so they are not tied to the
      // step being mounted.
      case 3:
        return (
          <HabitReminderStep
            hourController={wizard.hourController}
            minuteController={wizard.minuteController}
            hour={choices.hour}
            minute={choices.minute}
            isAm={choices.isAm}
            reminderOn={choices.reminderOn}
            onHour={wizard.setHour}
            onMinute={wizard.setMinute}
            onAmPm={wizard.setIsAm}
            onRemind={wizard.setReminderOn}
          />
        );
      // Gets no callbacks, so changing something means going back. The ticked days are not passed
      // either, which is why the weekly figure shown here is `daysPerWeek`.
      case 4:
        return (
          <HabitSummaryStep
            habitTitle={wizard.habitTitle}
            targetMinutes={choices.targetMinutes}
            daysPerWeek={choices.daysPerWeek}
            timeLabel={wizard.timeLabel}
            emoji={choices.emoji}
            showTarget={!editing}
          />
        );
    }
  };

  // Close on step 1 and Back on later steps both call `wizard.back`, so the hook has to decide
  // between leaving and going one step back. The safe-area insets are added to the fixed padding,
  // which keeps the bar and footer spaced on screens without a notch too.
  return (
    <View style={[styles.screen, { paddingTop: insets.top + 8 }]}>
      <KeyboardFrame style={styles.fill}>
        <View style={styles.bar}>
          {step === 1 ? (
            <RoundIconButton icon="close" size={BUTTON_SIZE} accessibilityLabel={l10n.commonClose} onTap={wizard.back} />
          ) : (
            <BackButton size={BUTTON_SIZE} onTap={wizard.back} />
          )}
          <AppText variant={text.stepLabel} style={styles.stepLabel} accessibilityRole="header">
            {editing ? `${l10n.habitEditTitle} · ${l10n.addHabitStepOf(step, WIZARD_STEPS)}` : l10n.addHabitStepOf(step, WIZARD_STEPS)}
          </AppText>
          {/* As wide as the button, so the label stays centred. */}
          <View style={styles.spacer} />
        </View>
        <StepCrossFade stepKey={step} renderStep={renderStep} />
        <View style={[styles.footer, { paddingBottom: insets.bottom + 12 }]}>
          {wizard.needsDay ? (
            <AppText variant={text.metaText} style={styles.hint} accessibilityLiveRegion="polite">
              {l10n.wizardScheduleNoDays}
            </AppText>
          ) : null}
          {/* Muted while it cannot go on; a tap then only leaves the hint in view. */}
          <PrimaryButton label={buttonLabel} height={60} color={wizard.needsDay ? colors.textMuted : undefined} onTap={wizard.next} />
        </View>
      </KeyboardFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space[600], paddingBottom: space[200] },
  stepLabel: { flex: 1, textAlign: 'center' },
  spacer: { width: BUTTON_SIZE },
  footer: { paddingHorizontal: space[600], paddingTop: space[200] },
  hint: { textAlign: 'center', marginBottom: space[200] },
});
