import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, FlatList, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL10n } from '@/core/ui/localization/L10nContext';
import { useAppNavigation } from '@/core/ui/navigation/useAppNavigation';
import { useAiService, useAppearanceController, useHabitController, useProfileController } from '@/core/ui/AppScope';
import { firstNameOf } from '@/core/controllers/ProfileController';
import { radius, space, styleWith, useTheme } from '@/core/theme';
import type { ChatMessage } from '@/data/models/ChatMessage';
import { announce } from '@/shared/a11y/announce';
import { useReducedMotion } from '@/shared/a11y/useReducedMotion';
import { AppIcon } from '@/shared/icons/AppIcon';
import { BackButton } from '@/shared/controls';
import { GradientView } from '@/shared/gradient/GradientView';
import { KeyboardFrame } from '@/shared/layout';
import { AppText } from '@/shared/text/AppText';
import { useIsShown } from '@/shared/overlays/useIsShown';

import { addWeekendWalk } from '../coachActions';
import { ChatBubble } from '../components/ChatBubble';
import { CoachOffNotice } from '../components/CoachOffNotice';
import { ChatInputBar } from '../components/ChatInputBar';
import { QuickActions } from '../components/QuickActions';
import { coachSuggestions, SuggestionChips } from '../components/SuggestionChips';
import { TYPING_CYCLE_MS, TypingBubble } from '../components/TypingBubble';
import { useChatScroller } from '../components/useChatScroller';

const useNativeDriver = Platform.OS !== 'web';
// Dragging the conversation puts the keyboard away. Not on the web: there every scroll, the
// list's own glide to the end included, would take the focus from the field.
const keyboardDismissMode = Platform.select({ ios: 'interactive', android: 'on-drag', default: 'none' } as const);

// Messages are only ever appended, so a message's place in the list is a stable key.
const keyOf = (_message: ChatMessage, index: number) => String(index);
const renderBubble = ({ item }: { item: ChatMessage }) => <ChatBubble message={item} />;

/**
 * Whether a message asks the coach to carry out its suggestion: the quick action's label (or its
 * English words), in any case, and nothing more. "I can't do that" is a message, not a yes.
 */
function asksToDoIt(message: string, doThat: string): boolean {
  const m = message.trim().toLowerCase();
  return m === doThat.toLowerCase() || m === 'do that';
}

/** The chat with the coach. The conversation lives only as long as the screen. */
export function AiCoachScreen() {
  const appearance = useAppearanceController();
  return appearance.setting('coachEnabled') ? <CoachChat /> : <CoachOff />;
}

