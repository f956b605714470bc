import { Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTheme } from '@/core/theme';

import { TapArea } from './TapArea';

export interface DrawnSwitchProps {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  accessibilityLabel: string;
  disabled?: boolean;
  trackOn: string;
  trackOff: string;
  thumb: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const WIDTH = 40;
const HEIGHT = 20;

/**
 * A switch drawn from views, for the web: React Native for Web's own switch is a 40 × 20
 * checkbox, too small a target, and its box cannot grow without stretching the track. This one
 * draws the same 40 × 20 track and thumb inside a 44 × 44 touch area.
 */
export function DrawnSwitch({ value, onValueChange, accessibilityLabel, disabled, trackOn, trackOff, thumb, style, testID }: DrawnSwitchProps) {
  const { colors } = useTheme();
  const inert = disabled === true || !onValueChange;
  const flip = () => onValueChange?.(!value);
  // Space turns a switch, as it does a checkbox; Pressable answers only Enter for this role.
  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    if (event.key !== ' ' || inert) return;
    event.preventDefault();
    flip();
  };
  return (
    <TapArea
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={value}
      aria-disabled={inert}
      disabled={inert}
      onPress={flip}
      {...(Platform.OS === 'web' ? { onKeyDown } : null)}
      face={{ width: WIDTH, height: HEIGHT }}
      faceStyle={styles.face}
      style={style}
    >
      <View style={[styles.track, { backgroundColor: value ? trackOn : trackOff }]} />
      <View style={[styles.thumb, { backgroundColor: thumb, boxShadow: `0px 1px 3px ${colors.switchThumbShadow}` }, value && styles.thumbOn]} />
    </TapArea>
  );
}

const styles = StyleSheet.create({
  face: { width: WIDTH, height: HEIGHT, justifyContent: 'center' },
  track: { height: HEIGHT * 0.7, borderRadius: HEIGHT / 2, transitionDuration: '100ms' } as ViewStyle,
  thumb: {
    position: 'absolute',
    top: 0,
    start: 0,
    width: HEIGHT,
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    transitionDuration: '100ms',
  } as ViewStyle,
  thumbOn: { start: WIDTH - HEIGHT },
});
