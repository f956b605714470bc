import { type ReactNode, useEffect, useLayoutEffect, useState } from 'react';
import { Animated, PanResponder, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/core/theme';

import { useBackDismiss } from './useBackDismiss';

export interface PickerSheetProps {
  /** Closing by any way but the sheet's own button: the scrim, a drag down, back or Escape. */
  onDismiss: () => void;
  /** Names the scrim, which dismisses the sheet. */
  dismissLabel: string;
  /** Names the sheet for screen readers. */
  accessibilityLabel: string;
  children: ReactNode;
}

/**
 * A modal bottom sheet in the card colour with rounded top corners, drawn over its screen while
 * it is mounted. Only the handle strip at the top drags it down, so wheels inside keep their own
 * vertical scrolling.
 */
export function PickerSheet({ onDismiss, dismissLabel, accessibilityLabel, children }: PickerSheetProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const offset = useState(() => new Animated.Value(height))[0];
  useBackDismiss(onDismiss);

  useEffect(() => {
    const slideIn = Animated.timing(offset, { toValue: 0, duration: 220, useNativeDriver: Platform.OS !== 'web' });
    slideIn.start();
    return () => slideIn.stop();
  }, [offset]);

  // The responder is made once; it reaches the latest handler through this holder.
  const latest = useState(() => new Latest(onDismiss))[0];
  useLayoutEffect(() => latest.set(onDismiss));

  const [pan] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 4,
      onPanResponderMove: (_e, g) => offset.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_e, g) => {
        if (g.dy > 100 || g.vy > 1.2) latest.value();
        else Animated.spring(offset, { toValue: 0, useNativeDriver: Platform.OS !== 'web' }).start();
      },
    }),
  );

  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable style={[StyleSheet.absoluteFill, { backgroundColor: colors.scrim }]} onPress={onDismiss} accessibilityRole="button" accessibilityLabel={dismissLabel} />
      <Animated.View
        aria-modal
        accessibilityViewIsModal
        accessibilityLabel={accessibilityLabel}
        // VoiceOver's escape gesture, since the scrim is out of reach beside a modal view.
        onAccessibilityEscape={onDismiss}
        style={[
          styles.sheet,
          { backgroundColor: colors.surface, paddingBottom: 16 + insets.bottom, maxHeight: height * 0.92, transform: [{ translateY: offset }] },
        ]}
      >
        <View {...pan.panHandlers} style={styles.handleArea}>
          <View style={[styles.handle, { backgroundColor: colors.divider }]} />
        </View>
        {children}
      </Animated.View>
    </View>
  );
}

class Latest<T> {
  constructor(public value: T) {}
  set(value: T): void {
    this.value = value;
  }
}

const styles = StyleSheet.create({
  // Bottom sheets span the whole width in every language.
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, borderTopLeftRadius: 28, borderTopRightRadius: 28, paddingHorizontal: 24 },
  handleArea: { alignItems: 'center', paddingTop: 12, paddingBottom: 16 },
  handle: { width: 40, height: 4, borderRadius: 2 },
});
