import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, type TextInputProps, View } from 'react-native';

import { useAppearance } from '@/core/ui/AppearanceContext';
import { radius, space, styleWith, useTheme } from '@/core/theme';
import { AppIcon, type IconName } from '@/shared/icons/AppIcon';
import { AppText } from '@/shared/text/AppText';
import { AppTextInput } from '@/shared/text/AppTextInput';

import type { FieldHandle, InputNode } from './fieldHandle';

/** Reveal control of a password field: the eye at the trailing end. */
export interface AuthFieldSecret {
  hidden: boolean;
  onToggle: () => void;
  /** The eye's name for screen readers, e.g. "Show password"; its state says whether the text shows. */
  toggleLabel: string;
}

export interface AuthFieldProps {
  label: string;
  icon: IconName;
  value: string;
  onChangeText: (text: string) => void;
  inputRef?: Ref<FieldHandle>;
  /** A password field: its text is hidden until the eye is tapped. */
  secret?: AuthFieldSecret;
  keyboardType?: TextInputProps['keyboardType'];
  returnKeyType?: 'next' | 'done';
  onSubmitEditing?: () => void;
  /** Autofill hints for the browser and for Android / iOS respectively. */
  autoComplete?: TextInputProps['autoComplete'];
  textContentType?: TextInputProps['textContentType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  testID?: string;
}

const FIELD_TEXT_SIZE = 16;
const LABEL_SIZE = 16;
const FLOAT_SCALE = 0.78;
const PAD_TOP = 10;
const PAD_BOTTOM = 12;
const FLOAT_MS = 150;

/**
 * The filled form field of the account screens: a rounded box with a leading icon and a label
 * that rests inside the box while it is empty and floats to its top when focused or filled.
 */
export function AuthField({
  label,
  icon,
  value,
  onChangeText,
  inputRef,
  secret,
  keyboardType,
  returnKeyType = 'next',
  onSubmitEditing,
  autoComplete,
  textContentType,
  autoCapitalize = 'none',
  testID,
}: AuthFieldProps) {
  const { textScale, isRtl } = useAppearance();
  const { colors, text } = useTheme();
  const ownRef = useRef<InputNode>(null);
  useImperativeHandle(inputRef, () => ({ focus: () => ownRef.current?.focus() }), []);
  const [focused, setFocused] = useState(false);
  const floated = focused || value.length > 0;
  const float = useState(() => new Animated.Value(floated ? 1 : 0))[0];

  useEffect(() => {
    const anim = Animated.timing(float, {
      toValue: floated ? 1 : 0,
      duration: FLOAT_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: Platform.OS !== 'web',
    });
    anim.start();
    return () => anim.stop();
  }, [float, floated]);

  // Heights follow the text size in force, so the floated label never overlaps the text.
  const scale = Number.isFinite(textScale) && textScale > 0 ? textScale : 1;
  const labelHeight = LABEL_SIZE * scale * 1.25;
  const inputHeight = Math.ceil(FIELD_TEXT_SIZE * scale * 1.5);
  const padTop = PAD_TOP + labelHeight * FLOAT_SCALE + 4;
  const boxHeight = padTop + inputHeight + PAD_BOTTOM;
  // Resting: the label's centre on the box's centre. Floated: its top at PAD_TOP, shrunk.
  const floatShift = PAD_TOP + (labelHeight * FLOAT_SCALE) / 2 - boxHeight / 2;

  const hidden = secret?.hidden ?? false;
  return (
    <Pressable
      // Tapping anywhere on the box puts the cursor in its field; the field itself is what
      // screen readers see.
      accessible={false}
      onPress={() => ownRef.current?.focus()}
      style={[
        styles.box,
        {
          minHeight: boxHeight,
          backgroundColor: colors.surface,
          borderColor: focused ? colors.accent : 'transparent',
        },
      ]}
    >
      <AppIcon name={icon} size={20} color={colors.textSecondary} style={styles.leading} />
      <View style={styles.middle}>
        <Animated.View
          pointerEvents="none"
          accessible={false}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          style={[
            styles.labelLayer,
            {
              // Shrinks toward the start edge, wherever that is.
              transformOrigin: isRtl ? 'right center' : 'left center',
              transform: [
                { translateY: float.interpolate({ inputRange: [0, 1], outputRange: [0, floatShift] }) },
                { scale: float.interpolate({ inputRange: [0, 1], outputRange: [1, FLOAT_SCALE] }) },
              ],
            },
          ]}
        >
          <AppText
            variant={styleWith(text.bodyTextSecondary, {
              fontSize: LABEL_SIZE,
              lineHeight: 1.25,
              color: focused ? colors.accentText : colors.textSecondary,
            })}
            numberOfLines={1}
          >
            {label}
          </AppText>
        </Animated.View>
        <AppTextInput
          ref={ownRef}
          testID={testID}
          variant={styleWith(text.inputText, { fontSize: FIELD_TEXT_SIZE, lineHeight: 1.5 })}
          value={value}
          onChangeText={onChangeText}
          accessibilityLabel={label}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          secureTextEntry={hidden}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          // "next" keeps the keyboard up while the screen moves the focus on.
          submitBehavior={returnKeyType === 'next' ? 'submit' : 'blurAndSubmit'}
          blurOnSubmit={returnKeyType !== 'next'}
          autoComplete={autoComplete}
          textContentType={textContentType}
          autoCapitalize={autoCapitalize}
          autoCorrect={false}
          spellCheck={false}
          // Smart punctuation would change what a password is.
          smartInsertDelete={!secret}
          cursorColor={colors.accent}
          selectionColor={colors.accent}
          style={[styles.input, { height: inputHeight, marginTop: padTop, marginBottom: PAD_BOTTOM }]}
        />
      </View>
      {secret ? (
        <Pressable
          accessibilityRole="switch"
          accessibilityLabel={secret.toggleLabel}
          aria-checked={!hidden}
          onPress={secret.onToggle}
          hitSlop={4}
          style={({ pressed }) => [styles.eye, pressed && styles.pressed]}
        >
          <AppIcon name={hidden ? 'eye-off-outline' : 'eye-outline'} size={20} color={colors.textSecondary} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius.tile,
    borderWidth: 1.5,
    paddingStart: 18,
    paddingEnd: space[200],
  },
  leading: { marginEnd: space[300] },
  middle: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', marginEnd: space[300] },
  labelLayer: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, justifyContent: 'center' },
  // The web draws its own focus ring around inputs; the box's accent border already shows focus.
  input: { padding: 0, ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : null) },
  eye: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
