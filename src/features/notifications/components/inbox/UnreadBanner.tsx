import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useAppearance } from '@/core/config/AppearanceContext';
import { AppColors } from '@/core/constants/AppColors';
import { AppTextStyles, styleWith } from '@/core/constants/AppTextStyles';
import { useL10n } from '@/core/localization/L10nContext';
import { AppIcon } from '@/shared/icons/AppIcon';
import { GradientView } from '@/shared/gradient/GradientView';
import { AppText } from '@/shared/text/AppText';

/** The count of unread entries on the brand gradient. */
export const UnreadBanner = memo(function UnreadBanner({ count }: { count: number }) {
  useAppearance();
  const l10n = useL10n();
  return (
    <GradientView colors={AppColors.primaryGradient} style={styles.banner} testID="inbox-unread-banner">
      <AppIcon name="notifications" size={22} color={AppColors.white} />
      <AppText
        variant={styleWith(AppTextStyles.bodyText, { color: AppColors.white, fontSize: 15, fontWeight: 600, lineHeight: 1.35 })}
        accessibilityLiveRegion="polite"
        style={styles.text}
      >
        {l10n.notificationsUnreadBanner(count)}
      </AppText>
    </GradientView>
  );
});

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', borderRadius: 20, paddingHorizontal: 18, paddingVertical: 16, marginTop: 20 },
  text: { flex: 1, marginStart: 12 },
});
