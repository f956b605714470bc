import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useL10n } from '@/core/ui/localization/L10nContext';
import { useAppNavigation, useRouteArg } from '@/core/ui/navigation/useAppNavigation';
import { useAiService, useAppScope, useHabitController } from '@/core/ui/AppScope';
import { setUpReminders } from '@/core/ui/reminderPermission';
import { newHabitId } from '@/core/model/Habit';
import { showAppSnack } from '@/shared/overlays/overlayStore';
import { WheelController } from '@/shared/picker';

import {
  buildHabit,
  chooseSuggestion,
  choicesOf,
  type DayKey,
  habitTitle,
  initialChoices,
  timeLabel,
  toggleDay,
  type WizardChoices,
  type WizardStep,
  WIZARD_STEPS,
} from './wizardState';

/**
 * The wizard's choices and operations. Everything starts afresh each time the wizard opens and
 * is dropped when it closes; answers that arrive after that (the coach, the reminder service)
 * change nothing.
 */
export function useAddHabitWizard() {
  const l10n = useL10n();
  const navigation = useAppNavigation();
  const habits = useHabitController();
  const scope = useAppScope();
  const ai = useAiService();
  const arg = useRouteArg();
  // Opened with a habit's id: edit mode, prefilled from the habit as it is now.
  const [editing] = useState(() => (typeof arg === 'string' && arg !== '' ? habits.habitById(arg) : undefined));
  const [choices, setChoices] = useState(() => (editing ? choicesOf(editing) : initialChoices()));
  // The reminder step's wheels keep their positions here, from the chosen time at first.
  const [hourController] = useState(() => new WheelController(choices.hour - 1));
  const [minuteController] = useState(() => new WheelController(Math.floor(choices.minute / 15)));

  const open = useRef(true);
  const thinking = useRef(false);
  const creating = useRef(false);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const change = useCallback((changes: Partial<WizardChoices>) => setChoices((c) => ({ ...c, ...changes })), []);

  const goTo = useCallback(
    (step: WizardStep) => {
      // Each showing of the reminder step puts its wheels on the stored time.
      if (step === 3) {
        hourController.jumpTo(choices.hour - 1);
        minuteController.jumpTo(Math.floor(choices.minute / 15));
      }
      change({ step });
    },
    [change, choices.hour, choices.minute, hourController, minuteController],
  );

  const title = habitTitle(choices.nameText, l10n.wizardTitleFallback);
  const label = timeLabel(choices.hour, choices.minute, choices.isAm, l10n.wizardAm, l10n.wizardPm, l10n.clock24);

  const save = useCallback(async () => {
    if (!editing || creating.current) return;
    creating.current = true;
    const { name, emoji, tint, weekdays, reminder, reminderOn } = buildHabit(choices, editing.id);
    try {
      // The reminders follow through the controller's hook (time, days or name changed).
      await habits.updateHabit(editing.id, { name, emoji, tint, weekdays, reminder, reminderOn });
    } catch {
      // Put back on screen and told by the app's data message; the form stays as typed.
      creating.current = false;
      return;
    }
    if (!open.current) return;
    showAppSnack(l10n.habitEditSaved(name));
    navigation.maybePop();
  }, [choices, editing, habits, l10n, navigation]);

  const create = useCallback(async () => {
    if (creating.current) return;
    creating.current = true;
    const habit = buildHabit(choices, newHabitId());
    habits.addHabit(habit);
    if (choices.reminderOn) {
      // Its reminder comes from the reminder plan, which now holds the habit: asked for if need be, then set.
      if ((await setUpReminders(scope)) !== 'set') showAppSnack(l10n.wizardReminderFailed);
    }
    if (open.current) navigation.resetTo('/home');
  }, [choices, habits, l10n, navigation, scope]);

  // A habit is due on some day: the schedule step waits for one (its hint says so).
  const needsDay = choices.step === 2 && choices.selectedDays.length === 0;
  const next = useCallback(() => {
    if (needsDay) return;
    if (choices.step < WIZARD_STEPS) goTo((choices.step + 1) as WizardStep);
    else if (editing) void save();
    else void create();
  }, [choices.step, create, editing, goTo, needsDay, save]);

  const back = useCallback(() => {
    if (choices.step === 1) navigation.maybePop();
    else goTo((choices.step - 1) as WizardStep);
  }, [choices.step, goTo, navigation]);

  const letAiHelp = useCallback(async () => {
    if (thinking.current) return;
    const text = choices.nameText.trim();
    if (text === '') {
      showAppSnack(l10n.wizardAiEmptyName);
      return;
    }
    thinking.current = true;
    change({ isThinking: true });
    try {
      await ai.sendMessage(text);
    } catch {
      // The coach's answer is not used; without one the user simply stays where they are.
      if (open.current) change({ isThinking: false });
      thinking.current = false;
      return;
    }
    thinking.current = false;
    if (!open.current) return;
    change({ isThinking: false });
    goTo(2);
  }, [ai, change, choices.nameText, goTo, l10n]);

  // Stable reports, so the memoised chips and rows below do not redraw on every keystroke.
  const reports = useMemo(
    () => ({
      setName: (nameText: string) => change({ nameText }),
      chooseSuggestion: (s: string) => setChoices((c) => chooseSuggestion(c, s)),
      toggleDay: (key: DayKey) => setChoices((c) => ({ ...c, selectedDays: toggleDay(c.selectedDays, key) })),
      setTarget: (targetMinutes: number) => change({ targetMinutes }),
      setDaysPerWeek: (daysPerWeek: number) => change({ daysPerWeek }),
      setTime: (hour: number, minute: number, isAm: boolean) => change({ hour, minute, isAm }),
      setHour: (hour: number) => change({ hour }),
      setMinute: (minute: number) => change({ minute }),
      setIsAm: (isAm: boolean) => change({ isAm }),
      setReminderOn: (reminderOn: boolean) => change({ reminderOn }),
      setEmoji: (emoji: string) => change({ emoji }),
      setTint: (tint: WizardChoices['tint']) => change({ tint }),
    }),
    [change],
  );

  return {
    /** Set in edit mode: the habit being changed. */
    editing,
    choices,
    habitTitle: title,
    timeLabel: label,
    hourController,
    minuteController,
    next,
    needsDay,
    back,
    letAiHelp,
    ...reports,
  };
}
