import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthSettings } from '@/core/config/authSettings';
import { AppTextStyles, styleWith } from '@/core/constants/AppTextStyles';
import { useDirection, useL10n } from '@/core/localization/L10nContext';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { PrimaryButton, RoundIconButton } from '@/shared/controls';
import { AppText } from '@/shared/text/AppText';

import { AuthField } from '../components/AuthField';
import { AuthScreenFrame } from '../components/AuthScreenFrame';
import type { FieldHandle } from '../components/fieldHandle';
import { FooterLink, TextLink } from '../components/FooterLink';
import { OrDivider } from '../components/OrDivider';
import { APPLE_LOGO, GOOGLE_LOGO, SocialButton } from '../components/SocialButton';

export function LoginScreen() {
  const l10n = useL10n();
  const navigation = useAppNavigation();
  const { isRtl } = useDirection();
  const [email, setEmail] = useState<string>(AuthSettings.sampleEmail);
  const [password, setPassword] = useState<string>(AuthSettings.samplePassword);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const passwordRef = useRef<FieldHandle>(null);

  // Nothing to check without an account server: signing in always leads home, with nothing beneath.
  const logIn = () => navigation.resetTo('/home');

  return (
    <AuthScreenFrame testID="login-screen">
      <View style={styles.titleRow}>
        <RoundIconButton
          icon="chevron-back"
          directional
          size={42}
          accessibilityLabel={l10n.commonBack}
          onTap={() => navigation.maybePop()}
        />
        <AppText
          variant={styleWith(AppTextStyles.screenTitleLg, { fontSize: 22, lineHeight: 1.25 })}
          accessibilityRole="header"
          style={styles.title}
        >
          {l10n.authLoginTitle}
        </AppText>
      </View>
      <AppText variant={AppTextStyles.bodyTextSecondary} style={styles.subtitle}>
        {l10n.authLoginSubtitle}
      </AppText>

      <View style={styles.fields}>
        <AuthField
          label={l10n.authEmailLabel}
          icon="mail-outline"
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoComplete="email"
          textContentType="emailAddress"
          returnKeyType="next"
          onSubmitEditing={() => passwordRef.current?.focus()}
        />
        <AuthField
          label={l10n.authPasswordLabel}
          icon="lock-closed-outline"
          value={password}
          onChangeText={setPassword}
          inputRef={passwordRef}
          secret={{ hidden: passwordHidden, onToggle: () => setPasswordHidden((h) => !h), toggleLabel: l10n.authShowPassword }}
          autoComplete="current-password"
          textContentType="password"
          returnKeyType="done"
          onSubmitEditing={logIn}
        />
      </View>

      {/* Sits at the right edge in every language, right-to-left ones too. */}
      <View testID="forgot-row" style={[styles.forgot, { alignSelf: isRtl ? 'flex-start' : 'flex-end' }]}>
        <TextLink label={l10n.authForgotLink} onTap={() => navigation.push('/forgot-password')} />
      </View>

      <PrimaryButton label={l10n.authLogIn} height={60} onTap={logIn} style={styles.primary} />

      <View style={styles.divider}>
        <OrDivider word={l10n.authDividerOr} />
      </View>
      {/* Signing in with a provider needs no more checking than the form does: it leads home too. */}
      <SocialButton label={l10n.authContinueGoogle} assetPath={GOOGLE_LOGO} onTap={logIn} />
      <View style={styles.socialGap} />
      <SocialButton label={l10n.authContinueApple} assetPath={APPLE_LOGO} onTap={logIn} />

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
  title: { flex: 1, marginStart: 16 },
  subtitle: { marginTop: 10 },
  fields: { marginTop: 28, gap: 16 },
  forgot: { marginTop: 6 },
  primary: { marginTop: 10 },
  divider: { marginVertical: 26 },
  socialGap: { height: 12 },
  footer: { marginTop: 24 },
});
