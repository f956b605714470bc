import { useEffect, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { useDirection } from '@/core/localization/L10nContext';

import type { AppIconProps } from './AppIcon';

/**
 * On the web the icon set (its glyph table and its font loader) comes with the app's fonts in a
 * chunk of their own, fetched once the first frame is drawn, so the splash paints without it.
 * Until it is there an icon keeps its square, so nothing moves when it arrives.
 */
type IconSet = typeof import('./webFonts');

let icons: IconSet | undefined;
let loading: Promise<void> | undefined;
const onLoaded = new Set<() => void>();

function loadIcons(): void {
  loading ??= import('./webFonts').then(
    (module) => {
      icons = module;
      for (const listener of onLoaded) listener();
    },
    (error: unknown) => {
      // Forgotten, so that the next icon drawn tries again.
      loading = undefined;
      console.error(error);
    },
  );
}

function subscribe(listener: () => void) {
  onLoaded.add(listener);
  return () => void onLoaded.delete(listener);
}

/** Icons are decoration: the tappable element around them carries the role and the name. */
export function AppIcon({ name, size, color, directional, style }: AppIconProps) {
  const { isRtl } = useDirection();
  const set = useSyncExternalStore(subscribe, () => icons);

  useEffect(() => {
    if (set) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(loadIcons, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [set]);

  if (!set) return <View aria-hidden style={[{ width: size, height: size }, style]} />;
  return (
    <set.Ionicons
      name={name}
      size={size}
      color={color}
      accessible={false}
      aria-hidden
      importantForAccessibility="no"
      style={[directional && isRtl ? { transform: [{ scaleX: -1 }] } : null, style]}
    />
  );
}
