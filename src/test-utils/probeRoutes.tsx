import { useNavigationState, useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import type { ScreenComponent } from '@/app/AppRoutes';
import { AppRoutes } from '@/app/AppRoutes';
import { AppTextStyles } from '@/core/constants/AppTextStyles';
import { type RouteName, routeNames } from '@/core/navigation/routeNames';
import { AppText } from '@/shared/text/AppText';

/** Stands in for a screen of another area: names its route and argument, and prints the stack. */
function ProbeScreen() {
  const route = useRoute();
  const stack = useNavigationState((s) => s.routes.map((r) => r.name).join(' > '));
  const arg = (route.params as { arg?: unknown } | undefined)?.arg;
  return (
    <View>
      <AppText variant={AppTextStyles.bodyText}>{`probe: ${route.name}${arg === undefined ? '' : ` ${String(arg)}`}`}</AppText>
      <AppText variant={AppTextStyles.bodyText}>{`stack: ${stack}`}</AppText>
    </View>
  );
}

/**
 * The app's own screens on `own`, probes everywhere else, so a test sees where a screen leads
 * without depending on how other areas draw their screens.
 */
export function probeRoutes(own: readonly RouteName[]): Partial<Record<RouteName, ScreenComponent>> {
  const table = AppRoutes.routes;
  return Object.fromEntries(routeNames.map((name) => [name, own.includes(name) ? table.get(name)! : ProbeScreen]));
}

/** The route stack as the topmost probe printed it. */
export function probedStack(getAllByText: (m: RegExp) => { props: { children?: unknown } }[]): string {
  const all = getAllByText(/^stack: /);
  return String(all[all.length - 1].props.children);
}
