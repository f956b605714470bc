/** How many boxes the one-time code has. */
export const OTP_LENGTH = 4;

// Arabic-Indic and Eastern Arabic-Indic digits, which some keyboards type: read as 0-9.
const FOREIGN_DIGITS = /[\u0660-\u0669\u06F0-\u06F9]/g;

/** The digits 0-9 of `text` in order; every other character is dropped. */
export function digitsOf(text: string): string {
  const western = String(text).replace(FOREIGN_DIGITS, (d) => String(d.charCodeAt(0) & 0xf));
  return western.replace(/[^0-9]/g, '');
}

/** What a change of one box's text amounts to. */
export type OtpEntry =
  | { kind: 'ignore' }
  /** The box now holds `text`: one digit, or nothing (a deletion). */
  | { kind: 'set'; text: string }
  /** Several digits arrived at once (pasted or autofilled): spread them over the boxes. */
  | { kind: 'spread'; digits: string };

/**
 * Reads a box's new text against what it held. Non-digits are dropped; a box holds one digit;
 * typing into a full box is ignored, while several digits at once are spread.
 */
export function readOtpEntry(previous: string, text: string): OtpEntry {
  if (text === '') return previous === '' ? { kind: 'ignore' } : { kind: 'set', text: '' };
  const digits = digitsOf(text);
  if (previous === '') {
    if (digits.length === 0) return { kind: 'ignore' };
    return digits.length === 1 ? { kind: 'set', text: digits } : { kind: 'spread', digits };
  }
  // The box had a digit: one digit left means it was replaced (its digit was selected).
  if (digits.length === 1) return digits === previous ? { kind: 'ignore' } : { kind: 'set', text: digits };
  if (digits.length === 0) return { kind: 'ignore' };
  // Otherwise the old digit sits at one end of what was typed or pasted next to it.
  const added = digits.startsWith(previous) ? digits.slice(1) : digits.endsWith(previous) ? digits.slice(0, -1) : digits;
  return added.length >= 2 ? { kind: 'spread', digits: added } : { kind: 'ignore' };
}

/**
 * Puts several digits into the boxes. A whole code fills every box from the first, wherever it
 * arrived; fewer digits fill the boxes from `index` on, and what does not fit is dropped.
 * Returns the new boxes and the box that takes the focus.
 */
export function spreadDigits(boxes: readonly string[], index: number, digits: string): { boxes: string[]; focus: number } {
  const next = [...boxes];
  const from = digits.length >= OTP_LENGTH ? 0 : Math.min(Math.max(index, 0), OTP_LENGTH - 1);
  let at = from;
  for (const digit of digits) {
    if (at >= OTP_LENGTH) break;
    next[at] = digit;
    at += 1;
  }
  return { boxes: next, focus: Math.min(at, OTP_LENGTH - 1) };
}
