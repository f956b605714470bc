import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { space, useTheme } from '@/core/theme';
import { useReducedMotion } from '@/shared/a11y/useReducedMotion';
import { useKeyboardHeight } from '@/shared/layout/useKeyboardHeight';

import { OverlayModal, Scrim } from './OverlayModal';
import { useOverlayLayer } from './OverlayOwner';
import { useSheetDrag } from './useSheetDrag';

export interface BottomSheetProps {
  /** Shown while true; false slides it out. Host-drawn sheets leave it at true. */
  visible?: boolean;
  /** Every way of closing but the sheet's own buttons: the scrim, a drag down, back or Escape. */
  onDismiss: () => void;
  /**
   * Once the sheet has slid out and its Modal is gone. What opens another view over the app (a
   * share sheet, a dialog) waits for this: iOS presents nothing over a Modal being dismissed, or
   * dismisses it with the Modal.
   */
  onClosed?: () => void;
  /** Names the sheet for screen readers: its title. */
  accessibilityLabel: string;
  /** Drawn under the handle inside the drag area (e.g. the title); the rest scrolls on its own. */
  header?: ReactNode;
  children: ReactNode;
  /**
   * A dialog of the sheet's own (a time dialog), drawn over the sheet inside its Modal: iOS will
   * not present a second Modal beside the sheet's. The sheet is hidden from screen readers meanwhile.
   */
  overlay?: ReactNode;
  /** The most of the window's height the sheet may take. */
  maxHeightRatio?: number;
  /** Space under the content, above the safe-area inset. */
  bottomPadding?: number;
  /** Given by the host for the sheets it draws. */
  layer?: { id: number; owner: string | undefined };
}

const SLIDE_MS = 220;
/** iOS reports the Modal's dismissal; should that never come, the sheet counts as closed after this. */
const DISMISS_FALLBACK_MS = 1000;
// Only iOS tells when its Modal has gone (React Native's `onDismiss`); elsewhere the Modal goes with the sheet.
const waitsForDismissal = Platform.OS === 'ios';
// A mouse drag on the web must not select the text it passes over. The handle strip never takes
// a selection: the browser starts one at the press, before a drag could switch it off.
const noTextSelection = { userSelect: 'none' } as ViewStyle;
const native = Platform.OS !== 'web';

/**
 * The app's one bottom sheet: the card colour with rounded top corners over a scrim, sliding in
 * and out. Only the handle strip (and the header beside it) drags it down, so lists and wheels
 * inside keep their own scrolling.
 */
export function BottomSheet({
  visible = true,
  onDismiss,
  onClosed,
  accessibilityLabel,
  header,
  children,
  overlay,
  maxHeightRatio = 0.92,
  bottomPadding = 16,
  layer,
}: BottomSheetProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const keyboard = useKeyboardHeight();
  const offset = useState(() => new Animated.Value(height))[0];
  const [mounted, setMounted] = useState(visible);
  // False once the slide out has ended, while iOS takes the Modal down.
  const [presented, setPresented] = useState(visible);
  const visibleNow = useRef(visible);
  const mountedNow = useRef(mounted);
  const closedHandler = useRef(onClosed);
  // The close handlers below run after a slide or a native event: they read the latest of these.
  useLayoutEffect(() => {
    visibleNow.current = visible;
    mountedNow.current = mounted;
    closedHandler.current = onClosed;
  });
  const { handlers, dragging } = useSheetDrag(offset, onDismiss);
  useOverlayLayer(visible, onDismiss, layer);
  // With less motion asked for, the sheet is there (and gone) at once instead of sliding.
  const slideMs = useReducedMotion() ? 0 : SLIDE_MS;

  if (visible && !mounted) setMounted(true);
  if (visible && !presented) setPresented(true);

  const finishClosing = useCallback(() => {
    // Opened again meanwhile, or never shown: nothing has closed.
    if (visibleNow.current || !mountedNow.current) return;
    mountedNow.current = false;
    setMounted(false);
    closedHandler.current?.();
  }, []);

  useEffect(() => {
    if (!mounted || presented) return undefined;
    const timer = setTimeout(finishClosing, DISMISS_FALLBACK_MS);
    return () => clearTimeout(timer);
  }, [mounted, presented, finishClosing]);

  useEffect(() => {
    if (visible) {
      const slideIn = Animated.timing(offset, { toValue: 0, duration: slideMs, useNativeDriver: native });
      slideIn.start();
      return () => slideIn.stop();
    }
    const slideOut = Animated.timing(offset, { toValue: height, duration: slideMs, useNativeDriver: native });
    slideOut.start(({ finished }) => {
      if (!finished) return;
      if (waitsForDismissal) setPresented(false);
      else finishClosing();
    });
    return () => slideOut.stop();
  }, [visible, offset, height, slideMs, finishClosing]);

  if (!mounted) return null;
  const noSelect = dragging ? noTextSelection : null;
  return (
    <OverlayModal visible={presented} label={accessibilityLabel} onDismiss={onDismiss} onDismissed={finishClosing}>
      <Animated.View
        // While it slides out it takes no taps and is gone for screen readers.
        pointerEvents={visible ? 'auto' : 'none'}
        // Under its own dialog the sheet gives way: a modal view hides its siblings, the dialog among them.
        aria-hidden={!visible || overlay != null}
        aria-modal={overlay == null}
        accessibilityViewIsModal={overlay == null}
        accessibilityLabel={accessibilityLabel}
        // VoiceOver's escape gesture, since the scrim is out of reach beside a modal view.
        onAccessibilityEscape={onDismiss}
        style={[
          styles.sheet,
          noSelect,
          {
            backgroundColor: colors.surface,
            bottom: keyboard,
            paddingBottom: bottomPadding + (keyboard > 0 ? 0 : insets.bottom),
            maxHeight: (height - keyboard) * maxHeightRatio,
            transform: [{ translateY: offset }],
          },
        ]}
      >
        <View {...handlers} testID="sheet-handle" style={[styles.handleArea, noTextSelection]}>
          <View style={[styles.handle, { backgroundColor: colors.divider }]} />
          {header}
        </View>
        {children}
      </Animated.View>
      <Scrim onPress={onDismiss} />
      {overlay != null ? (
        <View style={[StyleSheet.absoluteFill, styles.overlay]} pointerEvents="box-none">
          {overlay}
        </View>
      ) : null}
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  // Bottom sheets span the whole width in every language.
  sheet: { position: 'absolute', left: 0, right: 0, borderTopLeftRadius: 28, borderTopRightRadius: 28, paddingHorizontal: space[600], zIndex: 1 },
  overlay: { zIndex: 2 },
  handleArea: { paddingTop: space[300] },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, marginBottom: space[400] },
});
