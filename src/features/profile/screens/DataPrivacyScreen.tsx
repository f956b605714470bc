/*
 * Draws the settings screen for the user's data and runs the export and restore flows itself,
 * while deletion is left to the handler from useAccountDeletion. An export takes two steps: the
 * sheet's export button puts the chosen format in a ref and hides the sheet, then the sheet's
 * closed callback builds and saves the file. A restore runs straight through, from picking a file
 * to reading it, asking the user and handing the snapshot to the profile data. Results are told in
 * snacks, and a restore given up on the way ends without one. A timer redraws the screen to keep
 * the status line current.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL10n } from '@/core/ui/localization/L10nContext';
import { useAppNavigation } from '@/core/ui/navigation/useAppNavigation';
import { useAppearanceController, useSyncAccount } from '@/core/ui/AppScope';
import { radius, space, styleWith, useTheme } from '@/core/theme';
import { ScreenHeader, SettingsGroup, SettingsRow } from '@/shared/controls';
import { showAppConfirmDialog, showAppSnack } from '@/shared/overlays/overlayStore';
import { AppText } from '@/shared/text/AppText';

import { ExportSheet } from '../components/ExportSheet';
import { SyncStatusRow } from '../components/SyncStatusRow';
import { useAccountDeletion } from '../components/useAccountDeletion';
import { useIsShown } from '../components/useIsShown';
import {
  backupRejectedMessage,
  buildExportFile,
  type ExportFormat,
  exportSnack,
  formatBackupDate,
  formatLabel,
  readBackup,
  savedStatus,
} from '../dataExport';
import { pickBackupText, saveExportFile } from '../dataFiles';
import { useProfileData } from '../profileData';

/** The status line's "5 min ago" moves on while the screen stays open. */
const STATUS_REFRESH_MS = 30_000;

/**
 * What concerns the user's data, all of which lives on this device: export to a file, restore
 * from a backup, and erase. Both screen choices start again at every opening.
 */
