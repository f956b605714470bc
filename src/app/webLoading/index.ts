/**
 * How the app reaches the screen. On a phone everything below is in the one bundle. On the web
 * the page loads in steps, each a chunk of its own so the first one stays small:
 *   1. the first load: the shell, the route table (every screen in it a chunk of its own, see
 *      lazyScreen.tsx and scripts/babel-plugin-lazy-routes.js) and, asked for as it runs, the
 *      page's first screen (the splash at the start page, or the screen a plain deep link names)
 *      and the data side (startData.tsx: the store, read at once, and the controllers);
 *   2. that screen drawn alone, without the navigator (AppNavigator.web.tsx): the splash at
 *      once, any other screen once the data is there;
 *   3. once it is drawn (firstScreen.ts): the navigator with the overlays (afterSplash.ts) and
 *      the type (the icon set, the text fonts, swapped in by the browser); the first screen's
 *      first move hands the stack over to the navigator. A deep link with an argument waits for
 *      the navigator on a blank frame.
 * fetch*.ts are the dynamic imports themselves, in modules of their own so tests can stand in.
 */
export { AppNavigator, AppOverlays } from './AppNavigator';
export { loadStartData, ScopeParts } from './startDataChunk';
