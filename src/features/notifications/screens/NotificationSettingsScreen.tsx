import { useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL10n } from '@/core/ui/localization/L10nContext';
import { radius, space, styleWith, useTheme } from '@/core/theme';
import { InfoBox, ScreenHeader, SettingsGroup, SettingsRow, SettingsToggleRow } from '@/shared/controls';
import { AppText } from '@/shared/text/AppText';

import { QuietHoursSheet } from '../components/reminders/QuietHoursSheet';
import { INITIAL_QUIET_END, INITIAL_QUIET_START, quietHoursText } from '../components/reminders/quietTime';

/**
 * The reminder switches and quiet hours. Their values belong to this screen alone: they start
 * the same at every opening, and nothing else reads them.
 */
export function NotificationSettingsScreen() {
  const l10n = useL10n();
  const insets = useSafeAreaInsets();
  const { colors, text } = useTheme();
  const [habitReminders, setHabitReminders] = useState(true);
  const [dailySummary, setDailySummary] = useState(true);
  const [streakAlerts, setStreakAlerts] = useState(false);
  const [weeklyReview, setWeeklyReview] = useState(true);
  const [quiet, setQuiet] = useState({ start: INITIAL_QUIET_START, end: INITIAL_QUIET_END });
  const [editingQuietHours, setEditingQuietHours] = useState(false);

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
            value={habitReminders}
            onChanged={setHabitReminders}
            showDivider
          />
          <SettingsToggleRow
            title={l10n.remindersSettingsDailySummary}
            subtitle={l10n.remindersSettingsDailySummarySub}
            value={dailySummary}
            onChanged={setDailySummary}
            showDivider
          />
          <SettingsToggleRow
            title={l10n.remindersSettingsStreakAlerts}
            subtitle={l10n.remindersSettingsStreakAlertsSub}
            value={streakAlerts}
            onChanged={setStreakAlerts}
            showDivider
          />
          <SettingsToggleRow
            title={l10n.remindersSettingsWeeklyReview}
            subtitle={l10n.remindersSettingsWeeklyReviewSub}
            value={weeklyReview}
            onChanged={setWeeklyReview}
            showDivider={false}
          />
        </View>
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
            setQuiet({ start, end });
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
