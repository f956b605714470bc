/*
 * Shows the coach's preferences: two switches, a choice of tone, and a link to the data and
 * privacy screen. Every value is read from the appearance controller while rendering and each
 * change goes straight back to it, so the screen holds no state of its own and needs no save step.
 * The tone is stored as a key but listed by position; coachToneIndex turns the key into a
 * position, and a press turns the position back into a key through coachTones.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { useL10n } from '@/core/ui/localization/L10nContext';
import { useAppNavigation } from '@/core/ui/navigation/useAppNavigation';
import { useAppearanceController } from '@/core/ui/AppScope';
import { type CoachTone, coachTones } from '@/l10n/ai-coach';
import { radius, space, styleWith, useTheme } from '@/core/theme';
import { InfoBox, ScreenHeader, SettingsToggleRow, TapArea } from '@/shared/controls';
import { AppText } from '@/shared/text/AppText';

/**
 * The translated texts of one tone card. It carries no key: a tone is identified by its place in
 * the list alone.
 */
interface Tone {
  title: string;
  description: string;
}

/** The coaching tones, in the order they are listed: 0 Encouraging, 1 Direct, 2 Minimal. */
export function coachingTones(l10n: AppLocalizations): readonly Tone[] {
  // The order must stay that of coachTones, because the same index is used in both lists. Swapping
  // two entries here would make a press on one title store the other tone.
  return [
    { title: l10n.aiSettingsToneEncouraging, description: l10n.aiSettingsToneEncouragingDescription },
    { title: l10n.aiSettingsToneDirect, description: l10n.aiSettingsToneDirectDescription },
    { title: l10n.aiSettingsToneMinimal, description: l10n.aiSettingsToneMinimalDescription },
  ];
}

/** The place of a tone in the list. */
export function coachToneIndex(tone: CoachTone): number {
  // indexOf gives -1 for a tone that is not in the list; Math.max lifts that to 0, so the first
  // card is shown as selected rather than none.
  return Math.max(0, coachTones.indexOf(tone));
}

/**
 * The coach's preferences, kept in the settings: the coach's screens follow the switch and its
 * replies the tone.
 */
export function AiSettingsScreen() {
  const l10n = useL10n();
  const { colors, text } = useTheme();
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const appearance = useAppearanceController();
  const coachEnabled = appearance.setting('coachEnabled');
  const personalizedRecommendations = appearance.setting('coachRecommendations');
  // Position of the stored tone, compared with each card's index below; exactly one card can
  // match.
  const toneIndex = coachToneIndex(appearance.setting('coachTone'));
  const setCoachEnabled = (on: boolean) => appearance.update({ coachEnabled: on });
  const setPersonalizedRecommendations = (on: boolean) => appearance.update({ coachRecommendations: on });
  // The reverse of coachToneIndex: pressing the second card passes index 1 and stores
  // coachTones[1]. The index comes from the rendered list, so that list must not be longer than
  // coachTones.
  const setToneIndex = (index: number) => appearance.update({ coachTone: coachTones[index] });

  // The safe area insets are added to the padding of the scrolled content, so the content can
  // scroll under the system bars yet starts and ends clear of them. With a top inset of 47 the
  // header begins at 59.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 12, paddingBottom: insets.bottom + 32 }]}
      showsVerticalScrollIndicator={false}
    >
      <ScreenHeader title={l10n.aiSettingsTitle} />

      <View style={[styles.card, { backgroundColor: colors.surface }]}>
        <SettingsToggleRow title={l10n.aiSettingsCoach} subtitle={l10n.aiSettingsCoachSubtitle} value={coachEnabled} onChanged={setCoachEnabled} />
        <SettingsToggleRow
          title={l10n.aiSettingsRecommendations}
          subtitle={l10n.aiSettingsRecommendationsSubtitle}
          value={personalizedRecommendations}
          onChanged={setPersonalizedRecommendations}
          showDivider={false}
        />
      </View>

      <AppText variant={text.overlineMuted} accessibilityRole="header" style={styles.overline}>
        {l10n.aiSettingsToneOverline}
      </AppText>
      <View accessibilityRole="radiogroup" aria-label={l10n.aiSettingsToneOverline}>
        {coachingTones(l10n).map((tone, index) => (
          <ToneCard key={index} tone={tone} selected={index === toneIndex} onPress={() => setToneIndex(index)} />
        ))}
      </View>

      <InfoBox
        style={styles.info}
        content={
          <View>
            <AppText variant={styleWith(text.bodyText, { fontWeight: 700, lineHeight: 1.3 })}>{l10n.aiSettingsInfoHeading}</AppText>
            <AppText variant={text.aiParagraph} style={styles.infoParagraph}>
              {l10n.aiSettingsInfoParagraph}
            </AppText>
            <TapArea
              accessibilityRole="link"
              accessibilityLabel={l10n.aiSettingsManageLink}
              onPress={() => navigation.push('/data-privacy')}
              face={{ height: LINK_HEIGHT }}
              style={styles.linkSlot}
              faceStyle={({ pressed }) => [styles.link, pressed && styles.pressed]}
            >
              <AppText variant={styleWith(text.textButton, { fontSize: 15, lineHeight: 1.3 })}>{l10n.aiSettingsManageLink}</AppText>
            </TapArea>
          </View>
        }
      />
    </ScrollView>
  );
}

