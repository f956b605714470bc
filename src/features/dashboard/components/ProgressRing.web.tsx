import { type CSSProperties, memo, useMemo } from 'react';
import { View } from 'react-native';

import { alpha, useTheme } from '@/core/theme';
import { AppText } from '@/shared/text/AppText';
import { plainView } from '@/shared/web/plainStyles';

// Erased when bundling: in the web bundle this path would lead back to this file.
import type { ProgressRingProps } from './ProgressRing';
import { ringGeometry, ringVariantsFor } from './progressRingParts';

/**
 * The web's progress ring: the same drawing in the page's own SVG elements. React Native SVG's
 * web shapes rework every prop of every circle on each render; two plain circles cost a tick
 * an attribute change, and the home screen needs none of that library on the web. The figure's
 * box is a plain element too: it redraws with every tick, and a view would resolve its style
 * again each time for the same look.
 */
export const ProgressRing = memo(function ProgressRing({ percent, label, size = 84, stroke = 9 }: ProgressRingProps) {
  const theme = useTheme();
  const { colors } = theme;
  const { shown, center, radius, dash } = ringGeometry(percent, size, stroke);
  const box = useMemo(() => ({ width: size, height: size }), [size]);
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={shown}
      aria-valuetext={`${shown}%`}
      style={box}
    >
      <svg width={size} height={size} aria-hidden="true" style={svgStyle}>
        <circle cx={center} cy={center} r={radius} stroke={alpha(colors.white, 0.22)} strokeWidth={stroke} fill="none" />
        {shown > 0 ? (
          <circle
            cx={center}
            cy={center}
            r={radius}
            stroke={colors.white}
            strokeWidth={stroke}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={dash}
            // Starts at twelve o'clock.
            transform={`rotate(-90 ${center} ${center})`}
          />
        ) : null}
      </svg>
      <div style={CENTRED_OVER}>
        <AppText variant={ringVariantsFor(theme).figure} numberOfLines={1}>
          {`${shown}%`}
        </AppText>
      </div>
    </View>
  );
});

// As react-native-svg's own element: a block, so no line box adds height under it.
const svgStyle = { display: 'block' } as const;

/** A view filling the ring's box, its content centred. */
const CENTRED_OVER: CSSProperties = {
  ...plainView,
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  alignItems: 'center',
  justifyContent: 'center',
};
