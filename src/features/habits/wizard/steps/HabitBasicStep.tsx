/*
 * Draws the wizard's first step from props alone: the name field, the AI help pill and a block of
 * choices below them. Without `look` that block is the popular suggestions; with it, rows of emoji
 * and tint swatches take their place. No state is held here, so each edit or tap goes out through
 * a callback and shows only once the owner passes new props back. All the choices share
 * `toggleState`, which picks the aria prop that suits the platform.
 */
import { memo } from 'react';
import { ActivityIndicator, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/ui/localization/L10nContext';
import { alpha, radius, space, styleWith, useTheme } from '@/core/theme';
import { habitRecord } from '@/core/model/schema';
import { AppIcon } from '@/shared/icons/AppIcon';
import { AppText } from '@/shared/text/AppText';
import { AppTextInput } from '@/shared/text/AppTextInput';

import type { TintToken } from '@/core/theme';

import { emojiChoices, popularSuggestions, tintChoices } from '../wizardState';
import { stepStyles } from './stepStyles';

/**
 * The owner holds every value. If it ignores `onNameChange`, the field goes back to `nameText`,
 * because the input is controlled.
 */
export interface HabitBasicStepProps {
  nameText: string;
  onNameChange: (text: string) => void;
  /**
   * Switches the pill's label, its busy state and its icon together, so what is seen and what is
   * read aloud agree.
   */
  isThinking: boolean;
  /**
   * Compared with the suggestion by exact text, emoji included: "📓 Journal" marks its chip and
   * "Journal" marks none. Null marks none either.
   */
  selectedSuggestion: string | null;
  /**
   * Gets the suggestion's text on every tap, also when that chip is already chosen. Turning a
   * choice off is therefore the owner's decision.
   */
  onSuggestion: (suggestion: string) => void;
  onAiHelp: () => void;
  /** Given when editing: the habit's look, with its two rows of choices in place of the suggestions. */
  look?: { emoji: string; tint: TintToken; onEmoji: (emoji: string) => void; onTint: (tint: TintToken) => void };
}

/** Step 1: the habit's name, the coach's help and the popular suggestions. */
export function HabitBasicStep({ nameText, onNameChange, isThinking, selectedSuggestion, onSuggestion, onAiHelp, look }: HabitBasicStepProps) {
  const l10n = useL10n();
  const { colors, text } = useTheme();
  const accent = colors.accent;
  // One string serves as both visible text and accessible name, so the button's name changes while
  // the coach is thinking. A lookup by the idle name then finds nothing.
  const aiLabel = isThinking ? l10n.wizardBasicAiThinking : l10n.wizardBasicAiHelp;
  // "handled" lets a tap on the pill or a chip act at once while the keyboard is open, where the
  // default would spend that tap on closing it. The length limit is read from the habit record's
  // schema, so typing cannot go past what the record accepts.
  return (
    <ScrollView contentContainerStyle={stepStyles.content} keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
      <AppText variant={text.screenTitleXl} accessibilityRole="header">
        {l10n.wizardBasicTitle}
      </AppText>
      <View style={[styles.nameBox, { backgroundColor: colors.surface, borderColor: accent }]}>
        <AppTextInput
          variant={text.inputText}
          value={nameText}
          onChangeText={onNameChange}
          maxLength={habitRecord.fields.name.max}
          placeholder={l10n.wizardBasicNameHint}
          accessibilityLabel={l10n.wizardBasicNameLabel}
          multiline
          autoCapitalize="none"
          autoCorrect
          textAlignVertical="top"
          style={styles.nameInput}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={aiLabel}
        // aria-* rather than accessibilityState: the web reads only these, and phones read them too.
        aria-busy={isThinking}
        onPress={onAiHelp}
        style={({ pressed }) => [styles.aiPill, { backgroundColor: alpha(accent, 0.09) }, pressed && styles.pressed]}
      >
        {isThinking ? (
          <ActivityIndicator size="small" color={accent} style={styles.aiIcon} />
        ) : (
          <AppIcon name="sparkles" size={16} color={accent} style={styles.aiIcon} />
        )}
        <AppText variant={styleWith(text.chipLabel, { fontSize: 15, color: colors.accentText })}>{aiLabel}</AppText>
      </Pressable>
      {look ? (
        <LookChoices {...look} />
      ) : (
        <>
          <AppText variant={text.overlineMuted} style={styles.overline} accessibilityRole="header">
            {l10n.wizardBasicPopular}
          </AppText>
          <View style={styles.chips}>
            {popularSuggestions.map((s) => (
              <PopularChip key={s} text={s} selected={s === selectedSuggestion} onTap={onSuggestion} />
            ))}
          </View>
        </>
      )}
    </ScrollView>
  );
}

/** The edited habit's emoji and tint, each a row of choices. */
function LookChoices({ emoji, tint, onEmoji, onTint }: NonNullable<HabitBasicStepProps['look']>) {
  const l10n = useL10n();
  // Both rows index `colors` by tint token. The emoji swatches all take the habit's current tint
  // as background, so choosing a tint recolours the whole emoji row as a preview. Tint names are
  // matched by position, so `habitEditTintNames` must keep the order of `tintChoices`; a missing
  // name falls back to the token itself.
  const { colors, text } = useTheme();
  // A habit may carry an emoji outside the offered list. It is then put first, so the row still
  // shows a selected swatch: choices A, B with the emoji C give C, A, B. A listed emoji is not
  // added again, which would repeat a React key. The cast is there only because `includes` accepts
  // nothing wider than the list's own members.
  const emojis = emojiChoices.includes(emoji as (typeof emojiChoices)[number]) ? emojiChoices : [emoji, ...emojiChoices];
  return (
    <>
      <AppText variant={text.overlineMuted} style={styles.overline} accessibilityRole="header">
        {l10n.habitEditEmoji}
      </AppText>
      <View style={styles.chips}>
        {emojis.map((e) => (
          <Pressable
            key={e}
            accessibilityRole="button"
            accessibilityLabel={e}
            {...toggleState(e === emoji)}
            onPress={() => onEmoji(e)}
            style={[styles.swatch, { backgroundColor: colors[tint], borderColor: e === emoji ? colors.accent : 'transparent' }]}
          >
            <AppText variant={styleWith(text.chipLabel, { fontSize: 22 })}>{e}</AppText>
          </Pressable>
        ))}
      </View>
      <AppText variant={text.overlineMuted} style={styles.overline} accessibilityRole="header">
        {l10n.habitEditTint}
      </AppText>
      <View style={styles.chips}>
        {tintChoices.map((t, i) => (
          <Pressable
            key={t}
            accessibilityRole="button"
            accessibilityLabel={l10n.habitEditTintNames[i] ?? t}
            {...toggleState(t === tint)}
            onPress={() => onTint(t)}
            style={[styles.swatch, { backgroundColor: colors[t], borderColor: t === tint ? colors.accent : colors.dividerSoft }]}
          />
        ))}
      </View>
    </>
  );
}

interface PopularChipProps {
  text: string;
  selected: boolean;
  /**
   * Takes the text as an argument so that one handler can serve every chip. A fresh closure per
   * chip would change this prop on each render and defeat the `memo` below.
   */
  onTap: (text: string) => void;
}

/**
 * A chip the user turns on and off again. The web calls that state pressed (a button may not
 * carry `aria-selected` there); phones call it selected. aria-* either way, since the web ignores
 * accessibilityState.
 */
const toggleState = (on: boolean) => (Platform.OS === 'web' ? ({ 'aria-pressed': on } as object) : { 'aria-selected': on });

/** One popular suggestion; marked in the accent while it is the chosen one. */
export const PopularChip = memo(function PopularChip({ text, selected, onTap }: PopularChipProps) {
  // The theme's text styles are renamed here because the `text` prop already holds the chip's
  // words.
  const { colors, text: textStyles } = useTheme();
  const accent = colors.accent;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      {...toggleState(selected)}
      onPress={() => onTap(text)}
      style={({ pressed }) => [
        styles.chip,
        selected
          ? { backgroundColor: alpha(accent, 0.1), borderColor: accent }
          : { backgroundColor: colors.surface, borderColor: colors.dividerSoft },
        pressed && styles.pressed,
      ]}
    >
      <AppText variant={styleWith(textStyles.chipLabel, { fontSize: 15, fontWeight: 600, color: selected ? colors.accentText : colors.textPrimary })}>
        {text}
      </AppText>
    </Pressable>
  );
});

/**
 * Swatches keep a 2 wide border even when unselected, transparent or in the divider colour, so
 * selecting one does not shift its neighbours. `flex-start` keeps the pill as wide as its content
 * instead of stretching across the page. The `marginEnd` on the icon follows the reading
 * direction, so the gap stays between icon and label in right-to-left languages.
 */
const styles = StyleSheet.create({
  nameBox: { marginTop: space[600], minHeight: 112, borderWidth: 1.5, borderRadius: radius.tile, paddingHorizontal: 18, paddingVertical: space[350] },
  nameInput: { flexGrow: 1, minHeight: 84, padding: 0 },
  aiPill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderRadius: radius.pill,
    paddingHorizontal: space[400],
    marginTop: space[400],
  },
  aiIcon: { marginEnd: space[200] },
  overline: { marginTop: space[800], marginBottom: space[350] },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space[250] },
  chip: { minHeight: 44, borderRadius: radius.pill, borderWidth: 1, paddingHorizontal: space[400], justifyContent: 'center' },
  pressed: { opacity: 0.75 },
  swatch: { width: 48, height: 48, borderRadius: radius.control, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});
