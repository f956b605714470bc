/*
 * Draws the settings for habit reminders: the toggle, a notice about the device permission, the
 * quiet hours and an explanation of them. What it shows comes from the appearance controller's
 * settings and the permission hook; its own state holds only whether the quiet hours sheet is
 * open. Turning the toggle on passes through the permission before the setting is written and the
 * reminders are refreshed. Quiet hours go from stored minutes to times for display and editing,
 * and back to minutes on save.
 */
import { useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL10n } from '@/core/ui/localization/L10nContext';
import { useAppearanceController, useAppScope } from '@/core/ui/AppScope';
import { useReminderPermission } from '@/core/ui/reminderPermission';
import { ReminderPermissionNotice } from '@/shared/reminders/ReminderPermissionNotice';
import { radius, space, styleWith, useTheme } from '@/core/theme';
import { InfoBox, ScreenHeader, SettingsGroup, SettingsRow, SettingsToggleRow } from '@/shared/controls';
import { AppText } from '@/shared/text/AppText';

import { QuietHoursSheet } from '../components/reminders/QuietHoursSheet';
import { minutesToTime, quietHoursText, timeToMinutes } from '../components/reminders/quietTime';

/**
 * The habit reminders switch and quiet hours, kept in the settings record; the reminder plan
 * reads them, so a change reaches the device's reminders at once. The switch shows on only while
 * reminders are on and the device allows them, and asks for permission when it is undecided.
 */
export function NotificationSettingsScreen() {
  const l10n = useL10n();
  const insets = useSafeAreaInsets();
  const { colors, text } = useTheme();
  const appearance = useAppearanceController();
  const scope = useAppScope();
  const permission = useReminderPermission();
  const remindersOn = appearance.setting('remindersOn');
  // The settings hold minutes, while the row and the sheet work with the times made here. Saving
  // goes back through timeToMinutes, so the two conversions must stay the reverse of each other.
  const quiet = { start: minutesToTime(appearance.setting('quietHoursStart')), end: minutesToTime(appearance.setting('quietHoursEnd')) };
  // The sheet is mounted only while this is true, so every opening starts from the stored times
  // and nothing is left of an edit that was dismissed.
  const [editingQuietHours, setEditingQuietHours] = useState(false);

  const switchReminders = async (on: boolean) => {
    // Switching off needs no permission, so it is stored before the permission is looked at.
    if (!on) {
      appearance.update({ remindersOn: false });
      return;
    }
    // The order decides who is asked: 'granted' passes at once, 'undecided' waits for the answer
    // to ask(), and any other state gives false without asking.
    const allowed = permission.state === 'granted' || (permission.state === 'undecided' && (await permission.ask()));
    // A refusal leaves the stored setting as it was. If that was already true, the toggle still
    // shows off, because its value needs the granted permission too.
    if (!allowed) return;
    appearance.update({ remindersOn: true });
    // Comes after the update so that the refresh finds the new setting. It also runs when
    // remindersOn was already true and only the permission was new, a case in which the stored
    // value does not change. The call is not awaited.
    void scope.reminders.refresh();
  };

  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingTop: insets.top + 12, paddingBottom: insets.bottom + 32 }]}
        showsVerticalScrollIndicator={false}
      >
        <ScreenHeader title={l10n.remindersNotificationSettingsTitle} />
        <View style={[styles.card, { backgroundColor: colors.surface }]}>
          <SettingsToggleRow
            title={l10n.remindersSettingsHabitReminders}
            subtitle={l10n.remindersSettingsHabitRemindersSub}
            value={remindersOn && permission.state === 'granted'}
            onChanged={(on) => void switchReminders(on)}
            showDivider={false}
          />
        </View>
        <ReminderPermissionNotice state={permission.state} onOpenSettings={() => void permission.openSettings()} />
        <SettingsGroup title={l10n.remindersQuietHoursTitle} style={styles.group}>
          <SettingsRow
            title={quietHoursText(quiet.start, quiet.end, l10n.remindersAm, l10n.remindersPm)}
            value={l10n.remindersQuietHoursEdit}
            valueColor={colors.accentText}
            showDivider={false}
            onTap={() => setEditingQuietHours(true)}
          />
        </SettingsGroup>
        <InfoBox
          style={styles.info}
          leading={<AppText variant={styleWith(text.bodyText, { fontSize: 20, lineHeight: 1.2 })}>💡</AppText>}
          content={<AppText variant={text.aiParagraph}>{l10n.remindersQuietHoursInfo}</AppText>}
        />
        {isWeb ? (
          <AppText variant={text.smallMeta} style={styles.webNote}>
            {l10n.remindersWebWhileOpen}
          </AppText>
        ) : null}
      </ScrollView>
      {editingQuietHours ? (
        <QuietHoursSheet
          start={quiet.start}
          end={quiet.end}
          onDismiss={() => setEditingQuietHours(false)}
          onSave={(start, end) => {
            setEditingQuietHours(false);
            // Both ends go into one update, so a new start is not stored beside an old end.
            appearance.update({ quietHoursStart: timeToMinutes(start), quietHoursEnd: timeToMinutes(end) });
          }}
        />
      ) : null}
    </View>
  );
}

/** A page can remind only while it is open: the settings say so where that is the case. */
const isWeb = Platform.OS === 'web';

const styles = StyleSheet.create({
  webNote: { marginTop: space[300], paddingHorizontal: space[100] },
  screen: { flex: 1 },
  content: { paddingHorizontal: space[600] },
  card: { borderRadius: radius.tile, paddingHorizontal: space[500], marginTop: space[600] },
  group: { marginTop: space[700] },
  info: { marginTop: space[600] },
});
