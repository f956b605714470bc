import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useProfileController } from '@/core/ui/AppScope';
import { useDirection, useL10n } from '@/core/ui/localization/L10nContext';
import { useAppNavigation } from '@/core/ui/navigation/useAppNavigation';
import { space, styleWith, useTheme } from '@/core/theme';
import { BackButton, PrimaryButton } from '@/shared/controls';
import { AppText } from '@/shared/text/AppText';

import { AuthScreenFrame } from '../components/AuthScreenFrame';
import { EmailField } from '../components/EmailField';
import type { FieldHandle } from '../components/fieldHandle';
import { FooterLink, TextLink } from '../components/FooterLink';
import { PasswordField } from '../components/PasswordField';
import { SocialSignIn } from '../components/SocialSignIn';
import { useSyncAccountForm } from '../useSyncAccountForm';

export function LoginScreen() {
  const l10n = useL10n();
  const navigation = useAppNavigation();
  const { isRtl } = useDirection();
  const { text } = useTheme();
  const { user } = useProfileController();
  // The address of the user who registered on this device; nothing for a first sign-in.
  const [email, setEmail] = useState<string>(() => user.email);
  const [password, setPassword] = useState<string>('');
  const passwordRef = useRef<FieldHandle>(null);

  const account = useSyncAccountForm();
  // Without a sync server there is nothing to check: signing in leads home, with nothing beneath.
  const logIn = () => account.submit('signIn', email, password, () => navigation.resetTo('/home'));

  return (
    <AuthScreenFrame testID="login-screen">
      <View style={styles.titleRow}>
        {/* After a password reset nothing lies beneath: back then leads to the welcome screen. */}
        <BackButton onTap={() => (navigation.canPop() ? navigation.pop() : navigation.replace('/welcome'))} />
        <AppText variant={styleWith(text.screenTitleLg, { fontSize: 22, lineHeight: 1.25 })} accessibilityRole="header" style={styles.title}>
          {l10n.authLoginTitle}
        </AppText>
      </View>
      <AppText variant={text.bodyTextSecondary} style={styles.subtitle}>
        {l10n.authLoginSubtitle}
      </AppText>

      <View style={styles.fields}>
        {account.field}
        <EmailField value={email} onChangeText={setEmail} returnKeyType="next" onSubmitEditing={() => passwordRef.current?.focus()} />
        <PasswordField
          label={l10n.authPasswordLabel}
          toggleLabel={l10n.authShowPassword}
          autofill="current"
          value={password}
          onChangeText={setPassword}
          inputRef={passwordRef}
          returnKeyType="done"
          onSubmitEditing={logIn}
        />
      </View>

      {/* Sits at the right edge in every language, right-to-left ones too. */}
      <View testID="forgot-row" style={[styles.forgot, { alignSelf: isRtl ? 'flex-start' : 'flex-end' }]}>
        <TextLink label={l10n.authForgotLink} onTap={() => navigation.push('/forgot-password')} />
      </View>

      <PrimaryButton label={l10n.authLogIn} height={60} onTap={logIn} style={styles.primary} />

      {/* Signing in with a provider needs no more checking than the form does: it leads home too. */}
      <SocialSignIn onTap={logIn} />

      <View style={styles.footer}>
        <FooterLink
          question={l10n.authNoAccountQuestion}
          action={l10n.authGetStarted}
          // Replace, so switching between sign-in and registration never piles screens up.
          onTap={() => navigation.replace('/register')}
        />
      </View>
    </AuthScreenFrame>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginStart: space[400] },
  subtitle: { marginTop: space[250] },
  fields: { marginTop: space[700], gap: space[400] },
  forgot: { marginTop: space[150] },
  primary: { marginTop: space[250] },
  footer: { marginTop: space[600] },
});
