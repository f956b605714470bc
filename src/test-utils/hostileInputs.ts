/**
 * Nasty texts that every text field and every route argument of the app must survive: shown
 * literally or turned away with the app's own message, never a crash.
 *
 * Kept free of imports, so the browser tests and the monkey can load it as well as jest.
 */
export interface HostileInput {
  /** What kind of trouble it is, as a test name reads it. */
  readonly name: string;
  readonly text: string;
}

const LONG_TEXT_LENGTH = 10_000;

/** Words and spaces, so the text can wrap, cut to exactly 10,000 characters. */
const longText = 'Drink a glass of water before breakfast. '.repeat(Math.ceil(LONG_TEXT_LENGTH / 41)).slice(0, LONG_TEXT_LENGTH);

export const hostileInputs: readonly HostileInput[] = [
  { name: '10,000 characters', text: longText },
  { name: 'one word of 600 letters', text: 'w'.repeat(600) },
  { name: 'only spaces', text: '        ' },
  { name: 'emoji with skin tones and joiners', text: '👋🏽 👩🏾‍💻 👨‍👩‍👧‍👦 🏳️‍🌈 🧘🏻‍♀️ ❤️‍🔥 🇸🇦' },
  { name: 'Arabic', text: 'اشرب كوبًا من الماء كل صباح' },
  { name: 'mixed-direction text', text: 'Read 20 صفحات every day (كل يوم) — 10 min ١٢٣' },
  { name: 'zero-width and direction marks', text: 'a\u200Bb\u200Cc\u200Dd\u2060e\uFEFFf \u202Eevil\u202C \u200F!' },
  { name: 'newlines and tabs', text: 'line one\nline two\r\n\tline three\n\n' },
  { name: 'markup', text: '<b>bold</b> <img src=x onerror="window.__hostile=1"> <a href="javascript:window.__hostile=1">link</a>' },
  { name: 'script tag', text: '<script>window.__hostile=1</script>' },
  { name: 'SQL-looking text', text: 'Robert\'); DROP TABLE habits;-- " OR 1=1 --' },
  { name: 'percent signs, ampersands and slashes', text: '100% & more?arg=1#top /../..\\ %s %d ${x} {{y}}' },
  { name: 'combining marks', text: 'Z̵̡̛a̴̗l̷̰g̸̖o̶̝ ñ ǹ' },
  { name: 'an object property name (__proto__)', text: '__proto__' },
  { name: 'an object property name (constructor)', text: 'constructor' },
];
