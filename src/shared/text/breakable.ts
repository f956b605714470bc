/** A place where a line may break, which nothing draws. */
const BREAK = '\u200B';

/**
 * An e-mail address (or any long run without spaces) that may wrap after its at sign and its
 * dots, rather than inside a word: "robin.vale@" / "example.com", never "example.co" / "m".
 * For display only: names, copies and checks take the address itself.
 */
export function breakableAddress(address: string): string {
  return address.replace(/([@.])(?=[^@.\s])/g, `$1${BREAK}`);
}
