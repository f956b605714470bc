import { type LinkingOptions, NavigationContainer, type Theme, useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo, type ReactNode, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/AppColors';
import { type RootStackParamList, type RouteName, routeNames } from '@/core/navigation/routeNames';
import { useAppearanceController } from '@/core/state/AppScope';

import { AppRoutes, type ScreenComponent } from './AppRoutes';
import { HiddenScreenFreeze } from './HiddenScreenFreeze';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Every route is a URL on the web: "/habit-details?arg=water"; unknown paths open the splash. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['kestrelle://'],
  config: {
    // No initial route: a deep link opens its screen alone, without the splash beneath it.
    screens: Object.fromEntries(
      routeNames.map((name) => [name, name === '/' ? { path: '', alias: ['*'] } : { path: name.slice(1) }]),
    ) as never,
  },
};

/**
 * Each screen renders inside a frame that observes the appearance, so that every screen on
 * the stack, not only the top one, shows the current look and language.
 */
function framed(Screen: ScreenComponent): ScreenComponent {
  function Framed() {
    useAppearanceController();
    const frame = (
      <View style={[styles.frame, { backgroundColor: AppColors.background }]}>
        <Screen />
      </View>
    );
    return Platform.OS === 'web' ? <FrozenWhenCovered>{frame}</FrozenWhenCovered> : frame;
  }
  Framed.displayName = `Framed(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Framed;
}

/**
 * On the web a covered screen is not displayed, and there is no back swipe to uncover it
 * half-way: it waits, frozen, and draws the latest look and language when it is uncovered.
 */
function FrozenWhenCovered({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return <HiddenScreenFreeze hidden={!focused}>{children}</HiddenScreenFreeze>;
}

/** One framed screen per route name; names without a screen behave like unknown names. */
function buildScreens(table: Map<RouteName, ScreenComponent>): [RouteName, ScreenComponent][] {
  const splash = table.get('/') ?? AppRoutes.routes.get('/')!;
  return routeNames.map((name) => [name, framed(table.get(name) ?? splash)]);
}

const appScreens = buildScreens(AppRoutes.routes);

export interface AppNavigatorProps {
  theme: Theme;
  initialState?: object;
  /** Tests put their own screens on routes; the app uses its route table. */
  routes?: Map<RouteName, ScreenComponent>;
}

export const AppNavigator = memo(function AppNavigator({ theme, initialState, routes }: AppNavigatorProps) {
  const screens = useMemo(() => (routes ? buildScreens(routes) : appScreens), [routes]);
  return (
    <NavigationContainer
      theme={theme}
      // A given start state (tests, the benchmark) wins over the URL, and renders at once.
      linking={initialState ? { ...linking, enabled: false } : linking}
      initialState={initialState as never}
      documentTitle={{ formatter: () => 'Kestrelle' }}
    >
      <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
        {screens.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
});

const styles = StyleSheet.create({ frame: { flex: 1 } });
