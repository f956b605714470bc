import { useCallback } from 'react';

import { useAppScope } from '@/core/ui/AppScope';
import { useL10n } from '@/core/ui/localization/L10nContext';
import { useAppNavigation } from '@/core/ui/navigation/useAppNavigation';

import { clearDataFiles } from '../dataFiles';
import { useProfileData } from '../profileData';
import { confirmProfileDelete } from './profileSheets';
import { useIsShown } from './useIsShown';

/** The one account deletion of the app, for every screen that offers it. */
export function useAccountDeletion(): () => Promise<void> {
  const l10n = useL10n();
  const navigation = useAppNavigation();
  const data = useProfileData();
  const isShown = useIsShown();
  const scope = useAppScope();
  return useCallback(
    () =>
      confirmProfileDelete(
        l10n,
        isShown,
        // Export and picked files first: they hold the same person's data, and one that cannot be
        // removed leaves everything as it was, with the deletion saying it failed.
        async () => {
          await clearDataFiles();
          // Signed out first: this erases the device, not the account on the sync server.
          await scope.sync.signOut();
          await data.eraseEverything();
        },
        () => navigation.resetTo('/welcome'),
      ),
    [l10n, isShown, data, navigation, scope],
  );
}
