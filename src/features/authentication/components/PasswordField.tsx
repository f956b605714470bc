import { type Ref, useState } from 'react';
import type { TextInputProps } from 'react-native';

import { AuthField } from './AuthField';
import type { FieldHandle } from './fieldHandle';

/** Which password autofill should offer: the saved one, or a fresh one to save. */
export type PasswordAutofill = 'current' | 'new';

const autofillHints: Record<PasswordAutofill, { autoComplete: TextInputProps['autoComplete']; textContentType: TextInputProps['textContentType'] }> =
  {
    current: { autoComplete: 'current-password', textContentType: 'password' },
    new: { autoComplete: 'new-password', textContentType: 'newPassword' },
  };

export interface PasswordFieldProps {
  label: string;
  /** The eye's name for screen readers, e.g. "Show password". */
  toggleLabel: string;
  autofill: PasswordAutofill;
  value: string;
  onChangeText: (text: string) => void;
  inputRef?: Ref<FieldHandle>;
  returnKeyType?: 'next' | 'done';
  onSubmitEditing?: () => void;
}

/** A password field that starts hidden; its eye shows and hides the text. */
export function PasswordField({ label, toggleLabel, autofill, value, onChangeText, inputRef, returnKeyType, onSubmitEditing }: PasswordFieldProps) {
  const [hidden, setHidden] = useState(true);
  const { autoComplete, textContentType } = autofillHints[autofill];
  return (
    <AuthField
      label={label}
      icon="lock-closed-outline"
      value={value}
      onChangeText={onChangeText}
      inputRef={inputRef}
      secret={{ hidden, onToggle: () => setHidden((h) => !h), toggleLabel }}
      autoComplete={autoComplete}
      textContentType={textContentType}
      returnKeyType={returnKeyType}
      onSubmitEditing={onSubmitEditing}
    />
  );
}
