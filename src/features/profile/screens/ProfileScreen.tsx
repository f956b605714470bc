/*
 * Shows the user's card and the groups of settings rows, with log out set apart at the end and the
 * bottom navigation below. Values are read from the shared appearance, profile and sync state on
 * each render, and nothing is kept in local state. A row either pushes another screen or opens a
 * sheet or dialog; a choice made in a sheet is written to the appearance controller, and the row
 * shows it when the screen redraws. Logging out and deleting the account both ask for confirmation
 * first.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL10n } from '@/core/ui/localization/L10nContext';
import { prefetchCatalogues } from '@/core/ui/localization/lookup';
import { useAppNavigation } from '@/core/ui/navigation/useAppNavigation';
import { useAppearanceController, useAppScope, useProfileController, useSyncAccount } from '@/core/ui/AppScope';
import { alpha, radius, space, useTheme } from '@/core/theme';
import { SettingsGroup, SettingsRow } from '@/shared/controls';
import { AppBottomNav } from '@/shared/navigation/AppBottomNav';
import { AppText } from '@/shared/text/AppText';

import { ProfileHeaderCard } from '../components/ProfileHeaderCard';
import {
  confirmProfileLogout,
  showProfileLanguageSheet,
  showProfileOptionSheet,
  timeFormatLabels,
  weekDayKeys,
  weekDayLabels,
} from '../components/profileSheets';
import { useAccountDeletion } from '../components/useAccountDeletion';
import { useIsShown } from '../components/useIsShown';
import { themeModeLabel, themeModeOptionOf } from '../themeMode';
import { coachingTones, coachToneIndex } from './AiSettingsScreen';

/** Who the user is and every setting of the app, above the bottom navigation. */
export function ProfileScreen() {
  const l10n = useL10n();
  const { colors, text } = useTheme();
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const { user } = useProfileController();
  const appearance = useAppearanceController();
  const isShown = useIsShown();
  const deleteAccount = useAccountDeletion();
  const scope = useAppScope();
  // The language sheet lives here: fetch the other languages' texts now, so a choice is instant.
  useEffect(prefetchCatalogues, []);

  // The week start is stored: the figures and the weekday letters follow it. Keys run Monday to Sunday.
  const stored = appearance.setting('weekStart');
  // The stored number counts from Sunday as 0, while the keys start at Monday, so the index is
  // shifted by six: 1 gives (1 + 6) % 7 = 0, Monday, and 0 gives 6, Sunday. A stored value that is
  // not an integer counts as 1. This must stay the inverse of the setter below.
  const weekStartDay = weekDayKeys[((Number.isInteger(stored) ? stored : 1) + 6) % 7];
  const setWeekStartDay = (key: string) => {
    const i = (weekDayKeys as readonly string[]).indexOf(key);
    // Turns the key's index back into the stored number: Saturday, index 5, becomes 6, and Sunday,
    // index 6, wraps to 0. A key that is not in the list has index -1 and changes nothing.
    if (i >= 0) appearance.update({ weekStart: (i + 1) % 7 });
  };
  const timeFormat = appearance.setting('timeFormat');
  const setTimeFormat = (key: string) => {
    // The sheet answers with a plain string; this check narrows it to the two formats the setting
    // accepts and ignores anything else.
    if (key === '12-hour' || key === '24-hour') appearance.update({ timeFormat: key });
  };
  // The stored tone is mapped to a position in the localized list, so the title follows the
  // language. The tone is looked up even while the coach is off, but the row then shows the "off"
  // text instead.
  const tone = coachingTones(l10n)[coachToneIndex(appearance.setting('coachTone'))];

  // Both label lookups go from a stored key to its text in the active language. The rows display
  // the text, while the sheets are given the key as the current choice and hand a key back, so
  // what is stored does not depend on the language.
  const days = weekDayLabels(l10n);
  const formats = timeFormatLabels(l10n);
  const syncAccount = useSyncAccount();
  const onOff = (on: boolean) => (on ? l10n.profileOn : l10n.profileOff);

  return (
    <View style={styles.screen}>
      <ScrollView
        style={styles.screen}
        contentContainerStyle={[styles.content, { paddingTop: insets.top + 16 }]}
        showsVerticalScrollIndicator={false}
      >
        <AppText variant={text.screenTitleLg} accessibilityRole="header" style={styles.title}>
          {l10n.profileTitle}
        </AppText>

        <ProfileHeaderCard name={user.name || l10n.profileNoName} email={user.email} onTap={() => navigation.push('/edit-profile')} />

        <SettingsGroup title={l10n.profileGroupPreferences} style={styles.group}>
          <SettingsRow title={l10n.profileNotifications} value={l10n.profileOn} onTap={() => navigation.push('/notification-settings')} />
          <SettingsRow
            title={l10n.profileTheme}
            value={themeModeLabel(l10n, themeModeOptionOf(appearance.themeMode))}
            onTap={() => navigation.push('/appearance')}
          />
          <SettingsRow
            title={l10n.profileLanguage}
            value={appearance.language.nativeName}
            onTap={() => showProfileLanguageSheet(l10n, appearance.language.code, (code) => appearance.setLanguage(code))}
          />
          <SettingsRow
            title={l10n.profileWeekStartsOn}
            value={days.get(weekStartDay)}
            onTap={() => showProfileOptionSheet(weekStartDay, days, setWeekStartDay, l10n.profileWeekStartsOn)}
          />
          <SettingsRow
            title={l10n.profileTimeFormat}
            value={formats.get(timeFormat)}
            showDivider={false}
            onTap={() => showProfileOptionSheet(timeFormat, formats, setTimeFormat, l10n.profileTimeFormat)}
          />
        </SettingsGroup>

        <SettingsGroup title={l10n.profileGroupAi} style={styles.group}>
          <SettingsRow
            title={l10n.profileAiCoach}
            value={appearance.setting('coachEnabled') ? tone.title : l10n.profileOff}
            onTap={() => navigation.push('/ai-settings')}
          />
          <SettingsRow
            title={l10n.profilePersonalizedRecommendations}
            value={onOff(appearance.setting('coachRecommendations'))}
            showDivider={false}
            onTap={() => navigation.push('/ai-settings')}
          />
        </SettingsGroup>

        <SettingsGroup title={l10n.profileGroupDataSupport} style={styles.group}>
          {/* On while signed in to a sync server; the data screen shows the sync's state. */}
          <SettingsRow
            title={l10n.profileCloudSync}
            value={onOff(syncAccount.state.kind === 'signedIn')}
            onTap={() => navigation.push('/data-privacy')}
          />
          <SettingsRow title={l10n.profileExportData} onTap={() => navigation.push('/data-privacy')} />
          <SettingsRow title={l10n.profileHelpCentre} onTap={() => navigation.push('/help-center')} />
          <SettingsRow title={l10n.profileDeleteAccount} showDivider={false} onTap={deleteAccount} />
        </SettingsGroup>

        <View style={[styles.logout, { backgroundColor: alpha(colors.danger, 0.06) }]}>
          <SettingsRow
            title={l10n.profileLogOut}
            icon="log-out-outline"
            titleColor={colors.danger}
            showDivider={false}
            onTap={() =>
              confirmProfileLogout(l10n, isShown, () => {
                // Sync stops; every record stays on this device, as the dialog says.
                void scope.sync.signOut();
                // Runs straight away, without waiting for the sign-out started above, so a slow
                // sync server cannot hold the user here. Resetting rather than pushing leaves
                // `/login` as the only entry, with no way back to the profile.
                navigation.resetTo('/login');
              })
            }
          />
        </View>
      </ScrollView>
      <AppBottomNav currentTab="profile" />
    </View>
  );
}

/**
 * Theme colours and the safe-area top padding are absent here because they can change while the
 * app runs; they are merged in during render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The bottom padding clears the add button that rises above the navigation bar.
  content: { paddingHorizontal: space[500], paddingBottom: 40 },
  title: { marginBottom: space[500], marginTop: space[100] },
  group: { marginTop: 26 },
  logout: { marginTop: 26, borderRadius: radius.tile, paddingHorizontal: space[500] },
});
