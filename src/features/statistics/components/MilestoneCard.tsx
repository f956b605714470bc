import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type Color, type Palette, radius, space, styleWith, useTheme } from '@/core/theme';
import { AppText } from '@/shared/text/AppText';

import { type MilestoneEntry, MilestoneState } from '../milestones';

/** The locked status word keeps the caption grey, the same in both palettes. */
const statusColor = (state: MilestoneState, colors: Palette): Color =>
  state === MilestoneState.earned ? colors.success : state === MilestoneState.next ? colors.streakOrange : colors.caption;

export interface MilestoneCardProps {
  entry: MilestoneEntry;
  /** The grid's card height; a card grows past it only when large text needs the room. */
  minHeight: number;
  style?: StyleProp<ViewStyle>;
}

/** One streak milestone: emoji in a circle, the number of days and its status. */
export const MilestoneCard = memo(function MilestoneCard({ entry, minHeight, style }: MilestoneCardProps) {
  const { colors, text, contrast } = useTheme();
  const { state } = entry;
  const locked = state === MilestoneState.locked;
  // Faded text cannot reach a readable ratio: with increased contrast only the emoji fades, and
  // the grey circle and the grey status word still set a locked milestone apart.
  const fadeCard = locked && contrast !== 'increased';
  const fadeEmoji = locked && contrast === 'increased';
  return (
    <View
      testID={`milestone-${entry.title}`}
      accessible
      accessibilityLabel={`${entry.title}, ${entry.status}`}
      style={[
        styles.card,
        { minHeight, backgroundColor: colors.surface },
        // A light peach ring around the milestone coming up next.
        state === MilestoneState.next && [styles.nextBorder, { borderColor: colors.tintApricot }],
        fadeCard && styles.faded,
        style,
      ]}
    >
      <View style={[styles.circle, { backgroundColor: locked ? colors.dividerSoft : colors.warningBg }]}>
        <AppText variant={styleWith(text.bodyText, { fontSize: 22, lineHeight: 1.25 })} style={[styles.centred, fadeEmoji && styles.faded]}>
          {entry.emoji}
        </AppText>
      </View>
      <AppText
        variant={styleWith(text.bodyText, { fontSize: 14, fontWeight: 700, lineHeight: 1.25 })}
        numberOfLines={1}
        style={[styles.centred, styles.title]}
      >
        {entry.title}
      </AppText>
      <AppText
        variant={styleWith(text.overline, { fontSize: 11, color: statusColor(state, colors), lineHeight: 1.25 })}
        numberOfLines={2}
        style={[styles.centred, styles.status]}
      >
        {entry.status}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: radius.chip, paddingHorizontal: space[300], paddingVertical: 18, alignItems: 'center' },
  nextBorder: { borderWidth: 1.5 },
  faded: { opacity: 0.45 },
  circle: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  // Centred in every language.
  centred: { textAlign: 'center' },
  title: { marginTop: space[200] },
  status: { marginTop: space[100] },
});
