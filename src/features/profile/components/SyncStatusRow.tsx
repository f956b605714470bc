/*
 * Shows how syncing stands as a line of text with at most one button. The account supplies two
 * things: a row, which becomes the sentence and picks the retry or sign-in button, and a sign-in
 * state, which decides the name line and whether signing out is offered. Taps go back to the
 * account or on to the login route, and the text changes when the hooks deliver new values.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { type SyncRow } from '@/core/sync/SyncAccount';
import type { SyncErrorKind } from '@/core/sync/couch';
import { useAppearanceController, useSyncAccount } from '@/core/ui/AppScope';
import { useL10n } from '@/core/ui/localization/L10nContext';
import { useAppNavigation } from '@/core/ui/navigation/useAppNavigation';
import { radius, space, styleWith, useTheme } from '@/core/theme';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { showAppSnack } from '@/shared/overlays/overlayStore';
import { AppText } from '@/shared/text/AppText';

function reasonText(l10n: AppLocalizations, reason: SyncErrorKind): string {
  if (reason === 'sessionExpired') return l10n.syncErrorSessionExpired;
  if (reason === 'forbidden') return l10n.syncErrorForbidden;
  // Any other reason gets the general server message, so a kind added to the type later lands here
  // without a compile error.
  return l10n.syncErrorServer;
}

/** What the row says, from the account's real state: "synced" only once the server answered. */
export function syncRowText(l10n: AppLocalizations, locale: string, row: SyncRow): string {
  // There is no default case: under strict null checks, a new kind of row without a sentence fails
  // to compile, because the function must return a string.
  switch (row.kind) {
    case 'deviceOnly':
      return l10n.syncDeviceOnly;
    case 'signedOut':
      return row.expired ? l10n.syncSessionEnded : l10n.syncSignedOut;
    case 'syncing':
      return l10n.syncSyncing;
    case 'synced':
      // The fixed 24-hour cycle overrides the habit of the locale: two minutes past two in the
      // afternoon is 14:02 in English too, and five past midnight is 00:05, not 12:05 AM.
      return l10n.syncSyncedAt(new Intl.DateTimeFormat(locale, { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(row.at));
    case 'offline':
      return l10n.syncOffline(row.waiting);
    case 'failed':
      return l10n.syncFailed(reasonText(l10n, row.reason));
  }
}

/** The data screen's sync line, with what can be done from it: retry, sign in, sign out. */
export function SyncStatusRow() {
  const l10n = useL10n();
  const { colors, text } = useTheme();
  const navigation = useAppNavigation();
  const { language } = useAppearanceController();
  const account = useSyncAccount();
  const row = account.row;
  const status = syncRowText(l10n, language.locale, row);

  // The snack waits for the account to finish signing out, so it never announces something still
  // under way.
  const signOut = async () => {
    await account.signOut();
    showAppSnack(l10n.syncSignedOutDone);
  };
  // The order of the tests matters. A signed-in account whose row is offline or failed gets retry,
  // and sign out returns once the row leaves those states. With no account signed in, a
  // `deviceOnly` row matches none of them and shows no button.
  const action =
    row.kind === 'failed' || row.kind === 'offline'
      ? { label: l10n.syncRetry, onTap: () => void account.retry() }
      : row.kind === 'signedOut'
        ? { label: l10n.syncSignIn, onTap: () => navigation.push('/login') }
        : account.state.kind === 'signedIn'
          ? { label: l10n.syncSignOut, onTap: () => void signOut() }
          : null;

  // The status is a polite live region, so a screen reader can announce a change without cutting
  // off current speech. The name line depends on the sign-in state alone and stays while the row
  // is offline or failed.
  return (
    <View style={styles.row} testID="sync-status-row">
      <View style={styles.texts}>
        <AppText variant={styleWith(text.itemTitle, { color: colors.textPrimary })}>{l10n.syncRowTitle}</AppText>
        <AppText
          variant={styleWith(text.metaText, { color: colors.textSecondary, lineHeight: 1.3 })}
          accessibilityLiveRegion="polite"
          testID="sync-status"
        >
          {status}
        </AppText>
        {account.state.kind === 'signedIn' ? (
          <AppText variant={styleWith(text.metaText, { color: colors.textMuted, lineHeight: 1.3 })}>
            {l10n.syncSignedInAs(account.state.name)}
          </AppText>
        ) : null}
      </View>
      {action ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={action.label}
          onPress={action.onTap}
          style={({ pressed }) => [styles.button, { backgroundColor: colors.lavenderSoft }, pressed && styles.pressed]}
        >
          <AppText variant={styleWith(text.buttonLabelSm, { color: colors.accentText, lineHeight: 1.3 })}>{action.label}</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The text column takes the spare width, so a long status wraps instead of pushing the button out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: space[350], gap: space[300] },
  texts: { flex: 1, gap: space[100] },
  button: { minHeight: 44, minWidth: 44, paddingHorizontal: space[400], borderRadius: radius.icon, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.75 },
});
