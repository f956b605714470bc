/**
 * When the splash the user is looking at began, for the splash screen to go on from there; the
 * web's page draws one before the app runs (splashClock.web.ts). On phones the system's splash
 * stays up until the app draws its own, which starts afresh: undefined, count from its opening.
 */
export function claimSplashStart(): number | undefined {
  return undefined;
}

/** The clock `claimSplashStart` is read on. */
export function splashNow(): number {
  return Date.now();
}
