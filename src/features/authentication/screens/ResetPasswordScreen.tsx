/*
 * Takes a new password and its confirmation, checks the two together and leaves for the login
 * screen when they pass. Both texts and their hidden flags live in this component's state. The
 * button and the second field's done key run the same step, which either shows a message and
 * leaves the form as it was, or confirms and navigates away.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AccentConfig } from '@/core/config/AccentConfig';
import { AppTextStyles } from '@/core/constants/AppTextStyles';
import { useL10n } from '@/core/localization/L10nContext';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { AppIcon } from '@/shared/AppIcon';
import { PrimaryButton, ScreenHeader } from '@/shared/controls';
import { showAppSnack } from '@/shared/overlays/overlayStore';
import { AppText } from '@/shared/text/AppText';

import { newPasswordProblem } from '../accountChecks';
import { AuthField } from '../components/AuthField';
import { AuthScreenFrame } from '../components/AuthScreenFrame';
import type { FieldHandle } from '../components/fieldHandle';
import { showFormSnack } from '../formSnack';

export function ResetPasswordScreen() {
  const l10n = useL10n();
  const navigation = useAppNavigation();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmationHidden, setConfirmationHidden] = useState(true);
  // The first field's next key moves the focus through this handle. It is null until the second
  // field has mounted, hence the optional call there.
  const confirmationRef = useRef<FieldHandle>(null);
  // One reset per screen: a second tap while the sign-in screen takes over does nothing.
  const done = useRef(false);

  const resetPassword = () => {
    // A ref changes at once, while state would wait for the next render, so a second call from the
    // same render already sees true.
    if (done.current) return;
    // The result is either falsy or a key into the localized texts, so the message shown follows
    // the app's language.
    const problem = newPasswordProblem(password, confirmation);
    if (problem) {
      showFormSnack(l10n[problem]);
      return;
    }
    // Set only after the check has passed: set any earlier, a first mistake would lock the form
    // and a corrected password could not be sent.
    done.current = true;
    // The new password goes nowhere: there is no account to store it in.
    showAppSnack(l10n.authResetDone);
    navigation.resetTo('/login');
  };

  return (
    <AuthScreenFrame testID="reset-password-screen">
      <ScreenHeader title={l10n.authResetTitle} />
      <AppIcon name="key-outline" size={52} color={AccentConfig.accent} style={styles.icon} />
      <AppText variant={AppTextStyles.bodyTextSecondary} style={styles.explanation}>
        {l10n.authResetExplanation}
      </AppText>
      <View style={styles.fields}>
        <AuthField
          label={l10n.authNewPasswordLabel}
          icon="lock-closed-outline"
          value={password}
          onChangeText={setPassword}
          secret={{ hidden: passwordHidden, onToggle: () => setPasswordHidden((h) => !h), toggleLabel: l10n.authShowPassword }}
          autoComplete="new-password"
          textContentType="newPassword"
          returnKeyType="next"
          onSubmitEditing={() => confirmationRef.current?.focus()}
        />
        <AuthField
          label={l10n.authConfirmNewPasswordLabel}
          icon="lock-closed-outline"
          value={confirmation}
          onChangeText={setConfirmation}
          inputRef={confirmationRef}
          secret={{
            hidden: confirmationHidden,
            // Flips the latest value, so two quick taps cancel out. Each field has its own flag:
            // revealing one leaves the other hidden.
            onToggle: () => setConfirmationHidden((h) => !h),
            toggleLabel: l10n.authShowConfirmation,
          }}
          autoComplete="new-password"
          textContentType="newPassword"
          returnKeyType="done"
          onSubmitEditing={resetPassword}
        />
      </View>
      <PrimaryButton label={l10n.authResetButton} height={60} onTap={resetPassword} style={styles.primary} />
    </AuthScreenFrame>
  );
}

const styles = StyleSheet.create({
  icon: { marginTop: 32 },
  explanation: { marginTop: 16 },
  fields: { marginTop: 28, gap: 16 },
  primary: { marginTop: 24 },
});
