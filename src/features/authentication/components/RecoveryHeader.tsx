import { StyleSheet } from 'react-native';

import { useTheme } from '@/core/theme';
import { AppIcon, type IconName } from '@/shared/icons/AppIcon';
import { ScreenHeader } from '@/shared/controls';
import { AppText } from '@/shared/text/AppText';

/**
 * The top of each password-recovery step: the header, a large accent icon and what to do.
 * A fragment, so its pieces stand in the screen's column like the rest of the form.
 */
export function RecoveryHeader({ title, icon, explanation }: { title: string; icon: IconName; explanation: string }) {
  const { colors, text } = useTheme();
  return (
    <>
      <ScreenHeader title={title} />
      <AppIcon name={icon} size={52} color={colors.accent} style={styles.icon} />
      <AppText variant={text.bodyTextSecondary} style={styles.explanation}>
        {explanation}
      </AppText>
    </>
  );
}

const styles = StyleSheet.create({
  icon: { marginTop: 32 },
  explanation: { marginTop: 16 },
});
