/*
 * Takes a new password twice, checks the pair and returns the user to sign-in. Both values live in
 * local state and the check is worked out again on each render, so the button and the fields'
 * submit share one handler that sees the current input. A failed check shows its message and
 * leaves the form as typed; a passing one shows a snack and resets the stack to /login.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/ui/localization/L10nContext';
import { useAppNavigation } from '@/core/ui/navigation/useAppNavigation';
import { space } from '@/core/theme';
import { PrimaryButton } from '@/shared/controls';
import { showAppSnack } from '@/shared/overlays/overlayStore';

import { newPasswordProblem } from '../accountChecks';
import { AuthScreenFrame } from '../components/AuthScreenFrame';
import { NewPasswordFields } from '../components/NewPasswordFields';
import { RecoveryHeader } from '../components/RecoveryHeader';
import { RECOVERY_SNACK, useFormSnack } from '../formSnack';

export function ResetPasswordScreen() {
  const l10n = useL10n();
  const navigation = useAppNavigation();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // One reset per screen: a second tap while the sign-in screen takes over does nothing.
  const done = useRef(false);

  // A falsy result means the pair passes; otherwise it is the key of the message in l10n.
  const problem = newPasswordProblem(password, confirmation);
  const showProblem = useFormSnack(problem && l10n[problem]);

  const resetPassword = () => {
    // A ref changes at once, without waiting for a render, so a second tap in the same moment
    // already sees it.
    if (done.current) return;
    if (problem) {
      showProblem(l10n[problem]);
      return;
    }
    // Set only after the checks pass; set any earlier, one failed attempt would block every later
    // try.
    done.current = true;
    // The new password goes nowhere: there is no account to store it in.
    showAppSnack(l10n.authResetDone, RECOVERY_SNACK);
    navigation.resetTo('/login');
  };

  return (
    <AuthScreenFrame testID="reset-password-screen">
      <RecoveryHeader title={l10n.authResetTitle} icon="key-outline" explanation={l10n.authResetExplanation} />
      <View style={styles.fields}>
        <NewPasswordFields
          passwordLabel={l10n.authNewPasswordLabel}
          confirmationLabel={l10n.authConfirmNewPasswordLabel}
          password={password}
          onPasswordChange={setPassword}
          confirmation={confirmation}
          onConfirmationChange={setConfirmation}
          onSubmit={resetPassword}
        />
      </View>
      <PrimaryButton label={l10n.authResetButton} height={60} onTap={resetPassword} style={styles.primary} />
    </AuthScreenFrame>
  );
}

const styles = StyleSheet.create({
  fields: { marginTop: space[700], gap: space[400] },
  primary: { marginTop: space[600] },
});
