// Heap snapshots summarised by constructor, to see what a growing heap is made of.

/** Takes a snapshot over DevTools and counts objects and bytes per constructor name. */
export async function heapSummary(cdp) {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false, captureNumericValue: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snapshot = JSON.parse(chunks.join(''));
  const { node_fields: fields, node_types: [types] } = snapshot.snapshot.meta;
  const width = fields.length;
  const at = { type: fields.indexOf('type'), name: fields.indexOf('name'), size: fields.indexOf('self_size') };
  const byName = new Map();
  const { nodes, strings } = snapshot;
  for (let i = 0; i < nodes.length; i += width) {
    const type = types[nodes[i + at.type]];
    // Objects by constructor; everything else (strings, code, arrays…) by kind.
    const name = type === 'object' || type === 'closure' ? `${type === 'closure' ? 'ƒ ' : ''}${strings[nodes[i + at.name]]}` : `(${type})`;
    const entry = byName.get(name) ?? { count: 0, bytes: 0 };
    entry.count += 1;
    entry.bytes += nodes[i + at.size];
    byName.set(name, entry);
  }
  return byName;
}

/** What grew between two summaries, largest first. */
export function heapGrowth(before, after, top = 15) {
  const rows = [];
  for (const [name, b] of after) {
    const a = before.get(name) ?? { count: 0, bytes: 0 };
    if (b.bytes > a.bytes) rows.push({ name, count: b.count - a.count, bytes: b.bytes - a.bytes });
  }
  return rows.sort((x, y) => y.bytes - x.bytes).slice(0, top);
}
