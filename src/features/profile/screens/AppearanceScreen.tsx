/*
 * Lets the user choose theme, accent, text size and contrast. The current values come from the
 * appearance controller on each render, and every control calls one of its setters, so a choice
 * comes back as the new selected state instead of being held here. The helpers beside the screen
 * translate between stored values and what the controls show: theme modes to options and labels,
 * text scales to slider positions and percentages.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AccentConfig } from '@/core/theme/AccentConfig';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { useL10n } from '@/core/ui/localization/L10nContext';
import { useAppearanceController } from '@/core/ui/AppScope';
import { radius, space, styleWith, useTheme } from '@/core/theme';
import { ScreenHeader, SettingsToggleRow } from '@/shared/controls';
import { AppText } from '@/shared/text/AppText';

import { AccentSwatch } from '../components/AccentSwatch';
import { StepSlider } from '../components/StepSlider';
import { ThemePreviewCard } from '../components/ThemePreviewCard';
import { TEXT_SCALE_DIVISIONS, textScaleAt, textScaleDescription, textScaleIndex, textScalePercent } from '../textScale';
import { themeModeLabel, themeModeOptionOf, themeModeOptions } from '../themeMode';

/** The preset's name in the active language; the preset's own English name for an unknown key. */
export function accentName(l10n: AppLocalizations, key: string, fallback: string): string {
  // Maps a preset key to its translated name. A new preset without an entry here still works but
  // shows its fallback name in every language.
  const names: Record<string, string> = {
    violet: l10n.appearanceAccentViolet,
    blue: l10n.appearanceAccentBlue,
    teal: l10n.appearanceAccentTeal,
    green: l10n.appearanceAccentGreen,
    orange: l10n.appearanceAccentOrange,
  };
  // Only the table's own keys count. A plain names[key] would also find inherited members, so a
  // key such as "toString" would return a function instead of the fallback name.
  return Object.prototype.hasOwnProperty.call(names, key) ? names[key] : fallback;
}

/**
 * Theme, accent, text size and contrast, each written to the appearance state the moment it is chosen:
 * the whole app, this screen included, changes live. There is no save: back keeps the choices.
 */
export function AppearanceScreen() {
  const l10n = useL10n();
  const { colors, text } = useTheme();
  const insets = useSafeAreaInsets();
  const appearance = useAppearanceController();
  // The stored mode is mapped to one of the listed options first, because the cards below are
  // compared with the option and not with the raw mode.
  const selectedMode = themeModeOptionOf(appearance.themeMode);
  // One reading of the scale feeds the slider position, its spoken value, the bubble and the line
  // of text below, so they agree within a render.
  const scale = appearance.textScale;

  // The slider works in whole positions while the controller stores a scale, so the value is
  // converted both ways: scale 1.05 is shown at position 4, and moving to position 5 stores 1.1.
  // The lowest and highest spoken values are computed from the end positions through the same
  // functions, so they follow any change of the steps. Theme cards and swatches form two separate
  // radio groups, each with its own name, since a selection in one says nothing about the other.
  // Swatches are matched by preset key, not by their translated name.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 12, paddingBottom: insets.bottom + 32 }]}
      showsVerticalScrollIndicator={false}
    >
      <ScreenHeader title={l10n.appearanceTitle} />

      <View style={styles.previews} accessibilityRole="radiogroup" aria-label={l10n.appearanceThemeChoices}>
        {themeModeOptions.map((mode) => (
          <ThemePreviewCard
            key={mode}
            mode={mode}
            label={themeModeLabel(l10n, mode)}
            selected={mode === selectedMode}
            onPress={() => appearance.setThemeMode(mode)}
          />
        ))}
      </View>

      <AppText variant={text.overlineMuted} accessibilityRole="header" style={styles.overline}>
        {l10n.appearanceAccent}
      </AppText>
      <View
        style={[styles.card, styles.swatches, { backgroundColor: colors.surface }]}
        accessibilityRole="radiogroup"
        aria-label={l10n.appearanceAccentChoices}
      >
        {AccentConfig.presets.map((preset) => (
          <AccentSwatch
            key={preset.key}
            preset={preset}
            label={accentName(l10n, preset.key, preset.name)}
            selected={preset.key === appearance.accent.key}
            onPress={(key) => appearance.setAccent(key)}
          />
        ))}
      </View>

      <AppText variant={text.overlineMuted} accessibilityRole="header" style={styles.overline}>
        {l10n.appearanceTextSize}
      </AppText>
      <View style={[styles.card, styles.sizeCard, { backgroundColor: colors.surface }]}>
        <StepSlider
          testID="text-size-slider"
          index={textScaleIndex(scale)}
          divisions={TEXT_SCALE_DIVISIONS}
          onIndexChange={(index) => appearance.setTextScale(textScaleAt(index))}
          accessibilityLabel={l10n.appearanceTextSizeSlider}
          valueText={textScaleDescription(l10n, scale)}
          valueMin={textScalePercent(textScaleAt(0))}
          valueMax={textScalePercent(textScaleAt(TEXT_SCALE_DIVISIONS))}
          valueNow={textScalePercent(scale)}
          bubbleText={l10n.appearanceTextScaleLabel(textScalePercent(scale))}
        />
        <View style={styles.sizeRow}>
          {/* The two letters show the range: small at the low end, large at the high end. */}
          <AppText variant={styleWith(text.smallMeta, { fontSize: 13, fontWeight: 700 })} importantForAccessibility="no" accessibilityElementsHidden>
            A
          </AppText>
          <AppText variant={styleWith(text.smallMeta, { lineHeight: 1.3 })} style={styles.sizeText}>
            {textScaleDescription(l10n, scale)}
          </AppText>
          <AppText variant={styleWith(text.smallMeta, { fontSize: 20, fontWeight: 700 })} importantForAccessibility="no" accessibilityElementsHidden>
            A
          </AppText>
        </View>
      </View>

      {/* Forces the stronger palette on; with it off the app follows the system's request. */}
      <View style={[styles.card, styles.toggleCard, { backgroundColor: colors.surface }]}>
        <SettingsToggleRow
          testID="increase-contrast-switch"
          title={l10n.appearanceIncreaseContrast}
          subtitle={l10n.appearanceIncreaseContrastSubtitle}
          value={appearance.increaseContrast}
          onChanged={(on) => appearance.setIncreaseContrast(on)}
          showDivider={false}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The shared card style sets only the corner radius; the swatch, size and toggle cards each add
 * their own padding, and the surface colour is added at render time because it depends on the
 * theme. In the size row the middle text takes all the free width and centres itself, which pushes
 * the two letters to the ends of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: space[500] },
  previews: { flexDirection: 'row', gap: space[300], marginTop: space[600] },
  overline: { marginTop: space[700], marginBottom: space[300], paddingHorizontal: space[100] },
  card: { borderRadius: radius.tile },
  swatches: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: space[400],
    paddingVertical: space[400],
  },
  sizeCard: { paddingHorizontal: 18, paddingTop: space[700], paddingBottom: space[400] },
  toggleCard: { marginTop: space[400], paddingHorizontal: space[500] },
  sizeRow: { flexDirection: 'row', alignItems: 'center', marginTop: space[150], paddingHorizontal: space[100] },
  sizeText: { flex: 1, textAlign: 'center', marginHorizontal: space[200] },
});
