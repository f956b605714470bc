import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppearance } from '@/core/config/AppearanceContext';
import { AppColors } from '@/core/constants/AppColors';
import { AppTextStyles, styleWith } from '@/core/constants/AppTextStyles';
import { AppText } from '@/shared/text/AppText';

import { type MilestoneEntry, MilestoneState } from '../milestones';

/** Light peach ring of the milestone coming up next. */
const NEXT_BORDER = '#FFE7CC';
/** The locked status word keeps this grey in both palettes. */
const LOCKED_STATUS = '#A6A1C4';

const statusColor = (state: MilestoneState): string =>
  state === MilestoneState.earned ? AppColors.success : state === MilestoneState.next ? AppColors.streakOrange : LOCKED_STATUS;

export interface MilestoneCardProps {
  entry: MilestoneEntry;
  /** The grid's card height; a card grows past it only when large text needs the room. */
  minHeight: number;
  style?: StyleProp<ViewStyle>;
}

/** One streak milestone: emoji in a circle, the number of days and its status. */
export const MilestoneCard = memo(function MilestoneCard({ entry, minHeight, style }: MilestoneCardProps) {
  useAppearance();
  const { state } = entry;
  const locked = state === MilestoneState.locked;
  return (
    <View
      testID={`milestone-${entry.title}`}
      accessible
      accessibilityLabel={`${entry.title}, ${entry.status}`}
      style={[
        styles.card,
        { minHeight, backgroundColor: AppColors.surface },
        state === MilestoneState.next && styles.nextBorder,
        locked && styles.faded,
        style,
      ]}
    >
      <View style={[styles.circle, { backgroundColor: locked ? AppColors.dividerSoft : AppColors.warningBg }]}>
        <AppText variant={styleWith(AppTextStyles.bodyText, { fontSize: 22, lineHeight: 1.25 })} style={styles.centred}>
          {entry.emoji}
        </AppText>
      </View>
      <AppText
        variant={styleWith(AppTextStyles.bodyText, { fontSize: 14, fontWeight: 700, lineHeight: 1.25 })}
        numberOfLines={1}
        style={[styles.centred, styles.title]}
      >
        {entry.title}
      </AppText>
      <AppText
        variant={styleWith(AppTextStyles.overline, { fontSize: 11, color: statusColor(state), lineHeight: 1.25 })}
        numberOfLines={2}
        style={[styles.centred, styles.status]}
      >
        {entry.status}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 20, paddingHorizontal: 12, paddingVertical: 18, alignItems: 'center' },
  nextBorder: { borderWidth: 1.5, borderColor: NEXT_BORDER },
  faded: { opacity: 0.45 },
  circle: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  // Centred in every language.
  centred: { textAlign: 'center' },
  title: { marginTop: 8 },
  status: { marginTop: 4 },
});
