import { AccessibilityInfo, Platform } from 'react-native';

/**
 * Says `message` once through the phone's screen reader (VoiceOver, TalkBack); nothing happens
 * when none is running. On iOS the message waits for what VoiceOver is reading instead of
 * cutting it off. The message must already be in the app's language.
 */
export function announce(message: string): void {
  const text = message.trim();
  if (!text) return;
  if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibilityWithOptions(text, { queue: true });
  else AccessibilityInfo.announceForAccessibility(text);
}

/** The web's live region; phones announce through the system and need none. */
export function mountLiveRegion(): () => void {
  return () => undefined;
}
