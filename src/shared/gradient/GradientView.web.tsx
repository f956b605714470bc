import { StyleSheet, View, type ViewStyle } from 'react-native';

// Erased when bundling: in the web bundle this path would lead back to this file.
import type { GradientViewProps } from './GradientView';

/** The web's gradient view: a CSS gradient from the top-left corner to the bottom-right one. */
export function GradientView({ colors, style, children, ...rest }: GradientViewProps) {
  return (
    <View {...rest} style={[style, gradientStyle(colors[0], colors[1])]}>
      {children}
    </View>
  );
}

// One compiled style per pair of colours in use (a few per theme): a redraw hands React Native
// for Web a style it has resolved, not a fresh object to turn into an inline style. The cap only
// guards against an unforeseen stream of colours.
const gradients = new Map<string, ViewStyle>();
const GRADIENTS_CAP = 100;
function gradientStyle(from: string, to: string): ViewStyle {
  const key = `${from}|${to}`;
  let style = gradients.get(key);
  if (!style) {
    if (gradients.size >= GRADIENTS_CAP) gradients.clear();
    const backgroundImage = `linear-gradient(to bottom right, ${from}, ${to})`;
    style = StyleSheet.create({ fill: { backgroundColor: to, backgroundImage } as ViewStyle }).fill;
    gradients.set(key, style);
  }
  return style;
}
