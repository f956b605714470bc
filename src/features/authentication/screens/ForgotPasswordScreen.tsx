/*
 * Takes the address for a password reset and passes it on to the code screen as the route's
 * argument; with a sync server set, it shows an explanation and the way back to sign-in instead of
 * the form. The problem with the address is worked out again on each render and feeds both the
 * snack hook and the send handler, so the two judge the same text.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppearanceController, useProfileController } from '@/core/ui/AppScope';
import { useL10n } from '@/core/ui/localization/L10nContext';
import { useAppNavigation } from '@/core/ui/navigation/useAppNavigation';
import { space } from '@/core/theme';
import { PrimaryButton } from '@/shared/controls';

import { emailProblem } from '../accountChecks';
import { AuthScreenFrame } from '../components/AuthScreenFrame';
import { EmailField } from '../components/EmailField';
import { FooterLink } from '../components/FooterLink';
import { RecoveryHeader } from '../components/RecoveryHeader';
import { useFormSnack } from '../formSnack';

export function ForgotPasswordScreen() {
  const l10n = useL10n();
  const navigation = useAppNavigation();
  const { user } = useProfileController();
  // The initialiser runs on the first render only, so a later change of the profile does not
  // overwrite what was typed.
  const [email, setEmail] = useState<string>(() => user.email);

  const problem = emailProblem(email);
  // Given the current problem on each render, so a complaint already shown can go once it no
  // longer holds.
  const showProblem = useFormSnack(problem && l10n[problem]);
  // A sync server's accounts are CouchDB's: only its administrator can reset a password.
  const byAdmin = Boolean(useAppearanceController().setting('syncServer'));

  const sendCode = () => {
    if (problem) {
      showProblem(l10n[problem]);
      return;
    }
    navigation.push('/otp-verification', email.trim());
  };

  // Sign-in lies beneath when the screen came from there: go back to it rather than stack a
  // second one. Opened on its own (a link), the screen becomes the sign-in screen.
  const backToLogin = () => (navigation.canPop() ? navigation.pop() : navigation.replace('/login'));

  return (
    <AuthScreenFrame testID="forgot-password-screen">
      <RecoveryHeader
        title={l10n.authForgotTitle}
        icon="lock-open-outline"
        explanation={byAdmin ? l10n.syncRecoveryByAdmin : l10n.authForgotExplanation}
      />
      {byAdmin ? null : (
        <>
          <View style={styles.field}>
            <EmailField value={email} onChangeText={setEmail} returnKeyType="done" onSubmitEditing={sendCode} />
          </View>
          <PrimaryButton label={l10n.authSendCode} height={60} onTap={sendCode} style={styles.primary} />
        </>
      )}
      <View style={styles.footer}>
        <FooterLink question={l10n.authHaveAccountQuestion} action={l10n.authLogIn} onTap={backToLogin} />
      </View>
    </AuthScreenFrame>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: space[700] },
  primary: { marginTop: space[600] },
  footer: { marginTop: space[600] },
});
