import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppearance } from '@/core/ui/AppearanceContext';
import { type Color, radius, space, styleWith, themedStyles, useTheme } from '@/core/theme';
import { accessibleName } from '@/shared/a11y/accessibleName';
import { TextGap } from '@/shared/a11y/TextGap';
import { AppIcon, type IconName } from '@/shared/icons/AppIcon';
import { AppText, LINE_CLAMP_MAX_SCALE } from '@/shared/text/AppText';

import { AppSwitch } from './AppSwitch';

export interface SettingsGroupProps {
  /** Shown upper-cased above the card. */
  title: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A titled card of settings rows. */
export function SettingsGroup({ title, children, style }: SettingsGroupProps) {
  const { colors, text } = useTheme();
  const heading = title.toUpperCase();
  return (
    <View style={style}>
      {/* An empty title still takes its line, so groups keep the same rhythm. */}
      <AppText
        variant={text.overlineMuted}
        accessibilityRole={heading ? 'header' : undefined}
        importantForAccessibility={heading ? 'auto' : 'no'}
        accessibilityElementsHidden={!heading}
        style={styles.groupTitle}
      >
        {heading || '\u00A0'}
      </AppText>
      <View style={[styles.card, { backgroundColor: colors.surface }]}>{children}</View>
    </View>
  );
}

export interface SettingsRowProps {
  title: string;
  /** Shown before the chevron when given. */
  value?: string;
  /** Colours the value text only. */
  valueColor?: Color;
  /** Title and icon colour; main text colour when absent. */
  titleColor?: Color;
  icon?: IconName;
  /** Hairline along the bottom; the last row of a group usually turns it off. */
  showDivider?: boolean;
  onTap?: () => void;
  testID?: string;
}

/** One tappable settings row: [icon] title … [value] chevron. */
export function SettingsRow({ title, value, valueColor, titleColor, icon, showDivider = true, onTap, testID }: SettingsRowProps) {
  const theme = useTheme();
  const { colors, text } = theme;
  const skin = skinFor(theme);
  const ink = titleColor ?? colors.textPrimary;
  const hasValue = value !== undefined && value !== '';
  // Past the slider's top a title and its value no longer share the line: the value goes under.
  const stacked = useAppearance().textScale > LINE_CLAMP_MAX_SCALE + 1e-6;
  const titleText = (
    <AppText variant={styleWith(text.bodyText, { color: ink, lineHeight: 1.3 })} numberOfLines={2} style={stacked ? undefined : styles.fill}>
      {title}
    </AppText>
  );
  const valueVariant = styleWith(text.metaText, { color: valueColor ?? colors.caption, lineHeight: 1.3 });
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibleName(title, value)}
      onPress={onTap}
      style={({ pressed }) => [styles.row, showDivider && skin.divider, pressed && styles.pressed]}
    >
      {icon ? <AppIcon name={icon} size={20} color={ink} style={styles.icon} /> : null}
      {stacked ? (
        <View style={styles.stack}>
          {titleText}
          {hasValue ? <TextGap /> : null}
          {hasValue ? <AppText variant={valueVariant}>{value}</AppText> : null}
        </View>
      ) : (
        <>
          {titleText}
          {hasValue ? <TextGap /> : null}
          {hasValue ? (
            <AppText variant={valueVariant} numberOfLines={1} style={styles.value}>
              {value}
            </AppText>
          ) : null}
        </>
      )}
      <AppIcon name="chevron-forward" size={18} color={colors.caption} directional />
    </Pressable>
  );
}

export interface SettingsToggleRowProps {
  title: string;
  subtitle: string;
  value: boolean;
  /** Gets the new value; the screen stores it and renders the row again. */
  onChanged?: (value: boolean) => void;
  showDivider?: boolean;
  testID?: string;
}

/**
 * A settings row with a switch at its end. A tap anywhere on the row turns the switch; the
 * switch stays the one control that screen readers and the keyboard reach, so the row itself is
 * a touch target only (a tap on the switch is the switch's own and turns it once).
 */
export function SettingsToggleRow({ title, subtitle, value, onChanged, showDivider = true, testID }: SettingsToggleRowProps) {
  const theme = useTheme();
  const { text } = theme;
  const skin = skinFor(theme);
  return (
    <Pressable
      accessible={false}
      focusable={false}
      disabled={!onChanged}
      onPress={onChanged && (() => onChanged(!value))}
      style={({ pressed }) => [styles.row, showDivider && skin.divider, pressed && styles.pressed]}
    >
      <View style={styles.fill}>
        <AppText variant={styleWith(text.bodyText, { lineHeight: 1.3 })}>{title}</AppText>
        <AppText variant={styleWith(text.smallMeta, { lineHeight: 1.35 })} style={styles.subtitle}>
          {subtitle}
        </AppText>
      </View>
      <AppSwitch testID={testID} value={value} onValueChange={onChanged} accessibilityLabel={title} style={styles.switch} />
    </Pressable>
  );
}

const skinFor = themedStyles((t) => ({
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: t.colors.listDivider },
}));

const styles = StyleSheet.create({
  groupTitle: { marginBottom: space[300], paddingHorizontal: space[100] },
  card: { borderRadius: radius.tile, paddingHorizontal: space[500] },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 60, paddingVertical: space[300] },
  pressed: { opacity: 0.7 },
  icon: { marginEnd: space[350] },
  fill: { flex: 1 },
  stack: { flex: 1, marginEnd: space[150] },
  // Its own width up to almost half the row: a long title wraps beside it instead of squeezing it away.
  value: { marginStart: space[300], marginEnd: space[150], maxWidth: '45%', flexShrink: 0 },
  subtitle: { marginTop: space[100] },
  switch: { marginStart: space[300] },
});
