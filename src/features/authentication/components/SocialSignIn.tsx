/*
 * Draws the sign-in alternatives as a fragment, so the divider and the buttons become direct
 * children of the form's column. One callback goes to both buttons and carries no provider, so a
 * caller is not told which of them was tapped.
 */
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/ui/localization/L10nContext';

import { OrDivider } from './OrDivider';
import { APPLE_LOGO, GOOGLE_LOGO, SocialButton } from './SocialButton';

/** "or" and the two provider buttons under a form; both providers do the same thing. */
export function SocialSignIn({ onTap }: { onTap: () => void }) {
  const l10n = useL10n();
  return (
    <>
      <View style={styles.divider}>
        <OrDivider word={l10n.authDividerOr} />
      </View>
      <SocialButton label={l10n.authContinueGoogle} assetPath={GOOGLE_LOGO} onTap={onTap} />
      <View style={styles.socialGap} />
      <SocialButton label={l10n.authContinueApple} assetPath={APPLE_LOGO} onTap={onTap} />
    </>
  );
}

const styles = StyleSheet.create({
  divider: { marginVertical: 26 },
  socialGap: { height: 12 },
});
