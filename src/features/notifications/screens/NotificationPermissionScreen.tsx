/*
 * Presents the case for reminders with a sample notification, then either asks the device for
 * permission or lets the user skip. Enabling runs in a fixed order: request the permission, switch
 * the reminders setting on, refresh the plan, then show a message and go home. A refusal skips the
 * middle two steps, and skipping by "later" goes home at once. Since the request and the refresh
 * both take time, the screen checks after each that it is still shown before going on.
 */
import { useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL10n } from '@/core/ui/localization/L10nContext';
import { useAppNavigation } from '@/core/ui/navigation/useAppNavigation';
import { NotificationService } from '@/core/services/notifications/NotificationService';
import { useAppearanceController, useAppScope } from '@/core/ui/AppScope';
import { useReminderPermission } from '@/core/ui/reminderPermission';
import { ReminderPermissionNotice } from '@/shared/reminders/ReminderPermissionNotice';
import { radius, shadowStyle, space, styleWith, useTheme } from '@/core/theme';
import { AppIcon } from '@/shared/icons/AppIcon';
import { EmojiIconBox, PrimaryButton, TextButtonPlain } from '@/shared/controls';
import { GradientView } from '@/shared/gradient/GradientView';
import { showAppSnack } from '@/shared/overlays/overlayStore';
import { AppText } from '@/shared/text/AppText';
import { useIsShown } from '@/shared/overlays/useIsShown';

/** A page can remind only while it is open, and the user should know that before relying on it. */
const isWeb = Platform.OS === 'web';

/** Past this the column stops growing, so the block keeps a phone's proportions on tablets. */
const MAX_CONTENT_WIDTH = 520;

