// The habits the benchmark seeds. Their names make every key of the search change which
// habits lead the list: "w" drops Read and Stretch, "wa" drops Write, "wal" drops Water,
// "walk" drops Wall sit, and each backspace brings them back.

const words = ['Walk', 'Read', 'Write', 'Stretch', 'Water', 'Journal', 'Wall sit', 'Meditate', 'Floss', 'Cook', 'Sleep', 'Run'];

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
