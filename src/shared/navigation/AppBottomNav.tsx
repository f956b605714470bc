import { memo, useContext, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { useAppearance } from '@/core/ui/AppearanceContext';
import { useL10n } from '@/core/ui/localization/L10nContext';
import { useAppNavigation } from '@/core/ui/navigation/useAppNavigation';
import { alpha, shadowStyle, space, styleWith, useTheme } from '@/core/theme';
import { AppIcon, type IconName } from '@/shared/icons/AppIcon';
import { GradientView } from '@/shared/gradient/GradientView';
import { OverlayOwnerContext } from '@/shared/overlays/OverlayOwner';
import { overlayStore } from '@/shared/overlays/overlayStore';
import { AppText } from '@/shared/text/AppText';

import { type AppTab, appTabRoutes } from './AppTab';

export { type AppTab, appTabRoutes, appTabs } from './AppTab';

/** Height of the bar above the bottom safe-area inset. */
export const BOTTOM_NAV_HEIGHT = 96;

const ADD_SLOT_WIDTH = 84;
/**
 * The largest the tab labels grow. A tab is a quarter of the phone's width, so at the largest
 * text sizes a label would break inside its word; the bar's labels stop growing here, as the
 * system's own tab bars do, and the screens above carry the large text.
 */
export const TAB_LABEL_MAX_SCALE = 1.3;
const ADD_SIZE = 62;

const tabIcons: Record<AppTab, IconName> = {
  home: 'home-outline',
  habits: 'checkbox-outline',
  insights: 'bar-chart-outline',
  profile: 'person-outline',
};

const tabLabel = (tab: AppTab, l10n: AppLocalizations): string =>
  ({ home: l10n.navHome, habits: l10n.navHabits, insights: l10n.navInsights, profile: l10n.navProfile })[tab];

/** What the tab shows: the same words, or the first of them where the whole would not fit one line. */
const tabText = (tab: AppTab, l10n: AppLocalizations): string => (tab === 'profile' ? l10n.navProfileTab : tabLabel(tab, l10n));

export interface AppBottomNavProps {
  /** The area of the screen showing the bar; its tab is marked and tapping it does nothing. */
  currentTab: AppTab;
}

/**
 * The bar of the four main screens. Place it as the last child of the screen's root view
 * (a column with `flex: 1`), below a content view with `flex: 1`:
 *
 *     <View style={{ flex: 1 }}>
 *       <ScrollView style={{ flex: 1 }}>…</ScrollView>
 *       <AppBottomNav currentTab="home" />
 *     </View>
 *
 * It pads itself for the bottom safe-area inset, so the screen must not add that inset again.
 * Its add button rises about 20 px above the bar's top edge, over the end of the content.
 */
export const AppBottomNav = memo(function AppBottomNav({ currentTab }: AppBottomNavProps) {
  // Its own redraws come from the theme and the language, not from each redraw of the screen above.
  const { colors, shadows } = useTheme();
  const l10n = useL10n();
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  // Snacks stand above the bar while its screen is on top, never over its tabs.
  const owner = useContext(OverlayOwnerContext);
  useEffect(() => {
    if (owner === undefined) return undefined;
    overlayStore.setNavBar(owner, BOTTOM_NAV_HEIGHT);
    return () => overlayStore.setNavBar(owner, undefined);
  }, [owner]);

  const go = (tab: AppTab) => {
    if (tab === currentTab) return;
    // The new main screen becomes the only route: back leaves the app instead of returning.
    navigation.resetTo(appTabRoutes[tab]);
  };

  const tab = (t: AppTab) => (
    <TabSlot key={t} icon={tabIcons[t]} label={tabLabel(t, l10n)} shown={tabText(t, l10n)} selected={t === currentTab} onPress={() => go(t)} />
  );

  return (
    <View
      testID="app-bottom-nav"
      style={[
        styles.bar,
        {
          height: BOTTOM_NAV_HEIGHT + insets.bottom,
          paddingBottom: insets.bottom,
          backgroundColor: colors.surface,
          borderTopColor: colors.navBorder,
        },
        shadowStyle([{ color: alpha(colors.ink, 0.06), offsetX: 0, offsetY: -6, blur: 22, spread: 0 }]),
      ]}
    >
      {/* A tablist may hold only tabs: the add button stands over the gap kept between them. */}
      <View testID="app-bottom-nav-tabs" accessibilityRole="tablist" style={styles.tabs}>
        {tab('home')}
        {tab('habits')}
        <View style={styles.addSlot} />
        {tab('insights')}
        {tab('profile')}
      </View>
      <View style={styles.addLayer} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={l10n.navAddHabit}
          onPress={() => navigation.push('/add-habit')}
          style={({ pressed }) => [styles.addButton, shadowStyle(shadows.brandOf(0.42)), pressed && styles.pressed]}
        >
          <GradientView colors={colors.primaryGradient} style={styles.addFill}>
            <AppIcon name="add" size={32} color={colors.white} />
          </GradientView>
        </Pressable>
      </View>
    </View>
  );
});

interface TabSlotProps {
  icon: IconName;
  /** Its name for screen readers and voice control. */
  label: string;
  /** The text drawn: the name or the start of it. */
  shown: string;
  selected: boolean;
  onPress: () => void;
}

function TabSlot({ icon, label, shown, selected, onPress }: TabSlotProps) {
  const { colors, text } = useTheme();
  const { textScale } = useAppearance();
  // The other tabs keep the muted lavender of the captions in both palettes.
  const color = selected ? colors.accentText : colors.caption;
  const shrink = textScale > TAB_LABEL_MAX_SCALE ? TAB_LABEL_MAX_SCALE / textScale : 1;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={selected}
      onPress={onPress}
      style={({ pressed }) => [styles.tab, pressed && !selected && styles.pressed]}
    >
      <AppIcon name={icon} size={24} color={color} />
      {/* One line at the standard size in every language; two at most when the text is large. */}
      <AppText
        variant={styleWith(text.navLabel, { color, lineHeight: 1.2, fontSize: text.navLabel.fontSize * shrink })}
        numberOfLines={2}
        style={styles.label}
      >
        {shown}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'stretch', borderTopWidth: 1, paddingHorizontal: space[100] },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  label: { marginTop: space[150], textAlign: 'center' },
  tabs: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  addSlot: { width: ADD_SLOT_WIDTH },
  addLayer: { position: 'absolute', top: 0, start: 0, end: 0, alignItems: 'center' },
  // Raised: the button's top stands above the bar's top edge.
  addButton: { width: ADD_SIZE, height: ADD_SIZE, borderRadius: ADD_SIZE / 2, marginTop: -space[500] },
  addFill: { flex: 1, borderRadius: ADD_SIZE / 2, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
});
