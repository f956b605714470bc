import { type Ref, useRef } from 'react';

import { useL10n } from '@/core/ui/localization/L10nContext';

import type { FieldHandle } from './fieldHandle';
import { PasswordField } from './PasswordField';

export interface NewPasswordFieldsProps {
  passwordLabel: string;
  confirmationLabel: string;
  password: string;
  onPasswordChange: (text: string) => void;
  confirmation: string;
  onConfirmationChange: (text: string) => void;
  /** Lets an earlier field move the cursor into the first of the two. */
  inputRef?: Ref<FieldHandle>;
  /** What "done" on the confirmation does: the form's main action. */
  onSubmit: () => void;
}

/**
 * A new password and the same typed again. "Next" on the first moves on to the second; both
 * hint new-password autofill. A fragment, so the two stand in the form's own column.
 */
export function NewPasswordFields({
  passwordLabel,
  confirmationLabel,
  password,
  onPasswordChange,
  confirmation,
  onConfirmationChange,
  inputRef,
  onSubmit,
}: NewPasswordFieldsProps) {
  const l10n = useL10n();
  const confirmationRef = useRef<FieldHandle>(null);
  return (
    <>
      <PasswordField
        label={passwordLabel}
        toggleLabel={l10n.authShowPassword}
        autofill="new"
        value={password}
        onChangeText={onPasswordChange}
        inputRef={inputRef}
        returnKeyType="next"
        onSubmitEditing={() => confirmationRef.current?.focus()}
      />
      <PasswordField
        label={confirmationLabel}
        toggleLabel={l10n.authShowConfirmation}
        autofill="new"
        value={confirmation}
        onChangeText={onConfirmationChange}
        inputRef={confirmationRef}
        returnKeyType="done"
        onSubmitEditing={onSubmit}
      />
    </>
  );
}
