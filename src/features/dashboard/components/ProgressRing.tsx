import { memo } from 'react';

import { alpha, styleWith, useTheme } from '@/core/theme';
import { Box, defineLook, keyed, Label, text, useLook } from '@/shared/primitives';
import { Circle, Svg } from '@/shared/svg/Svg';

import { ringGeometry, type ProgressRingProps } from './ProgressRing.shared';

export type { ProgressRingProps } from './ProgressRing.shared';

/**
 * A white ring filled clockwise from the top to `percent`, with the figure in its middle. It
 * redraws with every tick: on the web its boxes are plain elements and its circles the page's
 * own SVG, so a tick costs an attribute change.
 */
export const ProgressRing = memo(function ProgressRing({ percent, label, size = 84, stroke = 9 }: ProgressRingProps) {
  const { colors } = useTheme();
  const look = useLook(ringLook);
  const { shown, center, radius, dash } = ringGeometry(percent, size, stroke);
  return (
    <Box
      look={look.box(size)}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      // aria-* rather than accessibilityValue: the web reads only these.
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={shown}
      aria-valuetext={`${shown}%`}
    >
      <Svg width={size} height={size}>
        <Circle cx={center} cy={center} r={radius} stroke={alpha(colors.white, 0.22)} strokeWidth={stroke} fill="none" />
        {shown > 0 ? (
          <Circle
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
      </Svg>
      <Box look={look.center}>
        <Label look={look.figure}>{`${shown}%`}</Label>
      </Box>
    </Box>
  );
});

const ringLook = defineLook(({ colors, text: catalogue }) => ({
  box: keyed((size: number) => ({ width: size, height: size })),
  center: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  figure: text(styleWith(catalogue.sectionTitle, { color: colors.white, fontSize: 20 }), undefined, { oneLine: true }),
}));
