import { memo, useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { type Color, radius, space, styleWith, useTheme } from '@/core/theme';
import { AppIcon } from '@/shared/icons/AppIcon';
import { leftToRight } from '@/shared/styles/direction';
import { AppText } from '@/shared/text/AppText';

import { ThemeModeOption } from '../themeMode';

const SELECT_MS = 180;

export interface ThemePreviewCardProps {
  mode: ThemeModeOption;
  label: string;
  selected: boolean;
  onPress: () => void;
}

/** A miniature screen of one theme mode, with its name below; the selected one is framed. */
export const ThemePreviewCard = memo(function ThemePreviewCard({ mode, label, selected, onPress }: ThemePreviewCardProps) {
  const { colors, text } = useTheme();
  // The same in both palettes: the Light card shows a light screen and Dark a dark one, whatever is in force.
  const { accent, preview } = colors;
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
        <View style={[styles.miniature, { borderColor: colors.divider }]}>
          {mode === ThemeModeOption.system ? (
            // Split down the middle: light on the left, dark on the right, in every language.
            <View {...leftToRight.props} style={[styles.split, leftToRight.style]}>
              <View style={styles.half}>
                <View style={styles.halfInner}>
                  <Miniature base={preview.lightPage} surface={preview.lightSurface} />
                </View>
              </View>
              <View style={styles.half}>
                <View style={[styles.halfInner, styles.rightHalf]}>
                  <Miniature base={preview.darkPage} surface={preview.darkSurface} />
                </View>
              </View>
            </View>
          ) : mode === ThemeModeOption.dark ? (
            <Miniature base={preview.darkPage} surface={preview.darkSurface} />
          ) : (
            <Miniature base={preview.lightPage} surface={preview.lightSurface} />
          )}
        </View>
        {/* The accent frame fades in and out rather than jumping. */}
        <Animated.View pointerEvents="none" style={[styles.frame, { borderColor: accent, opacity: frame }]} />
      </View>
      <View style={styles.labelRow}>
        {selected ? <AppIcon name="checkmark-circle" size={16} color={accent} style={styles.check} /> : null}
        <AppText
          variant={styleWith(text.filterLabel, { color: selected ? colors.textPrimary : colors.textMuted, lineHeight: 1.3 })}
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
  const { colors } = useTheme();
  return (
    <View style={[styles.mini, { backgroundColor: base }]}>
      <View style={[styles.miniBar, { backgroundColor: colors.lavenderDeep }]} />
      <View style={[styles.miniAccent, { backgroundColor: colors.accent }]} />
      <View style={[styles.miniBlock, { backgroundColor: surface }]} />
      <View style={[styles.miniBlock, { backgroundColor: surface }]} />
    </View>
  );
}

const RADIUS = 18;

const styles = StyleSheet.create({
  card: { flex: 1, alignItems: 'stretch' },
  frameBox: { aspectRatio: 0.62, borderRadius: RADIUS + 4, padding: space[100] },
  miniature: { flex: 1, borderRadius: RADIUS, overflow: 'hidden', borderWidth: 1 },
  frame: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, borderRadius: RADIUS + 4, borderWidth: 2 },
  // A picture, not a layout: it keeps its left and right in right-to-left languages too.
  split: { flex: 1, flexDirection: 'row' },
  half: { flex: 1, overflow: 'hidden' },
  halfInner: { position: 'absolute', top: 0, bottom: 0, left: 0, width: '200%' },
  rightHalf: { left: '-100%' },
  mini: { flex: 1, padding: space[200], gap: space[150] },
  miniBar: { height: 4, width: '45%', borderRadius: 2 },
  miniAccent: { height: '22%', borderRadius: radius.sm },
  miniBlock: { flex: 1, borderRadius: radius.sm },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: space[250], minHeight: 20 },
  check: { marginEnd: space[100] },
  pressed: { opacity: 0.85 },
});
