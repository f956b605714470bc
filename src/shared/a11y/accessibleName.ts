/** One piece of a control's name; empty, blank and missing pieces are left out. */
export type NamePart = string | number | null | undefined | false;

/**
 * The accessible name of a control that shows several texts: the texts in the order they
 * are shown, then any extras (a state, a fuller reading of a number), joined with ", " so a
 * screen reader pauses between them. The name then always contains what the user sees, and
 * voice control can operate the control by its visible words.
 */
export function accessibleName(...parts: NamePart[]): string {
  const words: string[] = [];
  for (const part of parts) {
    if (part === null || part === undefined || part === false) continue;
    const text = String(part).trim();
    if (text) words.push(text);
  }
  return words.join(', ');
}
