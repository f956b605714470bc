import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

/**
 * Whether the phone asks apps for more contrast: iOS "Increase Contrast" (darker system
 * colours) or Android's high-contrast text. Follows the setting while the app runs.
 */
export function useSystemContrast(): boolean {
  const [more, setMore] = useState(false);
  useEffect(() => {
    let live = true;
    const query =
      Platform.OS === 'ios'
        ? AccessibilityInfo.isDarkerSystemColorsEnabled
        : Platform.OS === 'android'
          ? AccessibilityInfo.isHighTextContrastEnabled
          : null;
    const event = Platform.OS === 'ios' ? 'darkerSystemColorsChanged' : 'highTextContrastChanged';
    if (!query) return undefined;
    // A build without the native query answers false rather than failing the shell.
    query()
      .then((enabled) => live && setMore(enabled === true))
      .catch(() => {});
    const subscription = AccessibilityInfo.addEventListener(event, (enabled) => setMore(enabled === true));
    return () => {
      live = false;
      subscription?.remove();
    };
  }, []);
  return more;
}
