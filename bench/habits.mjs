// The habits the benchmark seeds: names that make each key typed in the search change which
// habits lead the list ("w", "wa", "wal", "walk" each keep fewer).

const words = ['Walk', 'Read', 'Water', 'Stretch', 'Wall sit', 'Journal', 'Wake early', 'Meditate', 'Floss', 'Cook', 'Sleep', 'Run'];

export function habitNames(count) {
  return Array.from({ length: count }, (_, i) => `${words[i % words.length]} ${i + 1}`);
}

/** Matches a seeded habit's name, and nothing else on the screens. */
export const habitNamePattern = `^(${words.join('|')}) \\d+$`;

/** The first `count` names the list shows for `query`, as the habit list filters them. */
export function expectedNames(names, query, count) {
  const q = query.toLowerCase();
  return names.filter((name) => name.toLowerCase().includes(q)).slice(0, count);
}
