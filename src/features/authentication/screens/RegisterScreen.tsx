import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useProfileController } from '@/core/ui/AppScope';
import { useL10n } from '@/core/ui/localization/L10nContext';
import { useAppNavigation } from '@/core/ui/navigation/useAppNavigation';
import { type AppTextStyle, space, styleWith, useTheme } from '@/core/theme';
import { AppIcon } from '@/shared/icons/AppIcon';
import { PrimaryButton, TapArea } from '@/shared/controls';
import { AppText } from '@/shared/text/AppText';

import { registrationProblem } from '../accountChecks';
import { AuthField } from '../components/AuthField';
import { AuthScreenFrame } from '../components/AuthScreenFrame';
import { EmailField } from '../components/EmailField';
import type { FieldHandle } from '../components/fieldHandle';
import { FooterLink } from '../components/FooterLink';
import { NewPasswordFields } from '../components/NewPasswordFields';
import { useSyncAccountForm } from '../useSyncAccountForm';
import { SocialSignIn } from '../components/SocialSignIn';
import { useFormSnack } from '../formSnack';

const CHECKBOX = 26;

export { isValidEmail } from '../accountChecks';

export function RegisterScreen() {
  const l10n = useL10n();
  const navigation = useAppNavigation();
  const { colors, text } = useTheme();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [termsAccepted, setTermsAccepted] = useState(false);
  const emailRef = useRef<FieldHandle>(null);
  const passwordRef = useRef<FieldHandle>(null);

  const problem = registrationProblem({ name, email, password, confirmation, termsAccepted });
  const showProblem = useFormSnack(problem && l10n[problem]);
  const profile = useProfileController();

  const account = useSyncAccountForm();

  const createAccount = async () => {
    if (problem) {
      showProblem(l10n[problem]);
      return;
    }
    // The name and address become the app's one user (greetings, profile, sign-in); the
    // password is never kept on the device. On once it is stored (and, with a server, registered).
    try {
      await profile.updateUser(name, email);
    } catch {
      // The app's data message says why; the form stays as typed, to try again.
      return;
    }
    // With a sync server the account is made there (named by the e-mail); without one nothing more is kept.
    account.submit('register', email, password, () => navigation.resetTo('/onboarding-goals'));
  };
  const skipToOnboarding = () => navigation.resetTo('/onboarding-goals');

  const linkStyle = styleWith(text.smallMeta, { color: colors.accentText, fontWeight: 700, lineHeight: 1.4 });
  const sentenceStyle = styleWith(text.smallMeta, { color: colors.textSecondary, lineHeight: 1.4 });
  const termsSentence = `${l10n.authTermsLeadIn} ${l10n.authTermsLink} ${l10n.authTermsJoin} ${l10n.authPrivacyLink}`;

  return (
    <AuthScreenFrame testID="register-screen">
      <AppText variant={text.screenTitle} accessibilityRole="header">
        {l10n.authRegisterTitle}
      </AppText>
      <AppText variant={text.bodyTextSecondary} style={styles.subtitle}>
        {l10n.authRegisterSubtitle}
      </AppText>

      <View style={styles.fields}>
        {account.field}
        <AuthField
          label={l10n.authNameLabel}
          icon="person-outline"
          value={name}
          onChangeText={setName}
          autoCapitalize="words"
          autoComplete="name"
          textContentType="name"
          returnKeyType="next"
          onSubmitEditing={() => emailRef.current?.focus()}
        />
        <EmailField
          value={email}
          onChangeText={setEmail}
          inputRef={emailRef}
          returnKeyType="next"
          onSubmitEditing={() => passwordRef.current?.focus()}
        />
        <NewPasswordFields
          passwordLabel={l10n.authPasswordLabel}
          confirmationLabel={l10n.authConfirmPasswordLabel}
          password={password}
          onPasswordChange={setPassword}
          confirmation={confirmation}
          onConfirmationChange={setConfirmation}
          inputRef={passwordRef}
          onSubmit={createAccount}
        />
      </View>

      <View style={styles.termsRow}>
        <TapArea
          accessibilityRole="checkbox"
          accessibilityLabel={termsSentence}
          aria-checked={termsAccepted}
          onPress={() => setTermsAccepted((accepted) => !accepted)}
          face={{ width: CHECKBOX, height: CHECKBOX }}
          faceStyle={({ pressed }) => [
            styles.checkbox,
            termsAccepted
              ? { backgroundColor: colors.accent, borderColor: colors.accent }
              : // The palette's faint chip border would leave an empty box nearly invisible.
                { backgroundColor: colors.surface, borderColor: colors.textMuted },
            pressed && styles.pressed,
          ]}
        >
          {termsAccepted ? <AppIcon name="checkmark" size={17} color={colors.white} /> : null}
        </TapArea>
        {/* Only the two links react to touch; the rest of the sentence does not tick the box. */}
        <View style={styles.sentence}>
          <AppText variant={sentenceStyle} style={styles.piece}>
            {l10n.authTermsLeadIn}
          </AppText>
          <TermsLink label={l10n.authTermsLink} variant={linkStyle} onTap={() => navigation.push('/legal', 'terms')} />
          <AppText variant={sentenceStyle} style={styles.piece}>
            {l10n.authTermsJoin}
          </AppText>
          <TermsLink label={l10n.authPrivacyLink} variant={linkStyle} onTap={() => navigation.push('/legal', 'privacy')} />
        </View>
      </View>

      <PrimaryButton label={l10n.authCreateAccount} height={60} onTap={createAccount} style={styles.primary} />

      <SocialSignIn onTap={skipToOnboarding} />

      <View style={styles.footer}>
        <FooterLink
          question={l10n.authHaveAccountQuestion}
          action={l10n.authLogIn}
          // Replace, so switching between registration and sign-in never piles screens up.
          onTap={() => navigation.replace('/login')}
        />
      </View>
    </AuthScreenFrame>
  );
}

function TermsLink({ label, variant, onTap }: { label: string; variant: AppTextStyle; onTap: () => void }) {
  return (
    <TapArea
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={onTap}
      // A link inside a sentence reacts on its own words only: room above or below them would
      // lie over the sentence's other line and open a link where the user tapped plain words.
      face={{}}
      style={styles.piece}
      faceStyle={({ pressed }) => pressed && styles.pressed}
    >
      <AppText variant={variant}>{label}</AppText>
    </TapArea>
  );
}

const styles = StyleSheet.create({
  subtitle: { marginTop: space[250] },
  fields: { marginTop: space[700], gap: space[400] },
  termsRow: { flexDirection: 'row', alignItems: 'center', marginTop: space[500] },
  checkbox: { width: CHECKBOX, height: CHECKBOX, borderRadius: 7, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  // Lines a little apart: Chromium moves a touch tap onto a link up to about 12 px away, so a
  // link on the next line would catch taps on the plain words above it.
  sentence: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: space[100], marginStart: space[250] },
  // The pieces stand in a wrapping row; the gap between them is the sentence's spaces.
  piece: { marginEnd: space[100] },
  primary: { marginTop: space[600] },
  footer: { marginTop: space[600] },
  pressed: { opacity: 0.6 },
});
