import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/AppColors';
import { type ScreenNavigation, ScreenNavigationContext } from '@/core/navigation/useAppNavigation';
import { useAppearanceController } from '@/core/state/AppScope';

import type { ScreenComponent } from './screenComponent';

/**
 * What every screen is drawn in. It observes the appearance, so that every screen on the
 * stack, not only the top one, shows the current look and language (on the web a covered
 * screen catches up when it is uncovered, see AppStack); and it
 * tells the screen how to navigate. It draws the screen itself, so that the screen is drawn
 * again with it.
 */
export function ScreenFrame({ screen, component: Screen }: { screen: ScreenNavigation; component: ScreenComponent }) {
  useAppearanceController();
  return (
    <ScreenNavigationContext.Provider value={screen}>
      <View style={[styles.frame, { backgroundColor: AppColors.background }]}>
        <Screen />
      </View>
    </ScreenNavigationContext.Provider>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
