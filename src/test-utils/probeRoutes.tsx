import { useNavigationState, useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { AppRoutes, type ScreenComponent } from '@/app/AppRoutes';
import { type RouteName, routeNames } from '@/core/ui/navigation/routeNames';
import { useTheme } from '@/core/theme';
import { AppText } from '@/shared/text/AppText';

/**
 * A route table for `renderWithApp({ routes })`: real screens where asked (route names take the
 * app's own screen; a record gives the screens), and on every other route a stand-in that,
 * while it is on top, prints its route, its argument and the stack
 * ("stack: /habits > /habit-details"), so a test sees where navigation went without
 * depending on how other areas draw their screens.
 */
export function probeRoutes(own: readonly RouteName[] | Partial<Record<RouteName, ScreenComponent>>): Partial<Record<RouteName, ScreenComponent>> {
  const table = AppRoutes.routes;
  const real = (name: RouteName) =>
    Array.isArray(own) ? (own.includes(name) ? table.get(name) : undefined) : (own as Partial<Record<RouteName, ScreenComponent>>)[name];
  return Object.fromEntries(routeNames.map((name) => [name, real(name) ?? ProbeScreen]));
}

function ProbeScreen() {
  const route = useRoute();
  const { text } = useTheme();
  const stack = useNavigationState((s) => s.routes.map((r) => r.name).join(' > '));
  const onTop = useNavigationState((s) => s.routes[s.index]?.key === route.key);
  if (!onTop) return null;
  const arg = (route.params as { arg?: unknown } | undefined)?.arg;
  return (
    <View>
      <AppText variant={text.bodyText}>{`probe: ${route.name}${arg === undefined ? '' : ` ${String(arg)}`}`}</AppText>
      <AppText variant={text.bodyText}>{`stack: ${stack}`}</AppText>
      {arg === undefined ? null : <AppText variant={text.bodyText}>{`arg: ${JSON.stringify(arg)}`}</AppText>}
    </View>
  );
}

/** Where navigation went, as printed by the stand-in on top. */
export function stackText(getByText: (m: RegExp) => { props: { children?: unknown } }): string {
  return String(getByText(/^stack: /).props.children);
}

/** The same, for tests that query all matches. */
export function probedStack(getAllByText: (m: RegExp) => { props: { children?: unknown } }[]): string {
  const all = getAllByText(/^stack: /);
  return String(all[all.length - 1].props.children);
}
