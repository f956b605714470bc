/**
 * Matches an accessible name that starts with `first` as its own piece: "Read" finds
 * "Read, Daily · 8:00 PM" and "Read" but not "Reading, …". For controls whose name goes on
 * with the other texts they show, when a test cares only about the first. Whitespace is
 * compared collapsed, as the testing library reads names.
 */
export function namedFirst(first: string): RegExp {
  const literal = first
    .trim()
    .replace(/\s+/g, ' ')
    .replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`^${literal}(, |$)`);
}
