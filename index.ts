import { registerRootComponent } from 'expo';

import { HabitTrackerApp } from '@/app/HabitTrackerApp';

// Sets up the native binding (or the web root) and mounts the app; nothing else happens here.
registerRootComponent(HabitTrackerApp);
