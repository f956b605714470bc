/** Phones draw no focus ring of the app's own: the system's focus and screen reader do. */
export function installFocusRing(): () => void {
  return () => undefined;
}

/** The ring's colour follows the theme; nothing to follow on phones. */
export function setFocusRingColor(_color: string): void {}
