import { useNavigationState, useRoute } from '@react-navigation/native';

import { useTheme } from '@/core/theme';
import { AppText } from '@/shared/text/AppText';

/**
 * A stand-in for another area's screen in tests: it prints the whole stack and its own
 * argument, so a test can see where a navigation went.
 */
export function RouteProbe() {
  const { text } = useTheme();
  const route = useRoute();
  const stack = useNavigationState((s) => s.routes.map((r) => r.name).join(' > '));
  const arg = (route.params as { arg?: unknown } | undefined)?.arg;
  return <AppText variant={text.bodyText}>{`probe ${route.name} arg=${String(arg)} stack: ${stack}`}</AppText>;
}
