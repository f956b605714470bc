import { memo } from 'react';
import { Platform, StyleSheet, type TextStyle, useWindowDimensions, View } from 'react-native';

import { shadowStyle, space, styleWith, useTheme } from '@/core/theme';
import type { ChatMessage } from '@/data/models/ChatMessage';
import { AppText } from '@/shared/text/AppText';

import { ChatAvatar } from './ChatAvatar';

/** A bubble never grows past this share of the screen's width. */
export const BUBBLE_MAX_WIDTH_FRACTION = 0.76;

/**
 * What is written in a bubble is not necessarily in the app's language (the coach answers in
 * English everywhere, the user may type anything), so each paragraph takes its direction from
 * its own first letters. The web does this by itself (`dir="auto"`).
 */
export const ownDirection: TextStyle | null = Platform.OS === 'web' ? null : { writingDirection: 'auto', textAlign: 'auto' };

export interface ChatBubbleProps {
  message: ChatMessage;
}

/** One message: the coach's at the start of the row after its avatar, the user's at the end before theirs. */
export const ChatBubble = memo(function ChatBubble({ message }: ChatBubbleProps) {
  const { colors, text, shadows } = useTheme();
  const { width } = useWindowDimensions();
  const user = message.isUser;
  return (
    <View style={[chatRowStyles.row, user && chatRowStyles.userRow]}>
      {user ? null : <ChatAvatar isCoach />}
      <View
        testID={user ? 'chat-bubble-user' : 'chat-bubble-coach'}
        style={[
          bubbleStyles.bubble,
          { maxWidth: width * BUBBLE_MAX_WIDTH_FRACTION },
          user
            ? [bubbleStyles.userTail, { backgroundColor: colors.accent }]
            : [bubbleStyles.coachTail, { backgroundColor: colors.surface }, shadowStyle(shadows.card)],
        ]}
      >
        <AppText variant={user ? styleWith(text.chatText, { color: colors.white }) : text.chatText} style={ownDirection} selectable>
          {message.text}
        </AppText>
      </View>
      {user ? <ChatAvatar isCoach={false} /> : null}
    </View>
  );
});

const RADIUS = 20;
const TAIL_RADIUS = 6;

export const bubbleStyles = StyleSheet.create({
  bubble: { flexShrink: 1, borderRadius: RADIUS, paddingHorizontal: space[400], paddingVertical: space[300] },
  // The less rounded corner points at the avatar, so it mirrors with the row in Arabic.
  coachTail: { borderBottomStartRadius: TAIL_RADIUS },
  userTail: { borderBottomEndRadius: TAIL_RADIUS },
});

/** The message row; the typing bubble uses it too. */
export const chatRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: space[200], marginBottom: space[350] },
  userRow: { justifyContent: 'flex-end' },
});
