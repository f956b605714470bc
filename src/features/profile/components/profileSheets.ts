import { languageFor, supportedLanguages } from '@/l10n/supportedLanguages';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { directionMark, isolate } from '@/core/ui/localization/bidi';
import { type AppOption, showAppConfirmDialog, showAppOptionSheet, showAppSnack } from '@/shared/overlays/overlayStore';

/** English keys of the first day of the week, in the order the sheet lists them. */
export const weekDayKeys = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'] as const;
export const timeFormatKeys = ['12-hour', '24-hour'] as const;

/** A key → shown label table, in the order its sheet lists the choices. */
export type LabelTable = ReadonlyMap<string, string>;

export function weekDayLabels(l10n: AppLocalizations): LabelTable {
  const labels = [
    l10n.profileDayMonday,
    l10n.profileDayTuesday,
    l10n.profileDayWednesday,
    l10n.profileDayThursday,
    l10n.profileDayFriday,
    l10n.profileDaySaturday,
    l10n.profileDaySunday,
  ];
  return new Map(weekDayKeys.map((key, i) => [key, labels[i]]));
}

export function timeFormatLabels(l10n: AppLocalizations): LabelTable {
  return new Map([
    [timeFormatKeys[0], l10n.profileFormat12Hour],
    [timeFormatKeys[1], l10n.profileFormat24Hour],
  ]);
}

/** One choice per entry of `labels`; a pick hands its English key to `onPicked`. */
export async function showProfileOptionSheet(
  currentValue: string,
  labels: LabelTable,
  onPicked: (key: string) => void,
  title: string,
): Promise<void> {
  const options: AppOption<string>[] = [...labels].map(([value, label]) => ({ value, label }));
  const picked = await showAppOptionSheet({ title, currentValue, options });
  if (picked !== undefined) onPicked(picked);
}

/**
 * The languages by their own names, whatever the language in force; only the mark after a
 * right-to-left one follows the active language. The name and the mark are isolated and the
 * line takes the active language's direction, so it reads "العربية · RTL" in English too.
 */
export function languageOptions(l10n: AppLocalizations): AppOption<string>[] {
  const lineDirection = directionMark(languageFor(l10n.localeName).isRtl);
  return supportedLanguages.map((language) => ({
    value: language.code,
    label: language.isRtl ? `${lineDirection}${isolate(language.nativeName)} · ${isolate(l10n.profileRtlMark)}` : language.nativeName,
  }));
}

/** A pick switches the whole app, every screen on the stack, to that language at once. */
export async function showProfileLanguageSheet(l10n: AppLocalizations, currentCode: string, setLanguage: (code: string) => void): Promise<void> {
  const picked = await showAppOptionSheet({ title: l10n.profileLanguage, currentValue: currentCode, options: languageOptions(l10n) });
  if (picked !== undefined) setLanguage(picked);
}

/**
 * Asks before signing out. `isShown` is read after the answer: a screen closed while the
 * dialog was up does not act on it.
 */
export async function confirmProfileLogout(l10n: AppLocalizations, isShown: () => boolean, logOut: () => void): Promise<void> {
  const confirmed = await showAppConfirmDialog({
    title: l10n.profileLogoutTitle,
    message: l10n.profileLogoutMessage,
    confirmLabel: l10n.profileLogOut,
    cancelLabel: l10n.profileCancel,
  });
  if (confirmed && isShown()) logOut();
}

/**
 * Asks, then erases everything on the device (reminders included) and starts again at the
 * welcome screen. A failed erase says so and stays where it is: the app never claims a
 * deletion that did not happen.
 */
export async function confirmProfileDelete(
  l10n: AppLocalizations,
  isShown: () => boolean,
  erase: () => Promise<void>,
  startAgain: () => void,
): Promise<void> {
  const confirmed = await showAppConfirmDialog({
    title: l10n.profileDeleteTitle,
    message: l10n.profileDeleteMessage,
    confirmLabel: l10n.profileDeleteConfirm,
    cancelLabel: l10n.profileCancel,
  });
  if (!confirmed || !isShown()) return;
  try {
    await erase();
  } catch {
    showAppSnack(l10n.profileDeleteFailed);
    return;
  }
  startAgain();
  showAppSnack(l10n.profileDeleteSnack);
}
