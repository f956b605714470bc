/** The web has no system splash: the page draws its own at once. */
export function hideNativeSplash(): void {}
