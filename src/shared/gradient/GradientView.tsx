import { type ReactNode, useId } from 'react';
import { type StyleProp, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { Gradient } from '@/core/theme';

export interface GradientViewProps extends ViewProps {
  colors: Gradient;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A view filled with a two-colour gradient from the top-left corner to the bottom-right one.
 * Phones draw it with SVG behind the children; the web paints it with CSS (GradientView.web.tsx),
 * so the first load of the web build needs no SVG code.
 */
export function GradientView({ colors, style, children, ...rest }: GradientViewProps) {
  const id = `g${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <View {...rest} style={[styles.clip, style]}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={colors[0]} />
            <Stop offset="1" stopColor={colors[1]} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
