/*
 * Draws what the overlay store holds: its modal requests in order, then the current snack. Nothing
 * here decides what is open; each dialog, sheet or custom view reports its result through
 * `closeModal` with its request's id, and the store's next state redraws the host. Snacks run on
 * their own clock: each fades in, waits, fades out and then asks the store to drop it. The store
 * is also what Android's back is sent to while a layer is open.
 */
import { useEffect, useState } from 'react';
import { Animated, BackHandler, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { withoutBidiControls } from '@/core/ui/localization/bidi';
import { announce, mountLiveRegion } from '@/shared/a11y/announce';
import { useExternalStore } from '@/core/kernel/useExternalStore';
import { radius, space, styleWith, useTheme } from '@/core/theme';
import { AppIcon } from '@/shared/icons/AppIcon';
import { AppText } from '@/shared/text/AppText';

import { BottomSheet } from './BottomSheet';
import { Dialog } from './Dialog';
import {
  type AppMenuItem,
  type ConfirmRequest,
  type CustomRequest,
  overlayStore,
  type SheetRequest,
  SNACK_DURATION_MS,
  type SnackRequest,
} from './overlayStore';

/** Hosts the dialogs, sheets and snack messages of the whole app, above every route. */
export function OverlayHost() {
  const store = useExternalStore(overlayStore);
  // Counts the store's layers, not the modals drawn below. The sheet and dialog components
  // register themselves through `useOverlayLayer`, which also takes calls that carry no host
  // `layer`.
  useBackClosesTopLayer(store.layers.length > 0);
  // The page's one live region, there before the first message; phones need none.
  useEffect(() => mountLiveRegion(), []);
  // Request ids serve as keys, so a redraw keeps each overlay's state while a new request starts
  // afresh. For a snack this matters most: a new id mounts a new component, with its opacity back
  // at 0 and its timer restarted.
  return (
    <>
      {store.modals.map((request) => {
        if (request.kind === 'confirm') return <ConfirmDialog key={request.id} request={request} />;
        if (request.kind === 'sheet') return <OptionSheet key={request.id} request={request} />;
        return <Custom key={request.id} request={request} />;
      })}
      {store.currentSnack ? <Snack key={store.currentSnack.id} snack={store.currentSnack} above={store.navBarHeight} /> : null}
    </>
  );
}

/**
 * Android's back closes the newest sheet or dialog, and only it. Added after the navigator's
 * own listener, so it is asked first. (A shown Modal takes back itself on a phone, through
 * onRequestClose; this covers the moment before it is up.)
 */
function useBackClosesTopLayer(open: boolean) {
  // Depends on the flag alone, so a second layer opening over the first keeps the same listener;
  // it is removed once no layer is left.
  useEffect(() => {
    if (!open || Platform.OS === 'web') return undefined;
    // The result of `dismissTop` is handed back to BackHandler: true ends the event here, anything
    // falsy passes it on to the listener added before this one.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => overlayStore.dismissTop());
    return () => sub.remove();
  }, [open]);
}

function Custom({ request }: { request: CustomRequest }) {
  // The request draws itself and gets a function that closes it with a value. That function is
  // bound to this request's id, so it cannot close another overlay.
  return <>{request.render((value) => overlayStore.closeModal(request.id, value))}</>;
}

function ConfirmDialog({ request }: { request: ConfirmRequest }) {
  const { colors, text } = useTheme();
  // Three outcomes: true from the confirm button, false from the cancel button, and undefined when
  // the dialog is dismissed by the scrim, back or Escape. A caller that only tests for truth
  // treats the last two alike.
  const close = (value: boolean | undefined) => overlayStore.closeModal(request.id, value);
  const buttonStyle = text.filterLabel;
  return (
    <Dialog onDismiss={() => close(undefined)} accessibilityLabel={request.title} style={styles.dialog} layer={request}>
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
    </Dialog>
  );
}

function OptionSheet({ request }: { request: SheetRequest }) {
  const { colors, text } = useTheme();
  // Dismissing passes undefined, the same as picking an option whose value is undefined, so such
  // an option cannot be told apart from no choice.
  const close = (value: unknown) => overlayStore.closeModal(request.id, value);
  const menu = request.menu === true;
  // The height limit applies to what the keyboard leaves free: in a window 800 high the sheet
  // takes at most 680, and with a keyboard of 300 up, (800 - 300) * 0.85 = 425. The title goes in
  // `header`, so it stays put and can drag the sheet while the options scroll.
  return (
    <BottomSheet
      onDismiss={() => close(undefined)}
      accessibilityLabel={request.title}
      maxHeightRatio={0.85}
      bottomPadding={12}
      layer={request}
      header={
        <AppText
          variant={styleWith(text.screenTitle, { fontSize: 30 })}
          style={styles.sheetTitle}
          accessibilityRole="header"
          // A menu's title is a user-given name: keep it from pushing the rows off the sheet.
          numberOfLines={menu ? 2 : undefined}
        >
          {request.title}
        </AppText>
      }
    >
      <ScrollView bounces={false} accessibilityRole={menu ? 'menu' : 'radiogroup'} aria-label={request.title}>
        {request.options.map((option, index) => {
          // The index is part of the key because values may repeat or turn into the same text: two
          // options with the value 'a' become "0-a" and "1-a".
          if (menu)
            return <MenuRow key={`${index}-${String(option.value)}`} item={option as AppMenuItem<unknown>} onPress={() => close(option.value)} />;
          // Compares by identity, so an option holding an object is marked only when
          // `currentValue` is that very object, not an equal copy.
          const selected = Object.is(option.value, request.currentValue);
          return (
            <Pressable
              key={`${index}-${String(option.value)}`}
              onPress={() => close(option.value)}
              accessibilityRole="radio"
              aria-checked={selected}
              accessibilityLabel={withoutBidiControls(option.label)}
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
    </BottomSheet>
  );
}

/** A row of a menu sheet: icon and semi-bold label, no check mark. */
function MenuRow({ item, onPress }: { item: AppMenuItem<unknown>; onPress: () => void }) {
  const { colors, text } = useTheme();
  // The fallback applies to a missing colour only; an item can recolour its label and its icon
  // separately.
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

/** One message, `above` px higher than the bottom edge's usual margin (the navigation bar). */
function Snack({ snack, above }: { snack: SnackRequest; above: number }) {
  const { colors, text } = useTheme();
  const insets = useSafeAreaInsets();
  // The initialiser runs once per mounted snack, so redraws reuse the same animated value and do
  // not restart the fade.
  const opacity = useState(() => new Animated.Value(0))[0];
  // Read out once, when it shows; the snack itself is no live region, or it would be read twice.
  useEffect(() => announce(snack.message), [snack.id, snack.message]);
  useEffect(() => {
    const native = Platform.OS !== 'web';
    const show = Animated.timing(opacity, { toValue: 1, duration: 180, useNativeDriver: native });
    show.start();
    // The timer starts together with the fade in, so the duration includes those 180 ms. The snack
    // is dropped from the store only when the fade out ends, about 180 ms after the timer fires;
    // closing it sooner would cut the fade short.
    const timer = setTimeout(() => {
      Animated.timing(opacity, { toValue: 0, duration: 180, useNativeDriver: native }).start(() => overlayStore.closeSnack(snack.id));
    }, SNACK_DURATION_MS);
    // Runs when the snack goes early, for instance after its action is tapped: a timer left
    // running would start a fade for a message that is no longer drawn.
    return () => {
      show.stop();
      clearTimeout(timer);
    };
  }, [opacity, snack.id]);
  // With a bottom inset of 34 and a navigation bar of 96, the snack sits at 24 + 34 + 96 = 154;
  // with no bar, at 58.
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.snack, { bottom: 24 + insets.bottom + above, opacity, backgroundColor: colors.snackFill }]}
      testID="snack"
    >
      <View style={styles.snackRow}>
        <AppText variant={styleWith(text.filterLabel, { color: colors.snackText, lineHeight: 1.4 })} style={styles.flex}>
          {snack.message}
        </AppText>
        {snack.action ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={snack.action.label}
            hitSlop={8}
            onPress={() => {
              // The action runs before the snack is closed, and the close names this snack's id,
              // so it does not target a message the action may have queued.
              snack.action?.run();
              overlayStore.closeSnack(snack.id);
            }}
            style={({ pressed }) => [styles.snackAction, pressed && { opacity: 0.6 }]}
          >
            <AppText variant={styleWith(text.filterLabel, { color: colors.snackText, fontWeight: 700 })}>{snack.action.label}</AppText>
          </Pressable>
        ) : null}
      </View>
    </Animated.View>
  );
}

/**
 * The snack has no `bottom` here because it depends on the inset and the bar and is worked out at
 * each draw. Rows and buttons set minimum heights so that wrapped labels can grow them.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  dialog: { paddingTop: space[600], paddingHorizontal: space[600], paddingBottom: space[300] },
  dialogMessage: { marginTop: space[300] },
  dialogActions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: space[400], gap: space[100] },
  dialogButton: { minHeight: 44, minWidth: 64, paddingHorizontal: space[300], alignItems: 'center', justifyContent: 'center' },
  sheetTitle: { marginBottom: space[300] },
  sheetRow: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingVertical: space[300], borderRadius: radius.control },
  menuIcon: { marginEnd: space[350] },
  snackRow: { flexDirection: 'row', alignItems: 'center', gap: space[300] },
  snackAction: { minHeight: 32, justifyContent: 'center', paddingHorizontal: space[200] },
  snack: { position: 'absolute', left: 24, right: 24, borderRadius: radius.control, paddingHorizontal: 18, paddingVertical: space[400] },
});
