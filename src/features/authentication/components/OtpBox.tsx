import { memo, type Ref, useImperativeHandle, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { radius, styleWith, useTheme } from '@/core/theme';
import { AppTextInput } from '@/shared/text/AppTextInput';

import { type OtpEntry, readOtpEntry } from '../otpInput';

import type { FieldHandle, InputNode } from './fieldHandle';

export interface OtpBoxProps {
  /** The box's text: one digit or nothing. */
  value: string;
  /** The box's focus handle; the screen moves the focus between boxes through it. */
  focusRef: Ref<FieldHandle>;
  /** Called with what a change of the box's text amounts to (already filtered to digits). */
  onEntry: (entry: Exclude<OtpEntry, { kind: 'ignore' }>) => void;
  /** Backspace in an already empty box. */
  onBackspaceWhenEmpty?: () => void;
  /** Box 0 takes the focus when the screen opens. */
  takesFocusFirst?: boolean;
  accessibilityLabel: string;
  testID?: string;
}

/** One box of the one-time code: a single digit, bordered in the accent while it has the focus. */
export const OtpBox = memo(function OtpBox({
  value,
  focusRef,
  onEntry,
  onBackspaceWhenEmpty,
  takesFocusFirst = false,
  accessibilityLabel,
  testID,
}: OtpBoxProps) {
  const { colors, text: textStyles } = useTheme();
  const [focused, setFocused] = useState(false);
  const input = useRef<InputNode>(null);
  useImperativeHandle(focusRef, () => ({ focus: () => input.current?.focus() }), []);
  return (
    <View
      style={[
        styles.box,
        focused ? { borderWidth: 1.5, borderColor: colors.accent } : { borderWidth: 1, borderColor: colors.chipBorder },
        { backgroundColor: colors.surface },
      ]}
    >
      <AppTextInput
        ref={input}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        variant={styleWith(textStyles.statValue, { fontSize: 24, lineHeight: 1.2 })}
        value={value}
        onChangeText={(text) => {
          const entry = readOtpEntry(value, text);
          if (entry.kind !== 'ignore') onEntry(entry);
        }}
        onKeyPress={({ nativeEvent }) => {
          if (nativeEvent.key === 'Backspace' && value === '') onBackspaceWhenEmpty?.();
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        autoFocus={takesFocusFirst}
        keyboardType="number-pad"
        inputMode="numeric"
        // No length limit here: a pasted or autofilled code must arrive whole to be spread.
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        // Focus landing on a filled box selects its digit, so typing replaces it. Only a filled
        // one: the web selects a moment after focus, which would otherwise catch a digit typed
        // quickly into a box that had just been reached empty.
        selectTextOnFocus={value !== ''}
        autoCorrect={false}
        spellCheck={false}
        cursorColor={colors.accent}
        selectionColor={colors.accent}
        style={styles.input}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: 58, height: 66, borderRadius: radius.field, alignItems: 'stretch', justifyContent: 'center' },
  input: {
    flex: 1,
    padding: 0,
    // A digit is centred in every language.
    textAlign: 'center',
    writingDirection: 'ltr',
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : null),
  },
});
