import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/ui/localization/L10nContext';
import { type Theme, useTheme } from '@/core/theme';
import { AppText } from '@/shared/text/AppText';

export interface ScreenErrorBoundaryProps {
  /** Takes the user to the home screen; the boundary then draws its children again. */
  onGoHome: () => void;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Catches an exception thrown while a screen draws, so that one broken screen shows an apology
 * with a way home instead of taking the whole app down. Nothing is written here: what the user
 * saved stays as it was.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error('A screen failed to draw; showing the apology instead.', error, info.componentStack);
  }

  private goHome = () => {
    // Navigate first, in the same update: cleared before, the broken screen would draw again.
    try {
      this.props.onGoHome();
    } finally {
      this.setState({ failed: false });
    }
  };

  render() {
    return this.state.failed ? <ScreenApology onGoHome={this.goHome} /> : this.props.children;
  }
}

function ScreenApology({ onGoHome }: { onGoHome: () => void }) {
  const l10n = useL10n();
  const theme = useTheme();
  const skin = skinFor(theme);
  return (
    <View style={[styles.page, skin.page]} accessibilityRole="alert">
      <AppText variant={theme.text.insightTitle} accessibilityRole="header" style={styles.centred}>
        {l10n.screenErrorTitle}
      </AppText>
      <AppText variant={theme.text.bodyTextSecondary} style={[styles.centred, styles.message]}>
        {l10n.screenErrorMessage}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={l10n.screenErrorGoHome}
        onPress={onGoHome}
        style={({ pressed }) => [styles.button, skin.button, pressed && styles.pressed]}
      >
        <AppText variant={theme.text.buttonLabel}>{l10n.screenErrorGoHome}</AppText>
      </Pressable>
    </View>
  );
}

/** The only colours this file uses: the page and the button, from the theme in force. */
function skinFor({ colors }: Theme) {
  return { page: { backgroundColor: colors.background }, button: { backgroundColor: colors.accent } };
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  // Centred in every language.
  centred: { textAlign: 'center' },
  message: { marginTop: 12, marginBottom: 28 },
  button: { minHeight: 54, minWidth: 44, borderRadius: 19, paddingHorizontal: 28, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.85 },
});
