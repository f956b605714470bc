/*
 * Renders one legal document as a scrolling page: a title, a last-updated line and one card per
 * section. The route argument picks the document; it yields a key for the title and pairs of title
 * and body keys, which are turned into text in the active language while rendering. The component
 * holds no state, so the argument, language and theme alone decide what it shows.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL10n } from '@/core/ui/localization/L10nContext';
import { useRouteArg } from '@/core/ui/navigation/useAppNavigation';
import { radius, space, styleWith, useTheme } from '@/core/theme';
import { ScreenHeader } from '@/shared/controls';
import { AppText } from '@/shared/text/AppText';

import { legalDocumentKeyOf, legalSectionsOf, legalText, legalTitle } from '../legalDocuments';

/** The privacy policy or the terms of service, as the route argument asks ("terms" or "privacy"). */
export function LegalScreen() {
  const l10n = useL10n();
  const { colors, text } = useTheme();
  const insets = useSafeAreaInsets();
  const arg = useRouteArg();
  // The argument is resolved here for the title and again below for the sections, and the two
  // treat unknown text differently: "cookies" falls back to the privacy title but yields no cards,
  // while a missing argument gives the privacy title with its sections.
  const key = legalDocumentKeyOf(arg);

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 12, paddingBottom: insets.bottom + 32 }]}
      showsVerticalScrollIndicator={false}
    >
      <ScreenHeader title={legalTitle(l10n, key)} />
      <AppText variant={text.smallMeta} style={styles.updated}>
        {l10n.legalUpdated}
      </AppText>
      {legalSectionsOf(arg).map(([title, body]) => (
        <View key={title} style={[styles.card, { backgroundColor: colors.surface }]}>
          <AppText variant={styleWith(text.itemTitle, { fontWeight: 800, lineHeight: 1.3 })} accessibilityRole="header">
            {legalText(l10n, title)}
          </AppText>
          <AppText variant={styleWith(text.paragraph, { lineHeight: 1.55 })} style={styles.body}>
            {legalText(l10n, body)}
          </AppText>
        </View>
      ))}
    </ScrollView>
  );
}

LegalScreen.text = legalText;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: space[500] },
  updated: { marginTop: space[350], marginBottom: space[150], paddingHorizontal: space[100] },
  card: { borderRadius: radius.tile, padding: space[500], marginTop: space[300] },
  body: { marginTop: space[250] },
});
