import * as SystemSplash from 'expo-splash-screen';

// At load, before anything is drawn: the system's splash (app.json) stays up while the store is
// read, instead of a blank window in the launch colour.
void SystemSplash.preventAutoHideAsync().catch(() => {});

/** Takes the system's splash away; the app's own frame is drawn beneath it by now. */
export function hideNativeSplash(): void {
  void SystemSplash.hideAsync().catch(() => {});
}
