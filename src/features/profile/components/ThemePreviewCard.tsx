import { memo, useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { AccentConfig } from '@/core/config/AccentConfig';
import { useAppearance } from '@/core/config/AppearanceContext';
import { AppColors } from '@/core/constants/AppColors';
import { AppTextStyles, styleWith } from '@/core/constants/AppTextStyles';
import { type Color, formatColor, over, withAlpha } from '@/core/constants/color';
import { AppIcon } from '@/shared/icons/AppIcon';
import { leftToRight } from '@/shared/styles/direction';
import { AppText } from '@/shared/text/AppText';

import { ThemeModeOption } from '../themeMode';

/** Fixed in both appearances, so the Light card always shows a light screen and Dark a dark one. */
const DARK_BASE = '#14103A';
const DARK_SURFACE = '#221C48';
const LIGHT_SURFACE = '#FFFFFF';

/** The light page colour (the accent at 0.04 over white), whatever palette is in force. */
function lightBase(): Color {
  return formatColor(over(withAlpha(AccentConfig.accent, 0.04), '#FFFFFF'));
}

const SELECT_MS = 180;

export interface ThemePreviewCardProps {
  mode: ThemeModeOption;
  label: string;
  selected: boolean;
  onPress: () => void;
}

/** A miniature screen of one theme mode, with its name below; the selected one is framed. */
export const ThemePreviewCard = memo(function ThemePreviewCard({ mode, label, selected, onPress }: ThemePreviewCardProps) {
  useAppearance();
  const accent = AccentConfig.accent;
  const frame = useState(() => new Animated.Value(selected ? 1 : 0))[0];

  useEffect(() => {
    const anim = Animated.timing(frame, { toValue: selected ? 1 : 0, duration: SELECT_MS, useNativeDriver: Platform.OS !== 'web' });
    anim.start();
    return () => anim.stop();
  }, [frame, selected]);

  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selected}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.frameBox}>
        {/* A hairline edge, so a miniature on a page of its own colour still shows its shape. */}
        <View style={[styles.miniature, { borderColor: AppColors.divider }]}>
          {mode === ThemeModeOption.system ? (
            // Split down the middle: light on the left, dark on the right, in every language.
            <View {...leftToRight.props} style={[styles.split, leftToRight.style]}>
              <View style={styles.half}>
                <View style={styles.halfInner}>
                  <Miniature base={lightBase()} surface={LIGHT_SURFACE} />
                </View>
              </View>
              <View style={styles.half}>
                <View style={[styles.halfInner, styles.rightHalf]}>
                  <Miniature base={DARK_BASE} surface={DARK_SURFACE} />
                </View>
              </View>
            </View>
          ) : mode === ThemeModeOption.dark ? (
            <Miniature base={DARK_BASE} surface={DARK_SURFACE} />
          ) : (
            <Miniature base={lightBase()} surface={LIGHT_SURFACE} />
          )}
        </View>
        {/* The accent frame fades in and out rather than jumping. */}
        <Animated.View pointerEvents="none" style={[styles.frame, { borderColor: accent, opacity: frame }]} />
      </View>
      <View style={styles.labelRow}>
        {selected ? <AppIcon name="checkmark-circle" size={16} color={accent} style={styles.check} /> : null}
        <AppText
          variant={styleWith(AppTextStyles.filterLabel, { color: selected ? AppColors.textPrimary : AppColors.textMuted, lineHeight: 1.3 })}
          numberOfLines={1}
        >
          {label}
        </AppText>
      </View>
    </Pressable>
  );
});

/** The miniature: a thin top bar, an accent block and two surface blocks on the base colour. */
function Miniature({ base, surface }: { base: Color; surface: Color }) {
  return (
    <View style={[styles.mini, { backgroundColor: base }]}>
      <View style={[styles.miniBar, { backgroundColor: AppColors.lavenderDeep }]} />
      <View style={[styles.miniAccent, { backgroundColor: AccentConfig.accent }]} />
      <View style={[styles.miniBlock, { backgroundColor: surface }]} />
      <View style={[styles.miniBlock, { backgroundColor: surface }]} />
    </View>
  );
}

const RADIUS = 18;

const styles = StyleSheet.create({
  card: { flex: 1, alignItems: 'stretch' },
  frameBox: { aspectRatio: 0.62, borderRadius: RADIUS + 4, padding: 4 },
  miniature: { flex: 1, borderRadius: RADIUS, overflow: 'hidden', borderWidth: 1 },
  frame: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, borderRadius: RADIUS + 4, borderWidth: 2 },
  // A picture, not a layout: it keeps its left and right in right-to-left languages too.
  split: { flex: 1, flexDirection: 'row' },
  half: { flex: 1, overflow: 'hidden' },
  halfInner: { position: 'absolute', top: 0, bottom: 0, left: 0, width: '200%' },
  rightHalf: { left: '-100%' },
  mini: { flex: 1, padding: 8, gap: 6 },
  miniBar: { height: 4, width: '45%', borderRadius: 2 },
  miniAccent: { height: '22%', borderRadius: 8 },
  miniBlock: { flex: 1, borderRadius: 8 },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 10, minHeight: 20 },
  check: { marginEnd: 4 },
  pressed: { opacity: 0.85 },
});
