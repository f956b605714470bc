import { StyleSheet, View } from 'react-native';

import { type ScreenNavigation, ScreenNavigationContext } from '@/core/ui/navigation/useAppNavigation';
import { useTheme } from '@/core/theme';

import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import type { ScreenComponent } from './screenComponent';

/**
 * What every screen is drawn in: the page colour, how the screen navigates, and a boundary
 * that turns an exception in the screen into an apology with a way home. Colours,
 * texts and direction reach the screen's parts through context, so a change of theme or
 * language redraws what reads them, on every screen of the stack (on the web a covered screen
 * catches up when it is uncovered, see AppStack).
 */
export function ScreenFrame({ screen, component: Screen }: { screen: ScreenNavigation; component: ScreenComponent }) {
  const { colors } = useTheme();
  return (
    <ScreenNavigationContext.Provider value={screen}>
      <View style={[styles.frame, { backgroundColor: colors.background }]}>
        <ScreenErrorBoundary onGoHome={() => screen.navigation.resetTo('/home')}>
          <Screen />
        </ScreenErrorBoundary>
      </View>
    </ScreenNavigationContext.Provider>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
