import type { RouteName } from './routeNames';
import { guardedNavigation, type NavigationMoves, resetNavigationGuard } from './useAppNavigation';

/** A stack that the moves change, as the navigator does; `back()` is the browser's or Android's back. */
function stackRecorder(start: RouteName) {
  const stack: { route: RouteName; arg: unknown }[] = [{ route: start, arg: undefined }];
  const moves: string[] = [];
  const target: NavigationMoves = {
    push: (route, arg) => {
      moves.push(`push ${route}`);
      stack.push({ route, arg });
    },
    replace: (route, arg) => {
      moves.push(`replace ${route}`);
      stack[stack.length - 1] = { route, arg };
    },
    reset: (route, arg) => {
      moves.push(`reset ${route}`);
      // Empties the array in place: `canPop`, `top` and `back` read this same array, so they see
      // the new single screen at once.
      stack.splice(0, stack.length, { route, arg });
    },
    pop: () => {
      moves.push('pop');
      stack.pop();
    },
    canPop: () => stack.length > 1,
    top: () => stack[stack.length - 1],
  };
  // `back` shortens the stack without passing the guard or adding to `moves`, which is why the
  // system-back case expects two pushes and no 'pop'.
  return { moves, navigation: guardedNavigation(target), back: () => void stack.pop() };
}

function recorder() {
  const moves: [string, RouteName, unknown][] = [];
  // With no `top` here, the guard judges a repeat by its key and the time alone.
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
    // `checks` is never called, so none of its moves run; this assertion merely uses the value.
    expect(typeof checks).toBe('function');
  });
});

describe('the double-tap guard', () => {
  // The guard measures its window with `Date.now()`, which the fake timers control, so `wait`
  // moves that clock without a real pause.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  type Step = (nav: ReturnType<typeof stackRecorder>) => void;
  const tapPlus: Step = ({ navigation }) => navigation.push('/add-habit');
  const wait =
    (ms: number): Step =>
    () =>
      jest.advanceTimersByTime(ms);

  // After 100 ms the key matches and /add-habit is on top, so the second tap is dropped. After
  // exactly 500 ms, 500 < 500 is false, so it runs even though the screen still shows.
  it.each<[string, Step[], string[]]>([
    ['drops a second tap that would open the same screen again', [tapPlus, wait(100), tapPlus], ['push /add-habit']],
    [
      'lets the tap through once the screen was closed with its own button',
      [tapPlus, wait(100), ({ navigation }) => navigation.maybePop(), wait(100), tapPlus],
      ['push /add-habit', 'pop', 'push /add-habit'],
    ],
    [
      "lets the tap through once the screen was closed with the system's back",
      [tapPlus, wait(100), ({ back }) => back(), wait(100), tapPlus],
      ['push /add-habit', 'push /add-habit'],
    ],
    ['runs the same tap again after half a second', [tapPlus, wait(500), tapPlus], ['push /add-habit', 'push /add-habit']],
    [
      'tells a habit from another',
      [({ navigation }) => navigation.push('/habit-details', 'water'), ({ navigation }) => navigation.push('/habit-details', 'read')],
      ['push /habit-details', 'push /habit-details'],
    ],
    [
      'drops a repeated reset or replace that is already showing',
      [
        ({ navigation }) => navigation.resetTo('/habits'),
        ({ navigation }) => navigation.resetTo('/habits'),
        ({ navigation }) => navigation.replace('/insights'),
        ({ navigation }) => navigation.replace('/insights'),
      ],
      ['reset /habits', 'replace /insights'],
    ],
  ])('%s', (_name, steps, expected) => {
    // Starting on /home leaves a screen beneath the pushed one, so `maybePop` has something to
    // pop.
    const nav = stackRecorder('/home');
    for (const step of steps) step(nav);
    expect(nav.moves).toEqual(expected);
  });
});
