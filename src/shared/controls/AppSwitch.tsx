import { Platform, Switch, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/core/theme';

import { DrawnSwitch } from './DrawnSwitch';

export interface AppSwitchProps {
  value: boolean;
  /** Absent: the switch is shown disabled and cannot be turned. */
  onValueChange?: (value: boolean) => void;
  accessibilityLabel: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The app's switch: white thumb, accent track when on. Controlled: it shows `value`. */
export function AppSwitch({ value, onValueChange, accessibilityLabel, disabled, style, testID }: AppSwitchProps) {
  const { colors } = useTheme();
  const off = colors.switchTrackOff;
  const inert = disabled === true || !onValueChange;
  if (Platform.OS === 'web') {
    return (
      <DrawnSwitch
        testID={testID}
        value={value}
        onValueChange={onValueChange}
        disabled={inert}
        accessibilityLabel={accessibilityLabel}
        trackOn={colors.accent}
        trackOff={off}
        thumb={colors.switchThumb}
        style={style}
      />
    );
  }
  return (
    <Switch
      testID={testID}
      value={value}
      onValueChange={onValueChange}
      disabled={inert}
      aria-disabled={inert}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="switch"
      trackColor={{ false: off, true: colors.accent }}
      thumbColor={colors.switchThumb}
      ios_backgroundColor={off}
      style={style}
    />
  );
}
