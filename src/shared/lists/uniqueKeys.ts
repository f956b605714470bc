/**
 * List keys from ids that are unique only by convention: a repeated id gets "#2", "#3", …
 * (skipping any key already taken), so a list never hands React two rows with one key.
 * A row keeps its key when others are inserted before it, unless they repeat its id.
 */
export function uniqueKeys(items: readonly { readonly id: string }[]): string[] {
  const used = new Set<string>();
  return items.map(({ id }) => {
    let key = String(id);
    for (let n = 2; used.has(key); n += 1) key = `${id}#${n}`;
    used.add(key);
    return key;
  });
}
