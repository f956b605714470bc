import { memo } from 'react';

import { useTheme } from '@/core/theme';
import { AppIcon } from '@/shared/icons/AppIcon';
import { Appear, Box, defineLook, useLook } from '@/shared/primitives';

import { CIRCLE, COMPLETION_ANIMATION_MS } from './CompletionCircle.shared';

/**
 * An empty ring with a green disc over it. The disc fades and grows in over 200 ms when the
 * habit is ticked (at once with reduced motion); the tile's state has changed already, the
 * animation only follows it. A tile mounted done shows the disc at once.
 */
export const CompletionCircle = memo(function CompletionCircle({ done }: { done: boolean }) {
  const look = useLook(circleLook);
  const { colors } = useTheme();
  return (
    <Box look={look.ring}>
      <Appear testID="completion-disc" look={look.disc} shown={done} durationMs={COMPLETION_ANIMATION_MS}>
        <Checkmark color={colors.white} />
      </Appear>
    </Box>
  );
});

const circleLook = defineLook(({ colors }) => ({
  ring: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 2,
    borderColor: colors.lavenderDeep,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Covers the ring exactly, border included.
  disc: {
    position: 'absolute',
    top: -2,
    start: -2,
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.successFill,
  },
}));

/** The tick in the disc: the same element from one render to the next, so a tick leaves it alone. */
const Checkmark = memo(function Checkmark({ color }: { color: string }) {
  return <AppIcon name="checkmark" size={20} color={color} />;
});
