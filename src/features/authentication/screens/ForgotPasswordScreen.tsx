/*
 * Asks for the account's e-mail address and carries it to the code-entry step. The button and the
 * keyboard's "done" key both run sendCode, which either shows a message and stays here or pushes
 * the next route with the address. The footer link leads to sign-in without adding another copy of
 * it to the stack.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AccentConfig } from '@/core/config/AccentConfig';
import { AuthSettings } from '@/core/config/authSettings';
import { AppTextStyles } from '@/core/constants/AppTextStyles';
import { useL10n } from '@/core/localization/L10nContext';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { AppIcon } from '@/shared/AppIcon';
import { PrimaryButton, ScreenHeader } from '@/shared/controls';
import { AppText } from '@/shared/text/AppText';

import { emailProblem } from '../accountChecks';
import { AuthField } from '../components/AuthField';
import { AuthScreenFrame } from '../components/AuthScreenFrame';
import { FooterLink } from '../components/FooterLink';
import { showFormSnack } from '../formSnack';

export function ForgotPasswordScreen() {
  const l10n = useL10n();
  const navigation = useAppNavigation();
  const [email, setEmail] = useState<string>(AuthSettings.sampleEmail);

  const sendCode = () => {
    // The problem doubles as a key into the localized strings, so the message follows the app's
    // language. Repeated taps do not queue it again, because showFormSnack skips a message that is
    // already up or waiting.
    const problem = emailProblem(email);
    if (problem) {
      showFormSnack(l10n[problem]);
      return;
    }
    // Only the address handed on is trimmed; the field keeps the text as typed. Pushing leaves
    // this screen beneath, so going back returns to it.
    navigation.push('/otp-verification', email.trim());
  };

  // Sign-in lies beneath when the screen came from there: go back to it rather than stack a
  // second one. Opened on its own (a link), the screen becomes the sign-in screen.
  const backToLogin = () => (navigation.canPop() ? navigation.pop() : navigation.replace('/login'));

  return (
    <AuthScreenFrame testID="forgot-password-screen">
      <ScreenHeader title={l10n.authForgotTitle} />
      <AppIcon name="lock-open-outline" size={52} color={AccentConfig.accent} style={styles.icon} />
      <AppText variant={AppTextStyles.bodyTextSecondary} style={styles.explanation}>
        {l10n.authForgotExplanation}
      </AppText>
      <View style={styles.field}>
        <AuthField
          label={l10n.authEmailLabel}
          icon="mail-outline"
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoComplete="email"
          textContentType="emailAddress"
          returnKeyType="done"
          onSubmitEditing={sendCode}
        />
      </View>
      <PrimaryButton label={l10n.authSendCode} height={60} onTap={sendCode} style={styles.primary} />
      <View style={styles.footer}>
        <FooterLink question={l10n.authHaveAccountQuestion} action={l10n.authLogIn} onTap={backToLogin} />
      </View>
    </AuthScreenFrame>
  );
}

/**
 * The frame's column puts no gap between its children, so these top margins make up the vertical
 * rhythm.
 */
const styles = StyleSheet.create({
  icon: { marginTop: 32 },
  explanation: { marginTop: 16 },
  field: { marginTop: 28 },
  primary: { marginTop: 24 },
  footer: { marginTop: 24 },
});
