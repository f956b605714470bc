import { View, type ViewStyle } from 'react-native';

// Erased when bundling: in the web bundle this path would lead back to this file.
import type { GradientViewProps } from './GradientView';

/** The web's gradient view: a CSS gradient from the top-left corner to the bottom-right one. */
export function GradientView({ colors, style, children, ...rest }: GradientViewProps) {
  const backgroundImage = `linear-gradient(to bottom right, ${colors[0]}, ${colors[1]})`;
  return (
    <View {...rest} style={[style, { backgroundColor: colors[1], backgroundImage } as ViewStyle]}>
      {children}
    </View>
  );
}
