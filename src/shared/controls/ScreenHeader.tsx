import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { space, styleWith, useTheme } from '@/core/theme';
import { AppText } from '@/shared/text/AppText';

import { BackButton } from './BackButton';

export interface ScreenHeaderProps {
  title: string;
  /** Shown at the end of the row, e.g. a RoundIconButton. */
  trailing?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The first row of a pushed screen: back chevron, title, optional trailing control. */
export function ScreenHeader({ title, trailing, style }: ScreenHeaderProps) {
  const { text } = useTheme();
  return (
    <View style={[styles.row, style]}>
      {/* On the bottom-most route there is nowhere to go back to: nothing happens. */}
      <BackButton />
      <AppText
        variant={styleWith(text.screenTitleLg, { fontSize: 22, lineHeight: 1.2 })}
        accessibilityRole="header"
        numberOfLines={1}
        style={styles.title}
      >
        {title}
      </AppText>
      {trailing ? <View style={styles.trailing}>{trailing}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // When the title and the trailing control do not fit side by side (large text, a long
  // label), the control moves to a line of its own at the end instead of cutting the title.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', alignContent: 'center', minHeight: 44, rowGap: space[100] },
  title: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', marginStart: space[350] },
  trailing: { marginStart: 'auto', paddingStart: space[300] },
});
