import { useState } from 'react';

import { SyncError, type SyncErrorKind } from '@/core/sync/couch';
import { checkServerAddress } from '@/core/sync/serverAddress';
import { useAppScope } from '@/core/ui/AppScope';
import { useL10n } from '@/core/ui/localization/L10nContext';
import type { AppLocalizations } from '@/l10n/AppLocalizations';

import { AuthField } from './components/AuthField';
import { showAppSnack } from '@/shared/overlays/overlayStore';

/** One message about the account at a time: a newer outcome takes the older one's place. */
function showAccountSnack(message: string): void {
  showAppSnack(message, { key: 'sync-account' });
}

/** The message for why a sign-in or sign-up did not happen. */
export function accountProblem(l10n: AppLocalizations, kind: SyncErrorKind): string {
  switch (kind) {
    case 'wrongPassword':
      return l10n.syncErrorWrongPassword;
    case 'nameTaken':
      return l10n.syncErrorNameTaken;
    case 'unreachable':
      return l10n.syncErrorUnreachable;
    case 'signupClosed':
      return l10n.syncErrorSignupClosed;
    case 'invalidAddress':
      return l10n.syncErrorInvalidAddress;
    case 'insecure':
      return l10n.syncErrorInsecure;
    default:
      return l10n.syncErrorNotCouch;
  }
}

/**
 * The account screens' tie to the sync account: the server address field, and `submit`, which
 * saves the address and signs in or up against it. With no address the app stays on this
 * device and `submit` lets the screen go on at once, as before; otherwise only once signed in,
 * after telling the user why not when it failed.
 */
export function useSyncAccountForm() {
  const l10n = useL10n();
  const scope = useAppScope();
  const [server, setServer] = useState(() => scope.appearance.setting('syncServer') ?? '');

  /** Goes on with `done` once signed in, or at once when there is no server (as before sync existed). */
  const submit = (kind: 'signIn' | 'register', name: string, password: string, done: () => void): void => {
    const address = checkServerAddress(server);
    if (!address.ok) {
      showAccountSnack(accountProblem(l10n, address.reason === 'insecure' ? 'insecure' : 'invalidAddress'));
      return;
    }
    const changed = (scope.appearance.setting('syncServer') ?? '') !== (address.url ?? '');
    if (changed) scope.appearance.update({ syncServer: address.url ?? '' });
    if (!address.url) {
      if (changed) void scope.sync.serverChanged();
      done();
      return;
    }
    if (!name.trim() || !password) {
      showAccountSnack(l10n.syncErrorNeedsName);
      return;
    }
    void (async () => {
      try {
        if (changed) await scope.sync.serverChanged();
        await (kind === 'register' ? scope.sync.register(name.trim(), password) : scope.sync.signIn(name.trim(), password));
      } catch (error) {
        showAccountSnack(accountProblem(l10n, error instanceof SyncError ? error.kind : 'unreachable'));
        return;
      }
      done();
    })();
  };

  const field = (
    <AuthField
      label={l10n.syncServerLabel}
      icon="cloud-outline"
      value={server}
      onChangeText={setServer}
      keyboardType="url"
      autoCapitalize="none"
      autoComplete="url"
      textContentType="URL"
      testID="sync-server-field"
    />
  );
  return { field, submit };
}
