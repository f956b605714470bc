import type { ReactNode } from 'react';
import { Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { radius, space, useTheme } from '@/core/theme';

import { OverlayModal, Scrim } from './OverlayModal';
import { useOverlayLayer } from './OverlayOwner';

export interface DialogProps {
  visible?: boolean;
  /** The scrim, back and Escape. */
  onDismiss: () => void;
  /** Names the dialog: its title. */
  accessibilityLabel: string;
  children: ReactNode;
  /** The card's own measures (width, padding). */
  style?: StyleProp<ViewStyle>;
  layer?: { id: number; owner: string | undefined };
  /**
   * Drawn where it stands, inside the Modal of the sheet it belongs to (the sheet's `overlay`),
   * not in a Modal of its own: iOS presents no second Modal beside one already shown.
   */
  inline?: boolean;
}

/** The app's one dialog: a centred card in the card colour over a scrim. */
export function Dialog({ visible = true, onDismiss, accessibilityLabel, children, style, layer, inline }: DialogProps) {
  const { colors } = useTheme();
  useOverlayLayer(visible, onDismiss, layer);
  if (!visible) return null;
  const content = (
    <>
      <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="box-none">
        <View
          style={[styles.card, { backgroundColor: colors.surface }, style]}
          aria-modal
          accessibilityViewIsModal
          // On the web the Modal's own dialog element carries the name.
          accessibilityLabel={Platform.OS === 'web' ? undefined : accessibilityLabel}
          onAccessibilityEscape={onDismiss}
        >
          {children}
        </View>
      </View>
      <Scrim onPress={onDismiss} />
    </>
  );
  if (inline) {
    return (
      <View style={StyleSheet.absoluteFill} accessibilityViewIsModal>
        {content}
      </View>
    );
  }
  return (
    <OverlayModal visible label={accessibilityLabel} onDismiss={onDismiss}>
      {content}
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center', padding: space[600], zIndex: 1 },
  card: { width: '100%', maxWidth: 400, borderRadius: radius.card },
});
