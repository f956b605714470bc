import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/ui/localization/L10nContext';
import { alpha, radius, space, styleWith, useTheme } from '@/core/theme';
import { AppText } from '@/shared/text/AppText';

import { ownDirection } from './ChatBubble';

/** Questions the chat offers to ask; fixed English texts in every language. */
export const coachSuggestions: readonly string[] = Object.freeze([
  'Help me build a morning routine',
  'Why am I losing consistency?',
  'What habit should I add next?',
]);

export interface SuggestionChipsProps {
  /**
   * Must hold no duplicates, since the question text is also the React key of its pill.
   */
  suggestions: readonly string[];
  onSelected: (text: string) => void;
}

/** "TRY ASKING" and the prepared questions as pills that wrap onto as many lines as they need. */
export const SuggestionChips = memo(function SuggestionChips({ suggestions, onSelected }: SuggestionChipsProps) {
  const { colors, text } = useTheme();
  const l10n = useL10n();
  // Tints the pill's background at 9 % opacity, or 18 % while pressed; the label takes
  // `accentText` instead.
  const accent = colors.accent;
  return (
    <View style={styles.block}>
      <AppText variant={text.overlineMuted} accessibilityRole="header" style={styles.heading}>
        {l10n.coachTryAsking}
      </AppText>
      <View style={styles.flow}>
        {suggestions.map((question) => (
          <Pressable
            key={question}
            accessibilityRole="button"
            accessibilityLabel={question}
            onPress={() => onSelected(question)}
            style={({ pressed }) => [styles.pill, { backgroundColor: alpha(accent, pressed ? 0.18 : 0.09) }]}
          >
            <AppText variant={styleWith(text.filterLabel, { color: colors.accentText, fontWeight: 600, lineHeight: 1.3 })} style={ownDirection}>
              {question}
            </AppText>
          </Pressable>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginTop: space[150] },
  heading: { marginBottom: space[300] },
  flow: { flexDirection: 'row', flexWrap: 'wrap', gap: space[200] },
  // A pill never grows past its line: a question longer than the line wraps inside it.
  pill: {
    maxWidth: '100%',
    minHeight: 44,
    borderRadius: radius.tile,
    paddingHorizontal: space[400],
    paddingVertical: space[250],
    justifyContent: 'center',
  },
});
