/**
 * How the app reaches the screen. On a phone everything below is in the one bundle. On the web
 * the page loads in three steps, each a chunk of its own so the first one stays small:
 *   1. the first load: the shell and the splash (AppNavigator.web.tsx draws it alone);
 *   2. once the splash's first frame is out, side by side: the data side (startData.tsx: the
 *      store, read before anything moves on, and the controllers) and the navigator with every
 *      other screen and the overlays (afterSplash.ts);
 *   3. the splash hands over to the navigator once its own move, the navigator and the data are
 *      all there. A deep link skips the splash and waits for step 2 on a blank frame.
 * fetch*.ts are the dynamic imports themselves, in modules of their own so tests can stand in.
 */
export { AppNavigator, AppOverlays } from './AppNavigator';
export { loadStartData, ScopeParts } from './startDataChunk';
