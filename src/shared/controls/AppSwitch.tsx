import { Platform, Switch, type StyleProp, type ViewStyle } from 'react-native';

import { AccentConfig } from '@/core/config/AccentConfig';
import { isDark } from '@/core/config/darkFlag';
import { AppColors } from '@/core/constants/AppColors';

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

const THUMB = '#FFFFFF';

/** The off-track of the theme in force: lavenderDeep in light, a fixed deep violet in dark. */
export function switchTrackOff(): string {
  return isDark() ? '#332C5C' : AppColors.lavenderDeep;
}

/** The app's switch: white thumb, accent track when on. Controlled: it shows `value`. */
export function AppSwitch({ value, onValueChange, accessibilityLabel, disabled, style, testID }: AppSwitchProps) {
  const off = switchTrackOff();
  const inert = disabled === true || !onValueChange;
  if (Platform.OS === 'web') {
    return (
      <DrawnSwitch
        testID={testID}
        value={value}
        onValueChange={onValueChange}
        disabled={inert}
        accessibilityLabel={accessibilityLabel}
        trackOn={AccentConfig.accent}
        trackOff={off}
        thumb={THUMB}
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
      trackColor={{ false: off, true: AccentConfig.accent }}
      thumbColor={THUMB}
      ios_backgroundColor={off}
      style={style}
    />
  );
}