export function DataPrivacyScreen() {
  const l10n = useL10n();
  const { colors, text } = useTheme();
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const isShown = useIsShown();
  const data = useProfileData();
  const deviceOnly = useSyncAccount().state.kind === 'deviceOnly';
  const { language } = useAppearanceController();
  const deleteAccount = useAccountDeletion();
  // The count is never read. Raising it gives React a new state value and so a new render, in
  // which savedStatus is called with a fresh new Date().
  const [, refreshStatus] = useReducer((n: number) => n + 1, 0);
  // Held here rather than in the sheet, because the export row shows the same format that the
  // sheet edits.
  const [exportFormat, setExportFormat] = useState<ExportFormat>('CSV');
  const [sheetOpen, setSheetOpen] = useState(false);
  // The format of an export asked for in the sheet, made once the sheet has closed.
  const pendingExport = useRef<ExportFormat | null>(null);

  // Leaves pendingExport alone, so a sheet closed without an export request reaches exportPending
  // with null and no file is made.
  const closeSheet = useCallback(() => setSheetOpen(false), []);

  // The empty dependency list is enough because React keeps a reducer's dispatch function the same
  // for the life of the component. The cleanup stops the timer when the screen unmounts.
  useEffect(() => {
    const timer = setInterval(refreshStatus, STATUS_REFRESH_MS);
    return () => clearInterval(timer);
  }, []);

  // The share sheet opens only once the export sheet's Modal is gone: iOS would dismiss it with
  // that Modal, and the export would look done.
  const exportNow = () => {
    // A ref, not state: exportPending reads the current value whichever render its closure comes
    // from, and setting it causes no render of its own.
    pendingExport.current = exportFormat;
    setSheetOpen(false);
  };

  // Called at each close of the sheet, whether or not an export was asked for. With CSV chosen,
  // exportNow leaves 'CSV' in the ref, the sheet closes, this takes 'CSV' and puts null back, and
  // a 'saved' outcome shows the snack for CSV.
  const exportPending = async () => {
    const format = pendingExport.current;
    // Cleared before the first await, so one request makes one file: a second close during the
    // save, or a later plain dismissal, finds null.
    pendingExport.current = null;
    if (format === null) return;
    let outcome;
    try {
      // The snapshot is taken here, so the file holds the data as it stands once the sheet has
      // closed, not when the button was pressed. Building the file is inside the try too, so a
      // failure there is reported like a failed save.
      outcome = await saveExportFile(buildExportFile(format, data.snapshot(), new Date()));
    } catch {
      showAppSnack(l10n.dataPrivacyExportFailed);
      return;
    }
    // Every outcome other than 'saved' is reported as cancelled, so a new outcome value would need
    // its own case here.
    showAppSnack(outcome === 'saved' ? exportSnack(l10n, format) : l10n.dataPrivacyExportCancelled);
  };

  // Nothing is replaced until the file is read, checked and the user agrees.
  const restoreNow = async () => {
    // Hides the theme's text styles of the same name within this function.
    let text: string | null;
    try {
      text = await pickBackupText();
    } catch {
      if (isShown()) showAppSnack(l10n.dataPrivacyRestoreUnreadable);
      return;
    }
    // Left while the picker was up: the restore was abandoned with the screen.
    if (text === null || !isShown()) return;
    // Called outside a try: a rejected backup comes back as a value with ok false and a reason,
    // which picks the message. Only past this check does backup have a snapshot to restore.
    const backup = readBackup(text);
    if (!backup.ok) {
      showAppSnack(backupRejectedMessage(l10n, backup.reason));
      return;
    }
    // The message names the day the backup was made, or a dash when the backup carries no date.
    const confirmed = await showAppConfirmDialog({
      title: l10n.dataPrivacyRestoreTitle,
      message: l10n.dataPrivacyRestoreMessage(backup.madeAt ? formatBackupDate(language.code, backup.madeAt) : '—'),
      confirmLabel: l10n.dataPrivacyRestoreConfirm,
      cancelLabel: l10n.profileCancel,
    });
    // The screen is checked again because the user may have left while the dialog was awaited.
    // After this point there is no such check: a restore once begun runs to its end and its result
    // is announced even if the screen has gone.
    if (!confirmed || !isShown()) return;
    try {
      await data.restore(backup.snapshot);
    } catch {
      showAppSnack(l10n.dataPrivacyRestoreFailed);
      return;
    }
    showAppSnack(l10n.dataPrivacyRestoreDone);
  };

  // The status dot turns to the danger colour for any storeProblem, while the text beside it names
  // each kind, so a new kind needs its own branch there. ExportSheet stays mounted and is driven
  // by visible, since its onClosed is what starts the export; removing it from the tree on close
  // could lose that call.
  return (
    <View style={styles.screen}>
      <ScrollView
        style={styles.screen}
        contentContainerStyle={[styles.content, { paddingTop: insets.top + 12, paddingBottom: insets.bottom + 32 }]}
        showsVerticalScrollIndicator={false}
      >
        <ScreenHeader title={l10n.dataPrivacyTitle} />

        <View style={[styles.card, styles.syncCard, { backgroundColor: colors.surface }]}>
          {/* Sync's real state, from the account: this device only, signed out, synced, offline or failed. */}
          <SyncStatusRow />
          <View style={[styles.divider, { backgroundColor: colors.listDivider }]} />
          <View style={styles.status}>
            <View style={[styles.dot, { backgroundColor: data.storeProblem ? colors.danger : colors.success }]} />
            <AppText variant={styleWith(text.metaText, { color: colors.textSecondary, lineHeight: 1.3 })} style={styles.statusText}>
              {data.storeProblem === 'notKept'
                ? l10n.dataPrivacyNotKeptStatus
                : data.storeProblem === 'blocked'
                  ? l10n.dataPrivacyBlockedStatus
                  : savedStatus(l10n, language.code, data.savedAt, new Date())}
            </AppText>
          </View>
          {/* True only while no sync server is set. */}
          {deviceOnly ? (
            <AppText variant={styleWith(text.metaText, { color: colors.textSecondary, lineHeight: 1.3 })} style={styles.kept}>
              {l10n.dataPrivacyEncrypted}
            </AppText>
          ) : null}
        </View>

        <SettingsGroup title="" style={styles.group}>
          <SettingsRow title={l10n.dataPrivacyExportMyData} value={formatLabel(exportFormat)} onTap={() => setSheetOpen(true)} />
          <SettingsRow title={l10n.dataPrivacyRestore} value={l10n.dataPrivacyRestoreTakes} onTap={restoreNow} />
          <SettingsRow title={l10n.dataPrivacyPrivacyPolicy} onTap={() => navigation.push('/legal', 'privacy')} />
          <SettingsRow title={l10n.dataPrivacyTerms} showDivider={false} onTap={() => navigation.push('/legal', 'terms')} />
        </SettingsGroup>

        <View style={[styles.card, styles.dangerCard, { backgroundColor: colors.surface, borderColor: colors.dangerBorder }]}>
          <AppText variant={styleWith(text.itemTitle, { color: colors.danger, fontWeight: 800 })} accessibilityRole="header">
            {l10n.dataPrivacyDeleteHeading}
          </AppText>
          <AppText variant={text.aiParagraph} style={styles.dangerParagraph}>
            {l10n.dataPrivacyDeleteParagraph}
          </AppText>
          {/* Android keeps the data out of device backups (plugins/withReleaseConfig.js); iOS cannot yet. */}
          {Platform.OS === 'ios' ? (
            <AppText variant={text.aiParagraph} style={styles.dangerParagraph}>
              {l10n.dataPrivacyDeviceBackupNote}
            </AppText>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={l10n.dataPrivacyDeleteButton}
            onPress={deleteAccount}
            style={({ pressed }) => [styles.dangerButton, { backgroundColor: colors.dangerBg }, pressed && styles.pressed]}
          >
            <AppText variant={styleWith(text.buttonLabelSm, { color: colors.danger, lineHeight: 1.3 })} style={styles.centred}>
              {l10n.dataPrivacyDeleteButton}
            </AppText>
          </Pressable>
        </View>
      </ScrollView>

      <ExportSheet
        visible={sheetOpen}
        format={exportFormat}
        onFormatChange={setExportFormat}
        onExport={exportNow}
        onDismiss={closeSheet}
        onClosed={exportPending}
      />
    </View>
  );
}

/**
 * The divider is two hairlines thick: on a screen with 3 pixels to the point a hairline is 1/3, so
 * it is 2/3 of a point. The dot's radius of 4 is half its size of 8, which makes it a circle, and
 * marginEnd keeps its gap on the text's side in right-to-left layouts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: space[500] },
  card: { borderRadius: radius.tile },
  syncCard: { marginTop: space[600], paddingHorizontal: space[500], paddingBottom: space[400] },
  divider: { height: StyleSheet.hairlineWidth * 2, marginBottom: space[350] },
  status: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginEnd: space[250] },
  statusText: { flex: 1 },
  kept: { marginTop: space[200] },
  group: { marginTop: 22 },
  dangerCard: { marginTop: 26, borderWidth: 1.5, padding: space[500] },
  dangerParagraph: { marginTop: space[200] },
  dangerButton: {
    marginTop: space[400],
    minHeight: 52,
    borderRadius: radius.icon,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space[400],
  },
  // A label centred in its button in every language.
  centred: { textAlign: 'center' },
  pressed: { opacity: 0.75 },
});
