/*
 * Shows the animated badge above a headline, a subtitle and two buttons, all in one scrolling
 * page. The colours, texts and screen insets come from hooks, and the screen keeps no state of its
 * own. Its only outcome is a push to `/register` or `/login`, which leaves it on the stack for the
 * user to come back to.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL10n } from '@/core/ui/localization/L10nContext';
import { useAppNavigation } from '@/core/ui/navigation/useAppNavigation';
import { space, useTheme } from '@/core/theme';
import { PrimaryButton, TextButtonPlain } from '@/shared/controls';
import { AppText } from '@/shared/text/AppText';

import { AnimatedWelcomeBadge } from '../components/AnimatedWelcomeBadge';

/** Past this the text column stops growing, so lines and buttons keep a phone's proportions on tablets. */
const MAX_CONTENT_WIDTH = 520;

export function WelcomeScreen() {
  const { colors, text } = useTheme();
  const l10n = useL10n();
  const navigation = useAppNavigation();
  // The insets are added to the page's own padding, so an inset of 40 at the top gives 56 and an
  // inset of 0 still leaves 16.
  const insets = useSafeAreaInsets();

  return (
    <ScrollView
      testID="welcome-screen"
      style={[styles.screen, { backgroundColor: colors.background }]}
      // The content fills the screen when it fits and scrolls when it does not (short screens,
      // large text), so the buttons are never cut off.
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 16, paddingBottom: insets.bottom + 12 }]}
      alwaysBounceVertical={false}
      showsVerticalScrollIndicator={false}
    >
      <View style={styles.badgeArea}>
        <AnimatedWelcomeBadge />
      </View>
      <View style={styles.column}>
        <AppText variant={text.heroTitle} accessibilityRole="header">
          {l10n.welcomeHeadline}
        </AppText>
        <AppText variant={text.bodyTextSecondary} style={styles.subtitle}>
          {l10n.welcomeSubtitle}
        </AppText>
        <View style={styles.actions}>
          <PrimaryButton label={l10n.welcomeGetStarted} height={60} onTap={() => navigation.push('/register')} />
          <TextButtonPlain label={l10n.welcomeHaveAccount} onTap={() => navigation.push('/login')} />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow` on the content sets no upper limit, so a tall page can outgrow the screen and scroll.
 * The badge area takes the spare height, which pushes the text column to the bottom. On a screen
 * 800 wide the column stops at 520 and is centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: space[600] },
  badgeArea: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: space[300] },
  column: { width: '100%', maxWidth: MAX_CONTENT_WIDTH, alignSelf: 'center' },
  subtitle: { marginTop: space[350] },
  actions: { marginTop: 36 },
});
