import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, useColorScheme, View } from 'react-native';

import { AppearanceContext, type AppearanceSnapshot } from '@/core/ui/AppearanceContext';
import { combinedTextScale } from '@/core/ui/textScale';
import { AppearanceController } from '@/core/controllers/AppearanceController';
import { languageFor, supportedLanguages } from '@/l10n/supportedLanguages';
import { withClock } from '@/l10n/AppLocalizations';
import { DirectionContext, L10nContext } from '@/core/ui/localization/L10nContext';
import { useCatalogue } from '@/core/ui/localization/lookup';
import type { RouteName } from '@/core/ui/navigation/routeNames';
import type { AppScope } from '@/core/ui/AppScope';
import { useOptionalAppScope } from '@/core/ui/scopeContext';
import type { StoredSettings } from '@/core/model/records';
import { ThemeContext, themeFor } from '@/core/theme';
import { fixedDirection } from '@/shared/styles/direction';
import { installFocusRing, setFocusRingColor } from '@/shared/primitives/focusRing';

import type { ScreenComponent } from './AppRoutes';
import { AppNavigator, AppOverlays, ScopeParts } from './webLoading';
import { useAppFonts } from './useAppFonts';
import { useSystemContrast } from './systemContrast';
import { useSystemControlsScheme } from './systemScheme';
import { useDeviceFontScale } from './deviceFontScale';
import { ThemeFade } from './ThemeFade';

export { THEME_ANIMATION_MS } from './ThemeFade';
export const APP_TITLE = 'Kestrelle';
/** The locales the app offers, in the order of its language list. */
export const supportedLocales = supportedLanguages.map((l) => l.locale);

/** Turns the appearance state into the running app: palette, language, direction, text size. */
export interface AppShellProps {
  initialNavigationState?: object;
  routes?: Map<RouteName, ScreenComponent>;
}

/**
 * The appearance controller once the store is read; until then one holding `early` (what the
 * last start saved), so the splash drawn meanwhile is already in the user's look and language.
 */
function useShownAppearance(scope: AppScope | null, early: StoredSettings | null | undefined): AppearanceController {
  const [provisional] = useState(() => new AppearanceController(early ?? null));
  const appearance = scope ? scope.appearance : provisional;
  const subscribe = useCallback((onChange: () => void) => appearance.addListener(onChange), [appearance]);
  const version = useCallback(() => appearance.version, [appearance]);
  useSyncExternalStore(subscribe, version, version);
  return appearance;
}

export function AppShell({ initialNavigationState, routes, early }: AppShellProps & { early?: StoredSettings | null }) {
  // Null while the root is still reading the store: the splash is drawn, nothing that needs data.
  const scope = useOptionalAppScope();
  const appearance = useShownAppearance(scope, early);
  // Re-renders the shell when the device switches between light and dark.
  const deviceScheme = useColorScheme();
  const { themeMode } = appearance;
  const dark = themeMode === 'dark' || (themeMode === 'system' && deviceScheme === 'dark');
  // The stronger palette when the system asks for more contrast or the user turned it on.
  const systemContrast = useSystemContrast();
  const theme = themeFor(dark, appearance.accentKey, systemContrast || appearance.increaseContrast ? 'increased' : 'standard');
  // The clock dialog, the keyboard and the system bars follow the app's palette, not the phone's.
  useSystemControlsScheme(themeMode, theme);

  // The language shown is the one whose texts are here: a switch takes effect, direction and
  // all, the moment they are (at once on phones; on the web after their chunk on first use).
  // Every time of day the screens write follows the user's clock: it is set on the catalogue they get.
  const clock24 = appearance.setting('timeFormat') === '24-hour';
  const catalogue = useCatalogue(appearance.language.locale);
  const l10n = useMemo(() => withClock(catalogue, clock24), [catalogue, clock24]);
  const language = languageFor(l10n.localeName);
  const fontsLoaded = useAppFonts();
  // The device's text size too: the app's own size is a step on top of the user's system setting.
  const textScale = combinedTextScale(appearance.textScale, useDeviceFontScale());

  const snapshot = useMemo<AppearanceSnapshot>(
    () => ({
      languageCode: language.code,
      isRtl: language.isRtl,
      textScale,
      fontsLoaded,
    }),
    [language.code, language.isRtl, textScale, fontsLoaded],
  );
  const direction = useMemo(() => ({ isRtl: language.isRtl, sign: language.isRtl ? -1 : 1 }) as const, [language.isRtl]);

  // Before the first paint, so the page never shows a frame in the wrong language or direction.
  // The language goes on the document only: a lang prop on a view makes React Native Web work
  // out the direction from the locale on every render, which the first one pays dearly for.
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    document.documentElement.lang = language.code;
    document.documentElement.dir = language.isRtl ? 'rtl' : 'ltr';
    document.documentElement.style.colorScheme = dark ? 'dark' : 'light';
    document.body.style.backgroundColor = theme.colors.background;
    setFocusRingColor(theme.colors.accent);
  }, [language.code, language.isRtl, dark, theme]);
  // The keyboard's focus ring, drawn the same way round every control of the page.
  useEffect(() => installFocusRing(), []);

  const rootDirection = fixedDirection(language.isRtl ? 'rtl' : 'ltr');

  return (
    <ThemeContext.Provider value={theme}>
      <AppearanceContext.Provider value={snapshot}>
        <L10nContext.Provider value={l10n}>
          <DirectionContext.Provider value={direction}>
            <View {...rootDirection.props} testID="app-root" style={[styles.root, rootDirection.style, { backgroundColor: theme.colors.background }]}>
              <StatusBar style={dark ? 'light' : 'dark'} />
              <AppNavigator initialState={initialNavigationState} routes={routes} />
              {scope ? <AppOverlays /> : null}
              {scope ? <ScopeParts /> : null}
              <ThemeFade theme={theme} />
            </View>
          </DirectionContext.Provider>
        </L10nContext.Provider>
      </AppearanceContext.Provider>
    </ThemeContext.Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
