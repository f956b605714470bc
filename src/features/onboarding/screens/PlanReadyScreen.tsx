/*
 * Offers the starter plan as a list of tickable cards and ends onboarding with the ones left
 * ticked. The selection is a set of positions in `starterPlan`, held by the screen; each card gets
 * its own flag and reports taps back by position. Both buttons save through `finish` first and
 * navigate second, and differ only in where they lead. The buttons float over the end of the list,
 * on a backdrop that fades into the page colour.
 */
import { memo, useCallback, useEffect, useId, useState } from 'react';
import { Animated, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDataController } from '@/core/ui/AppScope';
import { useL10n } from '@/core/ui/localization/L10nContext';
import { useAppNavigation } from '@/core/ui/navigation/useAppNavigation';
import { radius, shadowStyle, space, styleWith, useTheme } from '@/core/theme';
import { AppIcon } from '@/shared/icons/AppIcon';
import { EmojiIconBox, PrimaryButton } from '@/shared/controls';
import { Defs, LinearGradient, Rect, Stop, Svg } from '@/shared/svg/Svg';
import { AppText } from '@/shared/text/AppText';

import { CHIP_ANIMATION_MS } from '../components/GoalChip';
import { type PlanEntry, starterPlan } from '../onboardingData';

/** Space the list leaves under its last card for the buttons that float over its end. */
const BOTTOM_AREA_HEIGHT = 60 + 12 + 56 + 28;

export function PlanReadyScreen() {
  const l10n = useL10n();
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const { colors, text } = useTheme();
  const data = useDataController();
  // Everything starts selected at each opening; finishing keeps the ticked habits only.
  const [selectedPlanItems, setSelectedPlanItems] = useState<ReadonlySet<number>>(() => new Set(starterPlan.keys()));
  // Walks `starterPlan` rather than the set, so the ids keep the plan's order whatever order the
  // cards were tapped in. With nothing ticked it passes an empty list. The promise is not awaited,
  // so the caller navigates at once; the empty catch keeps a rejection from surfacing as
  // unhandled.
  const finish = () => {
    // Painted at once; a write that fails is told by the app's data message.
    data.finishOnboarding(starterPlan.filter((_, i) => selectedPlanItems.has(i)).map((e) => e.habitId)).catch(() => undefined);
  };

  // Needs no dependencies because it works from the `current` set React hands it, not from the
  // rendered one. Two quick taps therefore both count, and the function stays the same across
  // renders, which the memoised cards rely on.
  const toggle = useCallback((index: number) => {
    setSelectedPlanItems((current) => {
      // React skips the update when it gets the same object back, so the set is copied instead of
      // changed in place.
      const next = new Set(current);
      // `delete` returns true only if the index was there. From {0, 1, 2, 3}, tapping card 1 gives
      // {0, 2, 3}; tapping it again finds nothing to delete and adds it back.
      if (!next.delete(index)) next.add(index);
      return next;
    });
  }, []);

  // The list's bottom padding must clear the floating buttons: the constant is 60 + 12 + 56 + 28 =
  // 156, so with a bottom inset of 34 it comes to 34 + 156 + 16 = 206. The button area comes after
  // the list so that it is painted over it.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[styles.content, { paddingTop: insets.top + 24, paddingBottom: insets.bottom + BOTTOM_AREA_HEIGHT + 16 }]}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.column}>
          <View style={styles.overlineRow}>
            <AppIcon name="sparkles" size={14} color={colors.accent} />
            <AppText variant={styleWith(text.overline, { lineHeight: 1.3 })} style={styles.overline}>
              {l10n.onboardingPlanOverline}
            </AppText>
          </View>
          <AppText variant={text.screenTitle} accessibilityRole="header" style={styles.title}>
            {l10n.onboardingPlanTitle}
          </AppText>
          <AppText variant={text.bodyTextSecondary} style={styles.subtitle}>
            {l10n.onboardingPlanSubtitle}
          </AppText>
          <View style={styles.cards}>
            {starterPlan.map((entry, index) => (
              <PlanCard key={entry.title} entry={entry} index={index} selected={selectedPlanItems.has(index)} onToggle={toggle} />
            ))}
          </View>
        </View>
      </ScrollView>

      <View style={[styles.bottom, { paddingBottom: insets.bottom + 12 }]}>
        <FadeIn />
        <View style={styles.column}>
          {/* Both finish the plan with the ticked habits; "customize" then opens the list to change them. */}
          <PrimaryButton
            label={l10n.onboardingAcceptPlan}
            height={60}
            onTap={() => {
              finish();
              // A push leaves this screen mounted beneath, so coming back finds the same cards
              // ticked, and accepting again saves the selection as it then stands.
              navigation.push('/notification-permission');
            }}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={l10n.onboardingCustomize}
            // Straight to the habit list, with onboarding gone from beneath it.
            onPress={() => {
              // Runs before the reset takes this screen away. The save goes on in the data
              // controller and touches no state here when it settles.
              finish();
              navigation.resetTo('/habits');
            }}
            style={({ pressed }) => [styles.customize, pressed && styles.pressed]}
          >
            <AppText variant={styleWith(text.textButtonMuted, { color: colors.textPrimary, lineHeight: 1.25 })}>{l10n.onboardingCustomize}</AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * `index` is the entry's position in `starterPlan`. It is what `onToggle` reports and what the
 * selection set stores, so it must match the array `finish` filters.
 */
interface PlanCardProps {
  entry: PlanEntry;
  index: number;
  selected: boolean;
  onToggle: (index: number) => void;
}

/**
 * Memoised: a tap changes `selected` for one card only, and the others keep equal props and skip
 * the render.
 */
const PlanCard = memo(function PlanCard({ entry, index, selected, onToggle }: PlanCardProps) {
  const { colors, text, shadows } = useTheme();
  // Created once per card and starting at the end that matches `selected`, so a card that opens
  // ticked shows its full disc without fading in.
  const shown = useState(() => new Animated.Value(selected ? 1 : 0))[0];
  // Runs on mount as well, where the value is already at its target and nothing visibly moves. A
  // change of `selected` first stops the running fade, so a quick second tap turns back from the
  // opacity reached so far.
  useEffect(() => {
    const anim = Animated.timing(shown, { toValue: selected ? 1 : 0, duration: CHIP_ANIMATION_MS, useNativeDriver: Platform.OS !== 'web' });
    anim.start();
    return () => anim.stop();
  }, [selected, shown]);

  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={entry.title}
      accessibilityHint={entry.detail}
      aria-checked={selected}
      onPress={() => onToggle(index)}
      testID={`plan-entry-${index}`}
      style={({ pressed }) => [styles.card, { backgroundColor: colors.surface }, shadowStyle(shadows.card), pressed && styles.pressedCard]}
    >
      <EmojiIconBox emoji={entry.emoji} tint={colors[entry.tint]} size={52} radius={16} emojiSize={24} />
      <View style={styles.cardText}>
        <AppText variant={styleWith(text.itemTitle, { lineHeight: 1.25 })}>{entry.title}</AppText>
        <AppText variant={styleWith(text.metaText, { lineHeight: 1.3 })} style={styles.detail}>
          {entry.detail}
        </AppText>
      </View>
      <View style={styles.circle}>
        <View style={[StyleSheet.absoluteFill, styles.circleOpen, { borderColor: colors.divider }]} />
        <Animated.View style={[StyleSheet.absoluteFill, styles.circleFilled, { backgroundColor: colors.accent, opacity: shown }]}>
          <AppIcon name="checkmark" size={14} color={colors.white} />
        </Animated.View>
      </View>
    </Pressable>
  );
});