/**
 * What a card needs to draw itself. The selection is decided by the screen, and the card only
 * reports a press.
 */
interface ToneCardProps {
  tone: Tone;
  selected: boolean;
  onPress: () => void;
}

/**
 * Height of the link's visible face. It is given to TapArea and to the link style alike, so the
 * size TapArea is told agrees with the one drawn.
 */
const LINK_HEIGHT = 32;

/**
 * One radio of the tone group. Screen readers get the title as its name, the description as its
 * hint and the selection through aria-checked, since the ring and the border show it only
 * visually.
 */
const ToneCard = memo(function ToneCard({ tone, selected, onPress }: ToneCardProps) {
  const { colors, text } = useTheme();
  const accent = colors.accent;
  // The radio mark is a single circle whose border thickness changes: at 22 wide, a border of 6
  // leaves a hole of 10 when selected, and a border of 2 leaves 18 when not. The outer size stays
  // the same, so the texts beside it do not move.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={tone.title}
      accessibilityHint={tone.description}
      aria-checked={selected}
      onPress={onPress}
      style={({ pressed }) => [
        styles.tone,
        { backgroundColor: colors.surface, borderColor: selected ? accent : 'transparent' },
        pressed && styles.pressed,
      ]}
    >
      <View style={[styles.radio, selected ? { borderWidth: 6, borderColor: accent } : { borderWidth: 2, borderColor: colors.lavenderDeep }]} />
      <View style={styles.toneTexts}>
        <AppText variant={styleWith(text.bodyText, { lineHeight: 1.3 })}>{tone.title}</AppText>
        <AppText variant={styleWith(text.smallMeta, { lineHeight: 1.35 })} style={styles.toneDescription}>
          {tone.description}
        </AppText>
      </View>
    </Pressable>
  );
});

/**
 * The radio's corner radius is half its side, which makes it a circle; change both together.
 * marginStart rather than marginLeft keeps the gap between mark and texts on the correct side in
 * right-to-left languages.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: space[500] },
  card: { marginTop: space[600], borderRadius: radius.tile, paddingHorizontal: space[500] },
  overline: { marginTop: space[700], marginBottom: space[300], paddingHorizontal: space[100] },
  // The border is always 1.5 wide (transparent when not selected) so the cards never shift.
  tone: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius.chip,
    borderWidth: 1.5,
    padding: space[400],
    marginBottom: space[250],
    minHeight: 68,
  },
  radio: { width: 22, height: 22, borderRadius: 11 },
  toneTexts: { flex: 1, marginStart: space[350] },
  toneDescription: { marginTop: space[100] },
  info: { marginTop: 18 },
  infoParagraph: { marginTop: space[150] },
  linkSlot: { marginTop: space[250], alignSelf: 'flex-start' },
  link: { minHeight: LINK_HEIGHT, justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
