import { useWindowDimensions } from 'react-native';

/** The phone's own text size setting (1 is the standard size); it follows a change made while the app runs. */
export function useDeviceFontScale(): number {
  return useWindowDimensions().fontScale;
}
