/**
 * How people reach support. The number is written once, for reading; the dialling and chat
 * links are derived from its digits so the three can never disagree.
 */
export const supportSettings = Object.freeze({
  /** As shown on the tiles: spaces, brackets and a hyphen. */
  phoneDisplay: '+1 (415) 555-0132',
  email: 'support@kestrelle.app',
  /** The messaging service's click-to-chat page; the number's digits (no plus sign) follow it. */
  chatBaseUrl: 'https://wa.me/',
});

/** The digits of the support number, country code first. */
export function supportPhoneDigits(): string {
  return supportSettings.phoneDisplay.replace(/\D/g, '');
}

export function supportPhoneLink(): string {
  return `tel:+${supportPhoneDigits()}`;
}

export function supportEmailLink(): string {
  return `mailto:${supportSettings.email}`;
}

export function supportChatLink(): string {
  return `${supportSettings.chatBaseUrl}${supportPhoneDigits()}`;
}
