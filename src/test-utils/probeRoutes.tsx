import { useNavigationState, useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import type { ScreenComponent } from '@/app/AppRoutes';
import { AppTextStyles } from '@/core/constants/AppTextStyles';
import { type RouteName, routeNames } from '@/core/navigation/routeNames';
import { AppText } from '@/shared/text/AppText';

/**
 * A route table for `renderWithApp({ routes })`: the given screens on their routes and, on
 * every other route, a stand-in that prints the stack ("stack: /habits > /habit-details")
 * and its argument while it is on top, so a test can see where navigation went.
 */
export function probeRoutes(real: Partial<Record<RouteName, ScreenComponent>>): Partial<Record<RouteName, ScreenComponent>> {
  return Object.fromEntries(routeNames.map((name) => [name, real[name] ?? RouteProbe]));
}

function RouteProbe() {
  const route = useRoute();
  const stack = useNavigationState((s) => s.routes.map((r) => r.name).join(' > '));
  const onTop = useNavigationState((s) => s.routes[s.index]?.key === route.key);
  if (!onTop) return null;
  const arg = (route.params as { arg?: unknown } | undefined)?.arg;
  return (
    <View>
      <AppText variant={AppTextStyles.bodyText}>{`stack: ${stack}`}</AppText>
      {arg === undefined ? null : <AppText variant={AppTextStyles.bodyText}>{`arg: ${JSON.stringify(arg)}`}</AppText>}
    </View>
  );
}

/** Where navigation went, as printed by the stand-in on top. */
export function stackText(getByText: (m: RegExp) => { props: { children?: unknown } }): string {
  return String(getByText(/^stack: /).props.children);
}
