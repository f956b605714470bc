import { Platform, StyleSheet, View } from 'react-native';

import type { PermissionState } from '@/core/services/notifications/NotificationAdapter';
import { useL10n } from '@/core/ui/localization/L10nContext';
import { radius, space, styleWith, useTheme } from '@/core/theme';
import { TextButtonPlain } from '@/shared/controls';
import { AppText } from '@/shared/text/AppText';

/**
 * Said where a reminder switch stands when the app may no longer ask: on phones with a way to
 * the system's settings, in the browser with how to allow the site. Nothing while it can ask.
 */
export function ReminderPermissionNotice({ state, onOpenSettings }: { state: PermissionState | undefined; onOpenSettings: () => void }) {
  const l10n = useL10n();
  const { colors, text } = useTheme();
  if (state !== 'blocked' && state !== 'unavailable') return null;
  const isWeb = Platform.OS === 'web';
  const message = state === 'unavailable' ? l10n.remindersUnavailable : isWeb ? l10n.remindersBlockedWeb : l10n.remindersBlockedText;
  return (
    <View style={[styles.box, { backgroundColor: colors.surface }]} testID="reminder-permission-notice">
      <AppText variant={styleWith(text.smallMeta, { lineHeight: 1.4 })}>{message}</AppText>
      {state === 'blocked' && !isWeb ? <TextButtonPlain label={l10n.remindersOpenSettings} onTap={onOpenSettings} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: radius.tile, padding: space[400], marginVertical: space[350] },
});
