/**
 * Whether the dark palette is in force. Written only by the shell, on each of its renders
 * and before its children render; every colour lookup reads it.
 */
let dark = false;

export function isDark(): boolean {
  return dark;
}

export function setDarkFlag(value: boolean): void {
  dark = value;
}
