import {
  CommonActions,
  type LinkingOptions,
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  StackActions,
  useIsFocused,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createContext, memo, type ReactNode, useContext, useEffect, useMemo } from 'react';
import { Platform } from 'react-native';

import { useDirection } from '@/core/ui/localization/L10nContext';
import { stepBackThen } from '@/core/ui/navigation/browserHistory';
import { type RootStackParamList, type RouteName, type RouteParams, routeNames } from '@/core/ui/navigation/routeNames';
import { type AppNavigation, guardedNavigation, type ScreenNavigation } from '@/core/ui/navigation/useAppNavigation';
import { useTheme } from '@/core/theme';
import { useReducedMotion } from '@/shared/a11y/useReducedMotion';
import { OverlayOwner, setFocusedOverlayOwner } from '@/shared/overlays/OverlayOwner';
import { overlayStore } from '@/shared/overlays/overlayStore';

import { AppRoutes, type ScreenComponent } from './AppRoutes';
import { HiddenScreenFreeze } from './HiddenScreenFreeze';
import type { AppNavigatorProps } from './navigatorProps';
import { ScreenFrame } from './ScreenFrame';
import { navigationThemeFor } from './themes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Every route is a URL on the web: "/habit-details?arg=water"; unknown paths open the splash. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['kestrelle://'],
  config: {
    // No initial route: a deep link opens its screen alone, without the splash beneath it.
    screens: Object.fromEntries(routeNames.map((name) => [name, name === '/' ? { path: '', alias: ['*'] } : { path: name.slice(1) }])) as never,
  },
};

const params = (arg: unknown) => (arg === undefined ? undefined : { arg });

/** Whether the browser's history follows the stack: on the web, unless a given start state turned linking off. */
const FollowsBrowserHistory = createContext(false);

/** The moves of one screen of the stack, carried out by React Navigation. */
function stackMoves(navigation: NavigationProp<ParamListBase>, routeKey: string, browserHistory: boolean): AppNavigation {
  const reset = (name: RouteName, arg: unknown) => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: params(arg) }] }));
  return guardedNavigation({
    push: (name, arg) => navigation.dispatch(StackActions.push(name, params(arg))),
    replace(name, arg) {
      // Replaces the screen that asked, even when another screen now lies on top of it.
      const target = navigation.getState()?.key;
      navigation.dispatch({ ...StackActions.replace(name, params(arg)), source: routeKey, target });
    },
    reset(name, arg) {
      // Each screen above the first has its own history entry: go back over them first, so
      // that the new screen replaces the first entry and back from it leaves the app.
      const above = navigation.getState()?.index ?? 0;
      if (browserHistory && above > 0) stepBackThen(above, () => reset(name, arg));
      else reset(name, arg);
    },
    pop: () => navigation.dispatch(StackActions.pop()),
    canPop: () => navigation.canGoBack(),
    top() {
      const state = navigation.getState();
      const route = state?.routes[state.index];
      return route && { route: route.name as RouteName, arg: (route.params as RouteParams | undefined)?.arg };
    },
  });
}

interface StackScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

function framed(Screen: ScreenComponent): ScreenComponent {
  function Framed({ navigation, route }: StackScreenProps) {
    const arg = (route.params as RouteParams | undefined)?.arg;
    // The moves stay the same object while the screen is up, whatever its argument does.
    const browserHistory = useContext(FollowsBrowserHistory);
    const moves = useMemo(() => stackMoves(navigation, route.key, browserHistory), [navigation, route.key, browserHistory]);
    const screen = useMemo<ScreenNavigation>(() => ({ navigation: moves, arg }), [moves, arg]);
    useScreenOverlays(navigation, route.key);
    const frame = (
      <OverlayOwner ownerKey={route.key}>
        <ScreenFrame screen={screen} component={Screen} />
      </OverlayOwner>
    );
    return Platform.OS === 'web' ? <FrozenWhenCovered>{frame}</FrozenWhenCovered> : frame;
  }
  Framed.displayName = `Framed(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Framed as ScreenComponent;
}

/**
 * Back (the browser's, Android's, the header's) with a sheet or dialog of this screen open
 * closes that overlay and leaves the screen where it is; on the web React Navigation then puts
 * the history entry back. Listeners rather than state, so an overlay that has just closed never
 * holds up the move its answer asks for.
 */
function useScreenOverlays(navigation: NavigationProp<ParamListBase>, routeKey: string) {
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setFocusedOverlayOwner(routeKey, true));
    const offBlur = navigation.addListener('blur', () => setFocusedOverlayOwner(routeKey, false));
    if (navigation.isFocused()) setFocusedOverlayOwner(routeKey, true);
    const offRemove = navigation.addListener('beforeRemove', (e) => {
      const type = e.data.action.type;
      if ((type !== 'GO_BACK' && type !== 'POP') || !overlayStore.hasLayers(routeKey)) return;
      e.preventDefault();
      overlayStore.dismissTop(routeKey);
    });
    return () => {
      offFocus();
      offBlur();
      offRemove();
      setFocusedOverlayOwner(routeKey, false);
    };
  }, [navigation, routeKey]);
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

let appScreens: [RouteName, ScreenComponent][] | undefined;

const ltrScreenOptions = { headerShown: false, animation: 'slide_from_right' } as const;
const rtlScreenOptions = { headerShown: false, animation: 'slide_from_left' } as const;
// With less motion asked for, a new screen simply replaces the old one.
const stillScreenOptions = { headerShown: false, animation: 'none' } as const;

/** The stack navigator with every route of the app. */
export const AppStack = memo(function AppStack({ initialState, startState, thenPush, routes }: AppNavigatorProps) {
  const ref = useNavigationContainerRef<RootStackParamList>();
  const screens = useMemo(() => (routes ? buildScreens(routes) : (appScreens ??= buildScreens(AppRoutes.routes))), [routes]);
  const theme = useTheme();
  const { isRtl } = useDirection();
  // The app sets its direction itself (the native layout stays left to right), so pushes and the
  // back swipe are told which way the language reads: in Arabic a new screen comes from the left.
  const reducedMotion = useReducedMotion();
  const screenOptions = reducedMotion ? stillScreenOptions : isRtl ? rtlScreenOptions : ltrScreenOptions;
  return (
    <NavigationContainer
      ref={ref}
      // In a task of its own, once linking has taken the start state's entry, so the push gets one.
      onReady={thenPush ? () => setTimeout(() => ref.dispatch(StackActions.push(thenPush.name, params(thenPush.arg))), 0) : undefined}
      theme={navigationThemeFor(theme)}
      direction={isRtl ? 'rtl' : 'ltr'}
      // A given start state (tests, the benchmark) wins over the URL, and renders at once; a
      // state handed over from the first frames keeps the URL in step with it.
      linking={initialState ? { ...linking, enabled: false } : linking}
      initialState={(initialState ?? startState) as never}
      documentTitle={{ formatter: () => 'Kestrelle' }}
    >
      <FollowsBrowserHistory.Provider value={Platform.OS === 'web' && !initialState}>
        <Stack.Navigator initialRouteName="/" screenOptions={screenOptions}>
          {screens.map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </FollowsBrowserHistory.Provider>
    </NavigationContainer>
  );
});
