/*
 * Checks which line of a stack trace is reported as a timer's origin, using hand-written traces
 * under a made-up root and one real trace.
 */
import { ownFrame } from './screenProbes';

/** A clone under a folder that itself has `/src/` in its path: every frame, node_modules too, contains `/src/`. */
const root = '/home/sam/src/kestrelle';
/**
 * Puts two lines ahead of the given frames because `ownFrame` drops the first two, so the first
 * frame passed here is the first one it considers.
 */
const stack = (...frames: string[]) =>
  ['Error', `    at wrapped (${root}/src/test-utils/screenProbes.tsx:200:22)`, ...frames.map((f) => `    at ${f}`)].join('\n');

describe('ownFrame', () => {
  it.each([
    [
      'skips library frames of a clone under another src folder',
      stack(
        `setTimeout (${root}/node_modules/react-native/Libraries/Core/Timers/JSTimers.js:10:3)`,
        `useSnack (${root}/src/shared/overlays/useSnack.ts:41:7)`,
      ),
      `at useSnack (${root}/src/shared/overlays/useSnack.ts:41:7)`,
    ],
    [
      "skips the probe's own frames",
      stack(`track (${root}/src/test-utils/screenProbes.tsx:90:1)`, `HomeScreen (${root}/src/features/dashboard/screens/HomeScreen.tsx:12:3)`),
      `at HomeScreen (${root}/src/features/dashboard/screens/HomeScreen.tsx:12:3)`,
    ],
    [
      'falls back to the first frame when none is the project’s',
      stack(`loop (${root}/node_modules/x/a.js:1:1)`, 'b (/other/src/b.js:2:2)'),
      `at loop (${root}/node_modules/x/a.js:1:1)`,
    ],
    [
      'leaves a native module stand-in its own timer',
      stack(
        `setTimeout (${root}/node_modules/@react-native/jest-preset/jest/mocks/NativeModules.js:97:7)`,
        `start (${root}/src/features/splash/Badge.tsx:51:10)`,
      ),
      `at setTimeout (${root}/node_modules/@react-native/jest-preset/jest/mocks/NativeModules.js:97:7)`,
    ],
    ['reads an empty stack as nothing', undefined, ''],
  ])('%s', (_name, given, expected) => {
    // The made-up root is passed in, since frames under it would not match the default folder.
    expect(ownFrame(given, `${root}/src/`)).toBe(expected);
  });

  it('knows this checkout’s src folder by default', () => {
    // Without the m flag `^` matches once, so two lines go before the real trace. Its own "Error"
    // line survives the cut but holds no src path, and the search moves on to this file's frame.
    expect(ownFrame(new Error().stack?.replace(/^/, 'Error\n    at wrapped (x)\n'))).toContain('/test-utils/screenProbes.test.ts');
  });
});
