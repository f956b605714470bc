// Heap snapshots summarised by constructor, to see what a growing heap is made of.

/** Takes a snapshot over DevTools and summarises it (see `summariseSnapshot`). */
export async function heapSummary(cdp) {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false, captureNumericValue: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  return summariseSnapshot(JSON.parse(chunks.join('')));
}

/**
 * Objects and bytes per constructor name; everything else (strings, code, arrays…) by kind.
 *
 * `(code)` is V8's compiled code and what it keeps for it: bytecode, machine code, feedback,
 * deoptimisation data, and the V8 objects the snapshot files under `native` although only
 * code refers to them (the lists of code that depends on a map or a global, the literals of
 * optimised code). Left with the browser's objects, those would pass for the page's own
 * growth as V8 optimises more functions. `(native)` is the rest of `native`: the browser's
 * C++ objects (DOM, style, layout and font caches) and V8's own contexts.
 */
export function summariseSnapshot(snapshot) {
  const { node_fields: fields, node_types: [types], edge_fields: edgeFields, edge_types: [edgeTypes] } = snapshot.snapshot.meta;
  const width = fields.length;
  const edgeWidth = edgeFields.length;
  const at = { type: fields.indexOf('type'), name: fields.indexOf('name'), size: fields.indexOf('self_size'), edges: fields.indexOf('edge_count') };
  const edgeAt = { type: edgeFields.indexOf('type'), name: edgeFields.indexOf('name_or_index'), to: edgeFields.indexOf('to_node') };
  const { nodes, edges, strings } = snapshot;
  const codeType = types.indexOf('code');
  const nativeType = types.indexOf('native');
  const weak = edgeTypes.indexOf('weak');
  const property = edgeTypes.indexOf('property');
  const internal = edgeTypes.indexOf('internal');
  const dependentCode = strings.indexOf('dependent_code');

  // A V8 native counts as code when it holds the code that depends on an object, or when
  // only code holds it.
  const count = nodes.length / width;
  const heldByCode = new Uint8Array(count);
  const heldOtherwise = new Uint8Array(count);
  const dependents = new Uint8Array(count);
  for (let i = 0, e = 0; i < nodes.length; i += width) {
    const fromCode = nodes[i + at.type] === codeType;
    const end = e + nodes[i + at.edges] * edgeWidth;
    for (; e < end; e += edgeWidth) {
      const type = edges[e + edgeAt.type];
      if (type === weak) continue;
      const to = edges[e + edgeAt.to] / width;
      if ((type === property || type === internal) && edges[e + edgeAt.name] === dependentCode) dependents[to] = 1;
      else if (fromCode) heldByCode[to] = 1;
      else heldOtherwise[to] = 1;
    }
  }
  const forCode = (n) => dependents[n] === 1 || (heldByCode[n] === 1 && heldOtherwise[n] === 0);

  const byName = new Map();
  for (let i = 0; i < nodes.length; i += width) {
    const typeIndex = nodes[i + at.type];
    const type = types[typeIndex];
    let name;
    if (type === 'object' || type === 'closure') name = `${type === 'closure' ? 'ƒ ' : ''}${strings[nodes[i + at.name]]}`;
    else if (typeIndex === nativeType && forCode(i / width) && strings[nodes[i + at.name]].startsWith('system / ')) name = '(code)';
    else name = `(${type})`;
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