/** The bottom area's backdrop: the page colour, clear at the top and solid from 76 % of its height. */
function FadeIn() {
  // All three stops use this one colour and differ only in opacity, so the fade brings in no other
  // tint. Halfway to the solid part, at 38 % of the height, the opacity is 0.5.
  const background = useTheme().colors.background;
  // The id must be unique, since `url(#…)` finds the gradient by it, and `useId` can return
  // punctuation that does not belong in such a reference: `:r3:` becomes `fader3`.
  const id = `fade${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none" pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={background} stopOpacity={0} />
          <Stop offset="0.76" stopColor={background} stopOpacity={1} />
          <Stop offset="1" stopColor={background} stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

/**
 * The heights 60 and 56 of the two buttons are also terms of `BOTTOM_AREA_HEIGHT`; change them
 * together, or the last card may end up under the buttons.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  content: { paddingHorizontal: space[600] },
  column: { width: '100%', maxWidth: 520, alignSelf: 'center' },
  overlineRow: { flexDirection: 'row', alignItems: 'center' },
  overline: { marginStart: space[200] },
  title: { marginTop: space[350] },
  subtitle: { marginTop: space[200] },
  cards: { marginTop: space[600], gap: space[300] },
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: radius.tile, padding: 18 },
  // Lines at their natural width from the leading edge, so the English titles sit next to the
  // emoji in Arabic too.
  cardText: { flex: 1, alignItems: 'flex-start', marginHorizontal: space[350] },
  detail: { marginTop: 5 },
  circle: { width: 28, height: 28 },
  circleOpen: { borderRadius: radius.control, borderWidth: 2 },
  // Lies over the outline, so a selected circle is a plain accent disc.
  circleFilled: { borderRadius: radius.control, alignItems: 'center', justifyContent: 'center' },
  bottom: { position: 'absolute', start: 0, end: 0, bottom: 0, paddingTop: space[700], paddingHorizontal: space[600] },
  customize: { height: 56, marginTop: space[300], alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  pressedCard: { opacity: 0.85 },
});
