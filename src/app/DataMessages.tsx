import { useEffect, useRef } from 'react';

import { useL10n } from '@/core/ui/localization/L10nContext';
import { useAppScope } from '@/core/ui/AppScope';
import { showAppSnack } from '@/shared/overlays/overlayStore';

/**
 * Tells the user what the store could not do: once at start when the saved data could not be
 * read, and a snack for each change that could not be saved (the change stays on screen). It
 * listens without re-rendering, so a successful save redraws nothing.
 */
export function DataMessages() {
  const data = useAppScope().data;
  const l10n = useL10n();
  const texts = useRef(l10n);
  useEffect(() => {
    texts.current = l10n;
  }, [l10n]);

  useEffect(() => {
    let toldProblem = false;
    let failures = data.writeFailures;
    const look = () => {
      if (!toldProblem && data.storeProblem === 'unreadable') {
        toldProblem = true;
        showAppSnack(texts.current.dataStartedFresh);
      }
      if (data.writeFailures !== failures) {
        failures = data.writeFailures;
        showAppSnack(texts.current.dataSaveFailed);
      }
    };
    look();
    return data.addListener(look);
  }, [data]);

  return null;
}
