import { type ReactNode, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL10n } from '@/core/ui/localization/L10nContext';
import { useAppNavigation } from '@/core/ui/navigation/useAppNavigation';
import { useProfileController } from '@/core/ui/AppScope';
import { type Palette, radius, space, useTheme } from '@/core/theme';
import { userRecord } from '@/core/model/schema';
import { userProblem } from '@/core/controllers/ProfileController';
import { PrimaryButton, ScreenHeader } from '@/shared/controls';
import { KeyboardFrame } from '@/shared/layout';
import { showAppSnack } from '@/shared/overlays/overlayStore';
import { useIsShown } from '@/shared/overlays/useIsShown';
import { AppText } from '@/shared/text/AppText';
import { AppTextInput } from '@/shared/text/AppTextInput';

import { ProfileAvatar } from '../components/ProfileAvatar';

/** Changes the user's name and e-mail; nothing is written until "Save changes". */
export function EditProfileScreen() {
  const l10n = useL10n();
  const { colors, text } = useTheme();
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const profile = useProfileController();
  // A copy of the stored values, taken once when the screen opens.
  const [name, setName] = useState(() => profile.user.name);
  const [email, setEmail] = useState(() => profile.user.email);

  const isShown = useIsShown();
  const saving = useRef(false);

  // "Updated" only once the change is stored. When it could not be, the app's data message says
  // why, and the form stays open with what was typed, to try again.
  const save = async () => {
    if (saving.current) return;
    // The checks and messages of registration: a name, then a plausible address.
    const problem = userProblem(name, email);
    if (problem) {
      showAppSnack(l10n[problem]);
      return;
    }
    saving.current = true;
    try {
      await profile.updateUser(name, email);
    } catch {
      return;
    } finally {
      saving.current = false;
    }
    if (!isShown()) return;
    // Opened on its own (a deep link) there is no profile beneath to go back to: open it instead.
    if (navigation.canPop()) navigation.pop();
    else navigation.replace('/profile');
    showAppSnack(l10n.editProfileUpdated);
  };

  const upper = (label: string) => label.toLocaleUpperCase(l10n.localeName);

  return (
    <KeyboardFrame style={styles.screen}>
      <ScrollView
        style={styles.screen}
        contentContainerStyle={[styles.content, { paddingTop: insets.top + 12, paddingBottom: insets.bottom + 24 }]}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <ScreenHeader title={l10n.editProfileTitle} />
        {/* The stored name, not the one being typed. */}
        <View style={styles.avatar}>
          <ProfileAvatar name={profile.user.name} size={96} />
        </View>
        <Field label={upper(l10n.editProfileName)}>
          <AppTextInput
            variant={text.bodyText}
            value={name}
            onChangeText={setName}
            maxLength={userRecord.fields.name.max}
            accessibilityLabel={l10n.editProfileName}
            autoCapitalize="words"
            autoComplete="name"
            textContentType="name"
            returnKeyType="next"
            style={fieldStyle(colors)}
          />
        </Field>
        <Field label={upper(l10n.editProfileEmail)}>
          <AppTextInput
            variant={text.bodyText}
            value={email}
            onChangeText={setEmail}
            maxLength={userRecord.fields.email.max}
            accessibilityLabel={l10n.editProfileEmail}
            // An ordinary text keyboard: the address is stored as typed, without a check of its form.
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            textContentType="emailAddress"
            returnKeyType="done"
            onSubmitEditing={() => void save()}
            style={fieldStyle(colors)}
          />
        </Field>
        <PrimaryButton label={l10n.editProfileSave} onTap={() => void save()} style={styles.button} />
      </ScrollView>
    </KeyboardFrame>
  );
}

function Field({ label, children }: { label: string; children: ReactNode }) {
  const { text } = useTheme();
  return (
    <View style={styles.field}>
      {/* The input carries the name for screen readers; the visible label is decoration for them. */}
      <AppText variant={text.overlineMuted} importantForAccessibility="no" accessibilityElementsHidden style={styles.label}>
        {label}
      </AppText>
      {children}
    </View>
  );
}

const fieldStyle = (colors: Palette) => [styles.input, { backgroundColor: colors.surface, borderColor: colors.chipBorder }];

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: space[500], flexGrow: 1 },
  avatar: { alignItems: 'center', marginTop: space[700], marginBottom: space[700] },
  field: { marginBottom: space[500] },
  label: { marginBottom: space[250], paddingHorizontal: space[100] },
  input: { minHeight: 56, borderWidth: 1.5, borderRadius: radius.field, paddingHorizontal: 18, paddingVertical: space[350] },
  button: { marginTop: space[300] },
});
