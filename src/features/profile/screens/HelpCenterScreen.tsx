/*
 * Lists the support channels as tiles and passes the link of a tapped one to openSupportLink. The
 * channels and their wording come from helpChannels; the screen joins the two by channel key and
 * shows a snack when a link could not be opened.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL10n } from '@/core/ui/localization/L10nContext';
import { space, styleWith, useTheme } from '@/core/theme';
import { InfoBox, ScreenHeader } from '@/shared/controls';
import { showAppSnack } from '@/shared/overlays/overlayStore';
import { AppText } from '@/shared/text/AppText';

import { HelpChannelTile } from '../components/HelpChannelTile';
import { useIsShown } from '@/shared/overlays/useIsShown';
import { channelTexts, openSupportLink, supportChannels } from '../helpChannels';

/** Three ways to reach support, each opened in the device's own app. */
export function HelpCenterScreen() {
  const l10n = useL10n();
  const { text } = useTheme();
  const insets = useSafeAreaInsets();
  const isShown = useIsShown();

  // A falsy result, not an exception, is what leads to the snack. The screen is checked after the
  // await because the user may have left it by then, and the message would turn up somewhere else.
  const open = async (link: string) => {
    const opened = await openSupportLink(link);
    if (!opened && isShown()) showAppSnack(l10n.helpOpenFailed);
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 12, paddingBottom: insets.bottom + 32 }]}
      showsVerticalScrollIndicator={false}
    >
      <ScreenHeader title={l10n.helpTitle} />
      <AppText variant={text.paragraph} style={styles.intro}>
        {l10n.helpIntro}
      </AppText>
      {supportChannels().map((channel) => {
        // The contact and link come from the channel itself, while name, hint and icon are looked
        // up by its key with the current l10n, so a new channel needs an entry in both places.
        const texts = channelTexts(channel.key, l10n);
        return (
          <HelpChannelTile
            key={channel.key}
            name={texts.name}
            contact={channel.contact}
            hint={texts.hint}
            icon={texts.icon}
            onPress={() => open(channel.link)}
          />
        );
      })}
      <InfoBox
        style={styles.info}
        leading={<AppText variant={styleWith(text.bodyText, { fontSize: 20, lineHeight: 1.2 })}>💡</AppText>}
        content={<AppText variant={text.aiParagraph}>{l10n.helpBillingInfo}</AppText>}
      />
    </ScrollView>
  );
}

// These hang the shared functions and the tile on the component, so code holding HelpCenterScreen
// can reach them without another import. HelpCenterScreen.open is the plain openSupportLink, not
// the inner open above, so its caller must handle a failed result itself.
HelpCenterScreen.channelTexts = channelTexts;
HelpCenterScreen.channelTile = HelpChannelTile;
HelpCenterScreen.open = openSupportLink;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: space[500] },
  intro: { marginTop: 18, marginBottom: space[200] },
  info: { marginTop: 22 },
});
