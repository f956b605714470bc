/*
 * Draws the round avatar that `ChatBubble` puts beside a message: sparkles on a gradient for the
 * coach, a silhouette on a flat colour for the user. Both branches share one frame and one set of
 * accessibility props, so they stay alike in size and equally hidden. `memo` skips redraws while
 * `isCoach` is the same, yet a theme change still gets through `useTheme`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme';
import { AppIcon } from '@/shared/icons/AppIcon';
import { GradientView } from '@/shared/gradient/GradientView';

export const CHAT_AVATAR_SIZE = 32;

export interface ChatAvatarProps {
  isCoach: boolean;
}

/** The small round face beside a bubble: the coach's sparkle or the user's silhouette. Decoration only. */
export const ChatAvatar = memo(function ChatAvatar({ isCoach }: ChatAvatarProps) {
  const { colors } = useTheme();
  const frame = [styles.circle, { borderColor: colors.dividerSoft }];
  // `no-hide-descendants` is Android's setting and covers the icon inside as well as the circle.
  const hidden = { accessible: false, 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' } as const;
  if (isCoach) {
    return (
      <GradientView colors={colors.primaryGradient} style={frame} {...hidden} testID="chat-avatar-coach">
        <AppIcon name="sparkles" size={15} color={colors.white} />
      </GradientView>
    );
  }
  return (
    <View style={[frame, { backgroundColor: colors.lavenderCard }]} {...hidden} testID="chat-avatar-user">
      <AppIcon name="person" size={15} color={colors.textSecondary} />
    </View>
  );
});

const styles = StyleSheet.create({
  circle: {
    width: CHAT_AVATAR_SIZE,
    height: CHAT_AVATAR_SIZE,
    borderRadius: CHAT_AVATAR_SIZE / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
