import { memo } from 'react';
import { Platform, Switch, type StyleProp, type ViewStyle } from 'react-native';

import { themedValues, useTheme } from '@/core/theme';

import { Box, type BoxLook } from '@/shared/primitives';

import { DrawnSwitch } from './DrawnSwitch';

export interface AppSwitchProps {
  value: boolean;
  /** Absent: the switch is shown disabled and cannot be turned. */
  onValueChange?: (value: boolean) => void;
  accessibilityLabel: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Its place as a compiled look instead of `style`, for rows that redraw often. */
  placeLook?: BoxLook;
  testID?: string;
}

/**
 * The app's switch: white thumb, accent track when on. Controlled: it shows `value`. Memoised:
 * give it a stable handler and style, and a redraw of its row leaves it alone.
 */
export const AppSwitch = memo(function AppSwitch({ value, onValueChange, accessibilityLabel, disabled, style, placeLook, testID }: AppSwitchProps) {
  const theme = useTheme();
  const { colors } = theme;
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
        placeLook={placeLook}
      />
    );
  }
  const control = (
    <Switch
      testID={testID}
      value={value}
      onValueChange={onValueChange}
      disabled={inert}
      aria-disabled={inert}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="switch"
      trackColor={trackColorsFor(theme)}
      thumbColor={colors.switchThumb}
      ios_backgroundColor={off}
      style={style}
    />
  );
  return placeLook ? <Box look={placeLook}>{control}</Box> : control;
});

const trackColorsFor = themedValues(({ colors }) => ({ false: colors.switchTrackOff, true: colors.accent }));
