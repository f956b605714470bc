import type { ReactNode } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useDirection, useL10n } from '@/core/ui/localization/L10nContext';
import { useTheme } from '@/core/theme';
import { fixedDirection } from '@/shared/styles/direction';

/**
 * The modal root both overlay kinds draw in: React Native's Modal, so screen readers cannot
 * reach the screen behind (on the web it is a role="dialog" with aria-modal, traps Tab, moves
 * focus in and gives it back on close), edge to edge on Android, with the scrim.
 */
export function OverlayModal({
  visible,
  label,
  onDismiss,
  onDismissed,
  children,
}: {
  visible: boolean;
  /** Names the dialog: its title. */
  label: string;
  /** Back, Escape and a tap on the scrim. */
  onDismiss: () => void;
  /** iOS: the Modal has been dismissed after `visible` went false (React Native calls it there only). */
  onDismissed?: () => void;
  children: ReactNode;
}) {
  const { isRtl } = useDirection();
  const direction = fixedDirection(isRtl ? 'rtl' : 'ltr');
  // The web Modal passes these on to its dialog element.
  const named = Platform.OS === 'web' ? ({ 'aria-label': label } as object) : {};
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={onDismiss}
      onDismiss={onDismissed}
      statusBarTranslucent
      navigationBarTranslucent
      {...named}
    >
      {/* A modal is a new root on phones: it takes the app's direction again. */}
      <View {...direction.props} style={[StyleSheet.absoluteFill, direction.style]}>
        {children}
      </View>
    </Modal>
  );
}

/**
 * The dimmed backdrop; a tap on it dismisses. Drawn after the content (beneath it, by zIndex) so
 * the web's focus lands on the content first; screen readers skip it (VoiceOver's escape
 * gesture and back dismiss instead).
 */
export function Scrim({ onPress }: { onPress: () => void }) {
  const l10n = useL10n();
  const { colors } = useTheme();
  return (
    <Pressable
      testID="overlay-scrim"
      style={[StyleSheet.absoluteFill, styles.scrim, { backgroundColor: colors.scrim }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={l10n.commonDismiss}
      aria-hidden
      focusable={false}
    />
  );
}

const styles = StyleSheet.create({ scrim: { zIndex: 0 } });
