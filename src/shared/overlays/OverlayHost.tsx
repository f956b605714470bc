import { useEffect, useState } from 'react';
import {
  Animated,
  BackHandler,
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL10n } from '@/core/localization/L10nContext';
import { useListenable } from '@/core/state/useListenable';
import { styleWith, useTheme } from '@/core/theme';
import { AppIcon } from '@/shared/icons/AppIcon';
import { AppText } from '@/shared/text/AppText';

import {
  type AppMenuItem,
  type ConfirmRequest,
  overlayStore,
  type SheetRequest,
  SNACK_DURATION_MS,
  type SnackRequest,
} from './overlayStore';

/** Hosts the dialogs, option sheets and snack messages of the whole app, above every route. */
export function OverlayHost() {
  const store = useListenable(overlayStore);
  const top = store.topModal;
  useDismissOnBack(top ? () => store.closeModal(top.id, undefined) : undefined);
  return (
    <>
      {store.modals.map((modal) =>
        modal.kind === 'confirm' ? (
          <ConfirmDialog key={modal.id} request={modal} />
        ) : (
          <OptionSheet key={modal.id} request={modal} />
        ),
      )}
      {store.currentSnack ? <Snack key={store.currentSnack.id} snack={store.currentSnack} /> : null}
    </>
  );
}

/** System back (Android) and Escape (web) dismiss the topmost dialog or sheet. */
function useDismissOnBack(dismiss: (() => void) | undefined) {
  useEffect(() => {
    if (!dismiss) return undefined;
    if (Platform.OS === 'web') {
      const onKey = (e: KeyboardEvent) => {
        if (e.key === 'Escape') dismiss();
      };
      document.addEventListener('keydown', onKey);
      return () => document.removeEventListener('keydown', onKey);
    }
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      dismiss();
      return true;
    });
    return () => sub.remove();
  }, [dismiss]);
}

function Scrim({ onPress, label }: { onPress: () => void; label: string }) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID="overlay-scrim"
      style={[StyleSheet.absoluteFill, { backgroundColor: colors.scrim }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    />
  );
}

