import { Linking, Platform } from 'react-native';

import { supportChatLink, supportEmailLink, supportPhoneLink, supportSettings } from '@/core/controllers/supportSettings';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import type { IconName } from '@/shared/icons/AppIcon';

export type SupportChannelKey = 'phone' | 'email' | 'whatsapp';

export interface SupportChannel {
  key: SupportChannelKey;
  /** As shown on the tile, the same in every language. */
  contact: string;
  link: string;
}

/** The three ways to reach support, in the order the help centre lists them. */
export function supportChannels(): readonly SupportChannel[] {
  return [
    { key: 'phone', contact: supportSettings.phoneDisplay, link: supportPhoneLink() },
    { key: 'email', contact: supportSettings.email, link: supportEmailLink() },
    { key: 'whatsapp', contact: supportSettings.phoneDisplay, link: supportChatLink() },
  ];
}

export interface ChannelTexts {
  name: string;
  hint: string;
  icon: IconName;
}

/** Name, availability hint and icon of a channel; any key but phone and e-mail is the messaging service. */
export function channelTexts(key: string, l10n: AppLocalizations): ChannelTexts {
  switch (key) {
    case 'phone':
      return { name: l10n.helpPhoneName, hint: l10n.helpPhoneHint, icon: 'call-outline' };
    case 'email':
      return { name: l10n.helpEmailName, hint: l10n.helpEmailHint, icon: 'mail-outline' };
    default:
      return { name: l10n.helpWhatsappName, hint: l10n.helpWhatsappHint, icon: 'chatbubble-ellipses-outline' };
  }
}

/**
 * Whether asking the launcher first tells us anything. On iOS it answers for the schemes the
 * app declares (an iPad or a simulator has no telephone app). Android 11 and later hide other
 * apps from the question unless the manifest lists them, so a "no" there may be false; its
 * launch fails loudly instead. A browser always says yes.
 */
function launcherAnswersHonestly(): boolean {
  return Platform.OS === 'ios';
}

/**
 * Hands a link to the device's telephone, mail or messaging app. Resolves true when it was
 * handed over; false when nothing can take it or the launch failed.
 */
export async function openSupportLink(link: string): Promise<boolean> {
  try {
    if (launcherAnswersHonestly() && !(await Linking.canOpenURL(link))) return false;
    await Linking.openURL(link);
    return true;
  } catch {
    return false;
  }
}
