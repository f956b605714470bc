import { createContext, useContext } from 'react';

import type { AppLocalizations } from '@/l10n/AppLocalizations';

export const L10nContext = createContext<AppLocalizations | null>(null);

/** The catalogue of the language in force; the one way screens reach their texts. */
export function useL10n(): AppLocalizations {
  const l10n = useContext(L10nContext);
  if (!l10n) throw new Error('useL10n() was called outside AppShell: no text catalogue is installed.');
  return l10n;
}

export interface Direction {
  isRtl: boolean;
  /** 1 in left-to-right layouts, -1 in right-to-left ones: multiply horizontal motion by it. */
  sign: 1 | -1;
}

export const DirectionContext = createContext<Direction>({ isRtl: false, sign: 1 });

export function useDirection(): Direction {
  return useContext(DirectionContext);
}