function ConfirmDialog({ request }: { request: ConfirmRequest }) {
  const l10n = useL10n();
  const { colors, text } = useTheme();
  const close = (value: boolean | undefined) => overlayStore.closeModal(request.id, value);
  const buttonStyle = text.filterLabel;
  return (
    <View style={[StyleSheet.absoluteFill, styles.center]}>
      <Scrim onPress={() => close(undefined)} label={l10n.commonDismiss} />
      <View style={[styles.dialog, { backgroundColor: colors.surface }]} accessibilityRole="alert" aria-modal>
        <AppText variant={styleWith(text.sectionTitle, { fontWeight: 700, lineHeight: 1.3 })} accessibilityRole="header">
          {request.title}
        </AppText>
        <AppText variant={styleWith(text.paragraph, { lineHeight: 1.5 })} style={styles.dialogMessage}>
          {request.message}
        </AppText>
        <View style={styles.dialogActions}>
          <Pressable onPress={() => close(false)} accessibilityRole="button" style={styles.dialogButton}>
            <AppText variant={styleWith(buttonStyle, { color: colors.textSecondary })}>{request.cancelLabel}</AppText>
          </Pressable>
          <Pressable onPress={() => close(true)} accessibilityRole="button" style={styles.dialogButton}>
            <AppText variant={styleWith(buttonStyle, { color: colors.danger })}>{request.confirmLabel}</AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

function OptionSheet({ request }: { request: SheetRequest }) {
  const l10n = useL10n();
  const { colors, text } = useTheme();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const offset = useState(() => new Animated.Value(height))[0];
  const close = (value: unknown) => overlayStore.closeModal(request.id, value);
  const menu = request.menu === true;

  useEffect(() => {
    const anim = Animated.timing(offset, { toValue: 0, duration: 220, useNativeDriver: Platform.OS !== 'web' });
    anim.start();
    return () => anim.stop();
  }, [offset]);

  // Dragging the sheet down far enough (or flinging it) dismisses it; otherwise it springs back.
  const [pan] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_e, g) => offset.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_e, g) => {
        if (g.dy > 120 || g.vy > 1.2) close(undefined);
        else Animated.spring(offset, { toValue: 0, useNativeDriver: Platform.OS !== 'web' }).start();
      },
    }),
  );

  return (
    <View style={StyleSheet.absoluteFill}>
      <Scrim onPress={() => close(undefined)} label={l10n.commonDismiss} />
      <Animated.View
        {...pan.panHandlers}
        aria-modal
        accessibilityViewIsModal
        style={[
          styles.sheet,
          { backgroundColor: colors.surface, paddingBottom: 12 + insets.bottom, maxHeight: height * 0.85, transform: [{ translateY: offset }] },
        ]}
      >
        <View style={[styles.handle, { backgroundColor: colors.divider }]} />
        <AppText
          variant={styleWith(text.screenTitle, { fontSize: 30 })}
          style={styles.sheetTitle}
          accessibilityRole="header"
          // A menu's title is a user-given name: keep it from pushing the rows off the sheet.
          numberOfLines={menu ? 2 : undefined}
        >
          {request.title}
        </AppText>
        <ScrollView bounces={false} accessibilityRole={menu ? 'menu' : 'radiogroup'} aria-label={request.title}>
          {request.options.map((option, index) => {
            if (menu) return <MenuRow key={`${index}-${String(option.value)}`} item={option as AppMenuItem<unknown>} onPress={() => close(option.value)} />;
            const selected = Object.is(option.value, request.currentValue);
            return (
              <Pressable
                key={`${index}-${String(option.value)}`}
                onPress={() => close(option.value)}
                accessibilityRole="radio"
                aria-checked={selected}
                accessibilityLabel={option.label}
                style={({ pressed }) => [styles.sheetRow, pressed && { backgroundColor: colors.lavenderSoft }]}
              >
                <AppText variant={styleWith(text.chipLabel, { fontWeight: 600 })} style={styles.flex}>
                  {option.label}
                </AppText>
                {selected ? <AppIcon name="checkmark" size={22} color={colors.accent} /> : null}
              </Pressable>
            );
          })}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

/** A row of a menu sheet: icon and semi-bold label, no check mark. */
function MenuRow({ item, onPress }: { item: AppMenuItem<unknown>; onPress: () => void }) {
  const { colors, text } = useTheme();
  const labelColor = item.labelColor ?? colors.textPrimary;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="menuitem"
      accessibilityLabel={item.label}
      style={({ pressed }) => [styles.sheetRow, pressed && { backgroundColor: colors.lavenderSoft }]}
    >
      <AppIcon name={item.icon} size={22} color={item.iconColor ?? colors.accent} style={styles.menuIcon} />
      <AppText variant={styleWith(text.chipLabel, { fontWeight: 600, color: labelColor })} style={styles.flex}>
        {item.label}
      </AppText>
    </Pressable>
  );
}

function Snack({ snack }: { snack: SnackRequest }) {
  const { colors, text } = useTheme();
  const insets = useSafeAreaInsets();
  const opacity = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    const native = Platform.OS !== 'web';
    const show = Animated.timing(opacity, { toValue: 1, duration: 180, useNativeDriver: native });
    show.start();
    const timer = setTimeout(() => {
      Animated.timing(opacity, { toValue: 0, duration: 180, useNativeDriver: native }).start(() => overlayStore.closeSnack(snack.id));
    }, SNACK_DURATION_MS);
    return () => {
      show.stop();
      clearTimeout(timer);
    };
  }, [opacity, snack.id]);
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.snack, { bottom: 24 + insets.bottom, opacity, backgroundColor: colors.snackFill }]}
      accessibilityRole="alert"
      aria-live="polite"
    >
      <AppText variant={styleWith(text.filterLabel, { color: colors.snackText, lineHeight: 1.4 })}>
        {snack.message}
      </AppText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  dialog: { width: '100%', maxWidth: 400, borderRadius: 24, paddingTop: 24, paddingHorizontal: 24, paddingBottom: 12 },
  dialogMessage: { marginTop: 12 },
  dialogActions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 4 },
  dialogButton: { minHeight: 44, minWidth: 64, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, borderTopLeftRadius: 28, borderTopRightRadius: 28, paddingHorizontal: 24 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, marginTop: 12, marginBottom: 20 },
  sheetTitle: { marginBottom: 12 },
  sheetRow: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderRadius: 14 },
  menuIcon: { marginEnd: 14 },
  snack: { position: 'absolute', left: 24, right: 24, borderRadius: 14, paddingHorizontal: 18, paddingVertical: 16 },
});