/** Explains reminders and asks the device for permission; both choices end on the home screen. */
export function NotificationPermissionScreen() {
  const l10n = useL10n();
  const navigation = useAppNavigation();
  const appearance = useAppearanceController();
  const scope = useAppScope();
  const permission = useReminderPermission();
  const insets = useSafeAreaInsets();
  const { colors, text, shadows } = useTheme();
  // Drives the button's label; the ref below is what blocks repeated taps. State changes show up
  // only at the next render, so two quick taps could both read false here, while the ref is
  // already true for the second.
  const [isRequesting, setRequesting] = useState(false);
  const requesting = useRef(false);
  // Asked anew after each wait, since the user can leave through "later" while a request is still
  // running.
  const isShown = useIsShown();

  // Resets the stack instead of pushing, so Back cannot return from home to this screen.
  const enterHome = () => navigation.resetTo('/home');

  // Both refusal and failure end at home with a message, so the user is never held here. The
  // setting is changed only after a grant, and it stays on even when part of the plan could not be
  // set, in which case the message says so.
  const enableReminders = async () => {
    // A second tap while the first request runs asks nothing.
    if (requesting.current) return;
    requesting.current = true;
    setRequesting(true);
    const service = NotificationService.instance;
    // Stays false if the request throws, which sends a failure down the same path as a refusal.
    let granted = false;
    try {
      granted = await service.requestPermission();
    } catch {
      // A device that cannot even be asked is treated like a refusal.
    }
    // The user has already left, so nothing more happens: the setting stays as it was, and no late
    // message or second reset disturbs the page they are on.
    if (!isShown()) return;
    // Refusal is the starting assumption; only a grant replaces it.
    let message = l10n.remindersPermissionRefused;
    if (granted) {
      // The switch that the reminder plan obeys; the message waits for the device to take the plan.
      appearance.update({ remindersOn: true });
      // False when the plan could not be set in full; the reminders that were accepted remain.
      const set = await scope.reminders.refresh();
      // The refresh was another wait, so the check is needed again. By now the setting is already
      // on and stays on.
      if (!isShown()) return;
      // A scheduling failure outranks the platform: on the web a plan that was set gives the web
      // message, but one that was not gives the failure message there too.
      message = !set ? l10n.remindersPermissionScheduleFailed : isWeb ? l10n.remindersPermissionGrantedWeb : l10n.remindersPermissionGranted;
    }
    requesting.current = false;
    setRequesting(false);
    // The message goes to the app's overlay store and not into this screen, so it remains visible
    // after the reset to home.
    showAppSnack(message);
    enterHome();
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 12 }]}
      alwaysBounceVertical={false}
      showsVerticalScrollIndicator={false}
    >
      <View style={styles.block}>
        <View style={[styles.bellShadow, shadowStyle(shadows.brandStrong)]}>
          <GradientView colors={colors.primaryGradient} style={styles.bell}>
            <AppIcon name="notifications" size={52} color={colors.white} />
          </GradientView>
        </View>
        <AppText variant={text.screenTitleXl} accessibilityRole="header" style={[styles.centred, styles.title]}>
          {l10n.remindersPermissionTitle}
        </AppText>
        <AppText variant={text.bodyTextSecondary} style={[styles.centred, styles.text]}>
          {l10n.remindersPermissionText}
        </AppText>
        {isWeb ? (
          <AppText variant={text.bodyTextSecondary} style={[styles.centred, styles.webNote]}>
            {l10n.remindersWebWhileOpen}
          </AppText>
        ) : null}
        <View style={[styles.sample, { backgroundColor: colors.surface }, shadowStyle(shadows.cardSoft)]}>
          <EmojiIconBox emoji="📚" tint={colors.tintViolet} size={44} radius={14} emojiSize={20} />
          <View style={styles.sampleText}>
            <AppText variant={styleWith(text.bodyText, { fontWeight: 700, lineHeight: 1.3 })}>{l10n.remindersPermissionSampleTitle}</AppText>
            <AppText variant={styleWith(text.smallMeta, { color: colors.textSecondary, lineHeight: 1.35 })} style={styles.sampleBody}>
              {l10n.remindersPermissionSampleText}
            </AppText>
          </View>
          <AppText variant={styleWith(text.smallMeta, { color: colors.caption })} style={styles.sampleTime}>
            {l10n.remindersPermissionSampleTime}
          </AppText>
        </View>
      </View>
      <View style={styles.actions}>
        {/* Once the device will not ask again, the button alone would do nothing: say why, and where to change it. */}
        <ReminderPermissionNotice state={permission.state} onOpenSettings={() => void permission.openSettings()} />
        <PrimaryButton
          label={isRequesting ? l10n.remindersPermissionRequesting : l10n.remindersPermissionEnable}
          height={60}
          onTap={enableReminders}
        />
        <TextButtonPlain label={l10n.remindersPermissionLater} onTap={enterHome} />
      </View>
    </ScrollView>
  );
}

/**
 * flexGrow on both the content and the block lets the block take the spare height of a tall
 * screen, centring the explanation and leaving the buttons at the bottom. On a short screen
 * nothing is squeezed, and the page scrolls instead.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: space[600] },
  block: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    maxWidth: MAX_CONTENT_WIDTH,
    alignSelf: 'center',
    paddingVertical: space[300],
  },
  bellShadow: { borderRadius: 34 },
  bell: { width: 112, height: 112, borderRadius: 34, alignItems: 'center', justifyContent: 'center' },
  // The explanation is centred in every language.
  centred: { textAlign: 'center' },
  title: { marginTop: space[800] },
  text: { marginTop: space[350] },
  webNote: { marginTop: space[200] },
  sample: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', borderRadius: radius.tile, padding: space[400], marginTop: space[800] },
  sampleText: { flex: 1, marginStart: space[350] },
  sampleBody: { marginTop: 3 },
  sampleTime: { marginStart: space[250], alignSelf: 'flex-start', marginTop: space[50] },
  actions: { width: '100%', maxWidth: MAX_CONTENT_WIDTH, alignSelf: 'center', marginTop: space[600] },
});