function CoachChat() {
  const l10n = useL10n();
  const appearance = useAppearanceController();
  // Today's count as home shows it, taken when the screen opens.
  const habits = useHabitController();
  const { user } = useProfileController();
  const { colors, text } = useTheme();
  const navigation = useAppNavigation();
  const aiService = useAiService();
  const insets = useSafeAreaInsets();
  const { listRef, scrollDown, listProps } = useChatScroller<ChatMessage>();

  // The coach opens, in the language of the moment the screen opens: a greeting and the
  // suggestion the quick actions answer. Nothing is put in the user's mouth.
  const [messages, setMessages] = useState<readonly ChatMessage[]>(() => [
    { text: l10n.coachGreeting(firstNameOf(user), habits.doneCount, habits.totalCount), isUser: false },
    { text: l10n.coachWalkOffer, isUser: false },
  ]);
  const [isTyping, setIsTyping] = useState(false);
  const [draft, setDraft] = useState('');

  const typingController = useState(() => new Animated.Value(0))[0];
  const typingLoop = useRef<Animated.CompositeAnimation | null>(null);
  // Answers that arrive after the screen has closed are dropped.
  const isShown = useIsShown();
  // With less motion asked for, the dots stand still and nothing needs to drive them.
  const reducedMotion = useReducedMotion();

  const stopTyping = useCallback(() => {
    typingLoop.current?.stop();
    typingLoop.current = null;
  }, []);

  useEffect(() => {
    return () => {
      stopTyping();
    };
  }, [stopTyping]);

  const send = useCallback(
    (text: string) => {
      const shown = text.trim();
      if (!shown) return;
      setMessages((list) => [...list, { text: shown, isUser: true }]);
      setIsTyping(true);
      if (!typingLoop.current && !reducedMotion) {
        typingController.setValue(0);
        typingLoop.current = Animated.loop(
          Animated.timing(typingController, { toValue: 1, duration: TYPING_CYCLE_MS, easing: Easing.linear, useNativeDriver }),
        );
        typingLoop.current.start();
      }
      setDraft('');
      scrollDown();
      // The coach gets the text as typed; each message waits for its own answer.
      const settle = (reply: string | null) => {
        if (!isShown()) return;
        if (reply !== null) {
          setMessages((list) => [...list, { text: reply, isUser: false }]);
          announce(reply);
        }
        // The first answer to arrive ends the dots, even with another one still on its way.
        setIsTyping(false);
        stopTyping();
        if (reply !== null) scrollDown();
      };
      const tone = appearance.setting('coachTone');
      // "Do that" is answered by doing it: the reply waits for the habit to be stored.
      const reply = asksToDoIt(text, l10n.coachDoThat)
        ? addWeekendWalk(habits, l10n, tone)
        : aiService.sendMessage(text, { tone, replies: l10n.coachReplies });
      reply.then(
        (answer) => settle(String(answer)),
        () => settle(null),
      );
    },
    [aiService, appearance, habits, isShown, l10n, reducedMotion, scrollDown, stopTyping, typingController],
  );

  const back = () => {
    // Opened on its own (a deep link, say): go somewhere that has the way back in.
    if (navigation.canPop()) navigation.pop();
    else navigation.resetTo('/insights');
  };

  const footer = (
    <>
      {isTyping ? <TypingBubble typingController={typingController} /> : <QuickActions onSend={send} />}
      <SuggestionChips suggestions={coachSuggestions} onSelected={send} />
    </>
  );

  return (
    <View style={styles.screen}>
      <View style={[styles.header, { paddingTop: insets.top + 10, borderBottomColor: colors.chipBorder }]}>
        <BackButton onTap={back} />
        <GradientView colors={colors.primaryGradient} style={styles.mark} aria-hidden accessible={false}>
          <AppIcon name="sparkles" size={20} color={colors.white} />
        </GradientView>
        <View style={styles.titles}>
          <AppText variant={text.itemTitle} accessibilityRole="header" numberOfLines={1}>
            {l10n.coachTitle}
          </AppText>
          <AppText variant={styleWith(text.smallMeta, { lineHeight: 1.3 })} numberOfLines={2} style={styles.subtitle}>
            {l10n.coachSubtitle}
          </AppText>
        </View>
      </View>
      <KeyboardFrame style={styles.body}>
        <FlatList
          ref={listRef}
          testID="coach-messages"
          data={messages}
          keyExtractor={keyOf}
          renderItem={renderBubble}
          ListFooterComponent={footer}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode={keyboardDismissMode}
          style={styles.list}
          {...listProps}
        />
        <ChatInputBar value={draft} onChangeText={setDraft} onSend={send} bottomInset={insets.bottom} />
      </KeyboardFrame>
    </View>
  );
}

/** The coach switched off: the header and the way to turn it back on, nothing that would answer. */
function CoachOff() {
  const { colors, text } = useTheme();
  const l10n = useL10n();
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const back = () => (navigation.canPop() ? navigation.pop() : navigation.resetTo('/insights'));
  return (
    <View style={styles.screen}>
      <View style={[styles.header, { paddingTop: insets.top + 10, borderBottomColor: colors.chipBorder }]}>
        <BackButton onTap={back} />
        <AppText variant={text.itemTitle} accessibilityRole="header" numberOfLines={1} style={styles.titles}>
          {l10n.coachTitle}
        </AppText>
      </View>
      <View style={styles.content}>
        <CoachOffNotice />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[300],
    paddingHorizontal: space[400],
    paddingBottom: space[300],
    borderBottomWidth: 1,
  },
  mark: { width: 42, height: 42, borderRadius: radius.control, alignItems: 'center', justifyContent: 'center' },
  titles: { flex: 1 },
  subtitle: { marginTop: 3 },
  body: { flex: 1 },
  list: { flex: 1 },
  content: { paddingHorizontal: space[400], paddingTop: 18, paddingBottom: space[300] },
});
