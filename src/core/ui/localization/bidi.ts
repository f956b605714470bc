/**
 * Unicode's bidirectional controls, for a text that mixes scripts ("العربية · RTL"). A browser
 * gives each text the direction of its first strong letter, so an Arabic name at the head of an
 * English line turns the whole line right to left. Isolating each part keeps its letters out of
 * that choice, and a leading mark gives the line the app's own direction; phones honour the
 * same controls.
 */
const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';
const LEFT_TO_RIGHT_MARK = '\u200E';
const RIGHT_TO_LEFT_MARK = '\u200F';

/** The text laid out in its own direction, whatever surrounds it. */
export function isolate(text: string): string {
  return `${FIRST_STRONG_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}`;
}

/** An invisible letter that sets the direction of the line it starts. */
export function directionMark(isRtl: boolean): string {
  return isRtl ? RIGHT_TO_LEFT_MARK : LEFT_TO_RIGHT_MARK;
}

const BIDI_CONTROLS = /[\u200E\u200F\u061C\u202A-\u202E\u2066-\u2069]/g;

/** The text without its direction controls: what a screen reader is told, and what a name is matched on. */
export function withoutBidiControls(text: string): string {
  return text.replace(BIDI_CONTROLS, '');
}
