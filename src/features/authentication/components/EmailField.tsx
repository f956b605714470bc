/*
 * Pins down the label, icon and input hints of an address and leaves the rest to AuthField; the
 * text lives with the caller, coming in as value and going back through onChangeText.
 */
import type { Ref } from 'react';

import { useL10n } from '@/core/ui/localization/L10nContext';

import { AuthField } from './AuthField';
import type { FieldHandle } from './fieldHandle';

export interface EmailFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  inputRef?: Ref<FieldHandle>;
  /**
   * When omitted, undefined reaches AuthField and its default 'next' applies, so submitting keeps
   * the keyboard up.
   */
  returnKeyType?: 'next' | 'done';
  onSubmitEditing?: () => void;
}

/** The e-mail field of the account screens, with the keyboard and autofill hints of an address. */
export function EmailField({ value, onChangeText, inputRef, returnKeyType, onSubmitEditing }: EmailFieldProps) {
  const l10n = useL10n();
  return (
    <AuthField
      label={l10n.authEmailLabel}
      icon="mail-outline"
      value={value}
      onChangeText={onChangeText}
      inputRef={inputRef}
      keyboardType="email-address"
      autoComplete="email"
      textContentType="emailAddress"
      returnKeyType={returnKeyType}
      onSubmitEditing={onSubmitEditing}
    />
  );
}
