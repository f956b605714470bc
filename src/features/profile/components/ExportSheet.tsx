import { useEffect, useMemo, useState } from 'react';
import { Animated, Modal, PanResponder, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDirection, useL10n } from '@/core/localization/L10nContext';
import { styleWith, useTheme } from '@/core/theme';
import { AppIcon } from '@/shared/icons/AppIcon';
import { PrimaryButton } from '@/shared/controls';
import { fixedDirection } from '@/shared/styles/direction';
import { AppText } from '@/shared/text/AppText';

import { type ExportFormat, formatLabel } from '../dataExport';

export interface ExportSheetProps {
  visible: boolean;
  format: ExportFormat;
  /** A choice is stored at once; dismissing the sheet keeps it. */
  onFormatChange: (format: ExportFormat) => void;
  onExport: () => void;
  /** Keep it stable (useCallback): the drag handler is made with it. */
  onDismiss: () => void;
}

const OPEN_MS = 220;

/** The bottom sheet of the data screen: pick CSV or JSON, then export. */
export function ExportSheet({ visible, format, onFormatChange, onExport, onDismiss }: ExportSheetProps) {
  const l10n = useL10n();
  const { colors, text } = useTheme();
  const { isRtl } = useDirection();
  const sheetDirection = fixedDirection(isRtl ? 'rtl' : 'ltr');
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const offset = useState(() => new Animated.Value(height))[0];

  useEffect(() => {
    if (!visible) return undefined;
    offset.setValue(height);
    const anim = Animated.timing(offset, { toValue: 0, duration: OPEN_MS, useNativeDriver: Platform.OS !== 'web' });
    anim.start();
    return () => anim.stop();
  }, [visible, offset, height]);

  // Dragging the sheet down far enough (or flinging it) dismisses it; otherwise it springs back.
  // Made again only when the (stable) dismiss action changes, never in the middle of a drag.
  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_e, g) => offset.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_e, g) => {
          if (g.dy > 120 || g.vy > 1.2) onDismiss();
          else Animated.spring(offset, { toValue: 0, useNativeDriver: Platform.OS !== 'web' }).start();
        },
      }),
    [offset, onDismiss],
  );

  const choices: { format: ExportFormat; subtitle: string }[] = [
    { format: 'CSV', subtitle: l10n.dataPrivacyCsvSubtitle },
    { format: 'JSON', subtitle: l10n.dataPrivacyJsonSubtitle },
  ];

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onDismiss} statusBarTranslucent navigationBarTranslucent>
      {/* A modal is a new root on phones: it takes the app's direction again. */}
      <View {...sheetDirection.props} style={[StyleSheet.absoluteFill, sheetDirection.style]}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: colors.scrim }]}
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel={l10n.commonDismiss}
        />
        <Animated.View
          {...pan.panHandlers}
          aria-modal
          accessibilityViewIsModal
          onAccessibilityEscape={onDismiss}
          style={[
            styles.sheet,
            { backgroundColor: colors.surface, paddingBottom: 16 + insets.bottom, transform: [{ translateY: offset }] },
          ]}
        >
          <View style={[styles.handle, { backgroundColor: colors.divider }]} />
          <AppText variant={text.screenTitle} accessibilityRole="header">
            {l10n.dataPrivacyExportMyData}
          </AppText>
          <AppText variant={styleWith(text.smallMeta, { lineHeight: 1.45 })} style={styles.line}>
            {l10n.dataPrivacySheetLine}
          </AppText>
          <View accessibilityRole="radiogroup" aria-label={l10n.dataPrivacyExportMyData} style={styles.choices}>
            {choices.map((choice) => {
              const selected = choice.format === format;
              return (
                <Pressable
                  key={choice.format}
                  accessibilityRole="radio"
                  accessibilityLabel={choice.format}
                  accessibilityHint={choice.subtitle}
                  aria-checked={selected}
                  onPress={() => onFormatChange(choice.format)}
                  style={({ pressed }) => [
                    styles.choice,
                    { borderColor: selected ? colors.accent : colors.chipBorder },
                    pressed && { backgroundColor: colors.lavenderSoft },
                  ]}
                >
                  <View style={styles.fill}>
                    <AppText variant={styleWith(text.itemTitle, { lineHeight: 1.25 })}>{choice.format}</AppText>
                    <AppText variant={styleWith(text.smallMeta, { lineHeight: 1.35 })} style={styles.subtitle}>
                      {choice.subtitle}
                    </AppText>
                  </View>
                  {selected ? <AppIcon name="checkmark-circle" size={24} color={colors.accent} /> : null}
                </Pressable>
              );
            })}
          </View>
          <PrimaryButton label={l10n.dataPrivacyExportButton(formatLabel(format))} onTap={onExport} style={styles.button} />
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // Pinned to the bottom edge on both sides: a sheet spans the screen in every language.
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, borderTopLeftRadius: 28, borderTopRightRadius: 28, paddingHorizontal: 24 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, marginTop: 12, marginBottom: 20 },
  line: { marginTop: 8 },
  choices: { marginTop: 20, gap: 12 },
  choice: { flexDirection: 'row', alignItems: 'center', borderWidth: 1.5, borderRadius: 18, paddingHorizontal: 18, paddingVertical: 14, minHeight: 64 },
  fill: { flex: 1 },
  subtitle: { marginTop: 4 },
  button: { marginTop: 24 },
});
