import { useCallback } from 'react';

import { useL10n } from '@/core/ui/localization/L10nContext';
import { useAppNavigation } from '@/core/ui/navigation/useAppNavigation';

import { useProfileData } from '../profileData';
import { confirmProfileDelete } from './profileSheets';
import { useIsShown } from './useIsShown';

/** The one account deletion of the app, for every screen that offers it. */
export function useAccountDeletion(): () => Promise<void> {
  const l10n = useL10n();
  const navigation = useAppNavigation();
  const data = useProfileData();
  const isShown = useIsShown();
  return useCallback(
    () => confirmProfileDelete(l10n, isShown, () => data.eraseEverything(), () => navigation.resetTo('/welcome')),
    [l10n, isShown, data, navigation],
  );
}
