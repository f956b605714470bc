import { registerRootComponent } from 'expo';

import { HabitTrackerApp } from '@/app/HabitTrackerApp';

// Sets up the native binding (or the web root) and mounts the app; nothing else happens here.
// A benchmark build (EXPO_PUBLIC_BENCH=1, inlined when bundling) mounts it through the
// measuring hooks instead; any other build drops this branch and the hooks with it.
if (process.env.EXPO_PUBLIC_BENCH === '1') {
  // A require, not an import: an import would bundle the hooks into every build.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  registerRootComponent(require('@/bench/benchHooks').BenchRoot);
} else {
  registerRootComponent(HabitTrackerApp);
}
