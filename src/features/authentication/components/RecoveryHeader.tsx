import { StyleSheet, View } from 'react-native';

import { space, styleWith, useTheme } from '@/core/theme';
import { AppIcon, type IconName } from '@/shared/icons/AppIcon';
import { BackButton } from '@/shared/controls';
import { AppText } from '@/shared/text/AppText';

/**
 * The top of each password-recovery step: the header, a large accent icon and what to do.
 * A fragment, so its pieces stand in the screen's column like the rest of the form.
 */
export function RecoveryHeader({ title, icon, explanation }: { title: string; icon: IconName; explanation: string }) {
  const { colors, text } = useTheme();
  return (
    <>
      {/* The screen header's look, but the title is the step's instruction, long in some
          languages: it wraps beside the chevron instead of dropping under it on one cut line. */}
      <View style={styles.headerRow}>
        <BackButton />
        <AppText variant={styleWith(text.screenTitleLg, { fontSize: 22, lineHeight: 1.2 })} accessibilityRole="header" style={styles.title}>
          {title}
        </AppText>
      </View>
      <AppIcon name={icon} size={52} color={colors.accent} style={styles.icon} />
      <AppText variant={text.bodyTextSecondary} style={styles.explanation}>
        {explanation}
      </AppText>
    </>
  );
}

const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  title: { flex: 1, minWidth: 0, marginStart: space[350] },
  icon: { marginTop: space[800] },
  explanation: { marginTop: space[400] },
});
