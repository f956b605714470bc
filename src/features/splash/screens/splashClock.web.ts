/**
 * The page draws the splash itself from its HTML (public/index.html) as soon as it is parsed,
 * long before the app's scripts have run, and marks `<html data-splash="html">` while that
 * splash is on screen. The app's first splash takes it over and goes on from where it is, so its
 * 1.8 s count from the navigation's start, when the user first saw it: 0 on performance.now()'s
 * clock. Only once: any later splash, or one after a deep link (no page splash), starts afresh.
 */
export function claimSplashStart(): number | undefined {
  if (typeof document === 'undefined') return undefined;
  const root = document.documentElement;
  if (root.getAttribute('data-splash') !== 'html' || !document.getElementById('html-splash')) return undefined;
  root.setAttribute('data-splash', 'app');
  return 0;
}

export function splashNow(): number {
  return performance.now();
}
