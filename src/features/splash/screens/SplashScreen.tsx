import { StatusBar } from 'expo-status-bar';
import { useLayoutEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDirection, useL10n } from '@/core/ui/localization/L10nContext';
import { useAppNavigation } from '@/core/ui/navigation/useAppNavigation';
import { alpha, space, styleWith, themedStyles, useTheme } from '@/core/theme';
import { AppIcon } from '@/shared/icons/AppIcon';
import { GradientView } from '@/shared/gradient/GradientView';
import { AppText } from '@/shared/text/AppText';

import { claimSplashStart, splashNow } from './splashClock';

/** How long the splash stays: its progress bar fills in this time, then the welcome screen replaces it. */
export const SPLASH_DURATION_MS = 1800;
/** The app's name, the same in every language. */
export const SPLASH_TITLE = 'Kestrelle';

const BAR_WIDTH = 132;
const BAR_HEIGHT = 4;
const BAR_BOTTOM = 64;

export function SplashScreen() {
  const theme = useTheme();
  const { colors, text } = theme;
  const skin = skinFor(theme);
  const l10n = useL10n();
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const { sign } = useDirection();
  const progress = useState(() => new Animated.Value(0))[0];
  // Set when this splash continues one already on screen (the web page's own): its time runs on.
  const [shownSince] = useState(claimSplashStart);

  // A layout effect, so the first frame already shows the bar where the time has got to.
  useLayoutEffect(() => {
    const elapsed = shownSince === undefined ? 0 : Math.min(SPLASH_DURATION_MS, Math.max(0, splashNow() - shownSince));
    const left = SPLASH_DURATION_MS - elapsed;
    progress.setValue(elapsed / SPLASH_DURATION_MS);
    const fill = Animated.timing(progress, {
      toValue: 1,
      duration: left,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    fill.start();
    // Replace rather than push, so that going back from the welcome screen never shows the splash.
    const timer = setTimeout(() => navigation.replace('/welcome'), left);
    return () => {
      clearTimeout(timer);
      fill.stop();
    };
  }, [navigation, progress, shownSince]);

  // The bar slides in from the leading edge (a transform, so it can run on the native driver).
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-BAR_WIDTH * sign, 0] });

  return (
    <GradientView colors={colors.splashGradient} style={styles.fill}>
      <StatusBar style="light" />
      <View style={styles.center}>
        <View style={[styles.tile, skin.tile]}>
          <AppIcon name="checkmark-circle-outline" size={56} color={colors.white} />
        </View>
        <AppText variant={text.splashTitle} style={styles.title} accessibilityRole="header">
          {SPLASH_TITLE}
        </AppText>
        <AppText variant={styleWith(text.bodyText, { color: alpha(colors.white, 0.72) })} style={styles.tagline}>
          {l10n.splashTagline}
        </AppText>
      </View>
      <View
        style={[styles.barRow, { bottom: BAR_BOTTOM + insets.bottom }]}
        pointerEvents="none"
        accessible={false}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        <View style={[styles.track, skin.track]}>
          <Animated.View style={[styles.bar, skin.bar, { transform: [{ translateX }] }]} />
        </View>
      </View>
    </GradientView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: space[600] },
  tile: {
    width: 104,
    height: 104,
    borderRadius: 32,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: space[700], textAlign: 'center' },
  tagline: { marginTop: space[250], textAlign: 'center' },
  barRow: { position: 'absolute', start: 0, end: 0, alignItems: 'center' },
  track: {
    width: BAR_WIDTH,
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    overflow: 'hidden',
  },
  bar: { width: BAR_WIDTH, height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2 },
});

const skinFor = themedStyles(({ colors }) => ({
  tile: { backgroundColor: alpha(colors.white, 0.14), borderColor: alpha(colors.white, 0.25) },
  track: { backgroundColor: alpha(colors.white, 0.28) },
  bar: { backgroundColor: colors.white },
}));
