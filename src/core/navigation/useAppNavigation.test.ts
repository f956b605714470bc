import type { RouteName } from './routeNames';
import { guardedNavigation, type NavigationMoves, resetNavigationGuard } from './useAppNavigation';

function recorder() {
  const moves: [string, RouteName, unknown][] = [];
  // Has no top(), so here a repeat would be judged by time alone. The pop entry carries '/' and
  // undefined only to fill the tuple.
  const target: NavigationMoves = {
    push: (route, arg) => moves.push(['push', route, arg]),
    replace: (route, arg) => moves.push(['replace', route, arg]),
    reset: (route, arg) => moves.push(['reset', route, arg]),
    pop: () => moves.push(['pop', '/', undefined]),
    canPop: () => true,
  };
  return { moves, navigation: guardedNavigation(target) };
}

beforeEach(resetNavigationGuard);

describe('route arguments', () => {
  it('travel with the moves that take them, and names outside the table open the splash', () => {
    const { moves, navigation } = recorder();
    navigation.push('/habit-details', 'water');
    navigation.replace('/reset-password', 'a@b.co');
    navigation.resetTo('/home');
    navigation.push('/nowhere' as RouteName);
    expect(moves).toEqual([
      ['push', '/habit-details', 'water'],
      ['replace', '/reset-password', 'a@b.co'],
      ['reset', '/home', undefined],
      ['push', '/', undefined],
    ]);
  });

  it('are checked by the type checker', () => {
    const { navigation } = recorder();
    // The lines below are compile-time checks: each must stay a type error.
    const checks = () => {
      // @ts-expect-error the details screen needs the habit's id
      navigation.push('/habit-details');
      // @ts-expect-error home takes no argument
      navigation.resetTo('/home', 'water');
      // @ts-expect-error only the two documents exist
      navigation.push('/legal', 'cookies');
      // @ts-expect-error an id is text
      navigation.push('/habit-details', 42);
    };
    // The function is never called; its body only has to pass the type checker, and this line
    // gives the test something to assert at run time.
    expect(typeof checks).toBe('function');
  });
});
