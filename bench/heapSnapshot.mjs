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
 * `(code)` is the program and what V8 keeps to run it: the scripts' sources, bytecode, machine
 * code, feedback, deoptimisation data, and whatever only these hold (the templates of object
 * literals, the shapes and natives that optimised code refers to), with the lists of code that
 * depends on a map or a global. Counted with the page's objects, all of that would pass for
 * growth the app keeps, while it is V8 compiling more of the same functions. `(native)` is the
 * rest of `native`: the browser's C++ objects (DOM, style, layout and font caches) and V8's
 * own contexts.
 */
export function summariseSnapshot(snapshot) {
  const {
    node_fields: fields,
    node_types: [types],
    edge_fields: edgeFields,
    edge_types: [edgeTypes],
  } = snapshot.snapshot.meta;
  const width = fields.length;
  const edgeWidth = edgeFields.length;
  const at = { type: fields.indexOf('type'), name: fields.indexOf('name'), size: fields.indexOf('self_size'), edges: fields.indexOf('edge_count') };
  const edgeAt = { type: edgeFields.indexOf('type'), name: edgeFields.indexOf('name_or_index'), to: edgeFields.indexOf('to_node') };
  const { nodes, edges, strings } = snapshot;
  const codeType = types.indexOf('code');
  const weak = edgeTypes.indexOf('weak');
  const property = edgeTypes.indexOf('property');
  const internal = edgeTypes.indexOf('internal');
  const dependentCode = strings.indexOf('dependent_code');

  // What code keeps: whatever only code (or what code keeps) holds, such as the literals'
  // templates under feedback and the V8 natives of optimised code, and the lists of code
  // depending on a map or a global.
  const count = nodes.length / width;
  const firstEdge = new Uint32Array(count + 1);
  const holders = new Uint32Array(count);
  const owned = new Uint8Array(count);
  for (let n = 0, e = 0; n < count; n += 1) {
    firstEdge[n] = e;
    const end = e + nodes[n * width + at.edges] * edgeWidth;
    for (; e < end; e += edgeWidth) {
      const type = edges[e + edgeAt.type];
      if (type === weak) continue;
      const to = edges[e + edgeAt.to] / width;
      holders[to] += 1;
      if ((type === property || type === internal) && edges[e + edgeAt.name] === dependentCode) owned[to] = 1;
    }
  }
  firstEdge[count] = edges.length;
  const work = [];
  for (let n = 0; n < count; n += 1) {
    if (nodes[n * width + at.type] === codeType) owned[n] = 1;
    if (owned[n]) work.push(n);
  }
  const heldByOwned = new Uint32Array(count);
  while (work.length > 0) {
    const n = work.pop();
    for (let e = firstEdge[n]; e < firstEdge[n + 1]; e += edgeWidth) {
      if (edges[e + edgeAt.type] === weak) continue;
      const to = edges[e + edgeAt.to] / width;
      if (owned[to]) continue;
      heldByOwned[to] += 1;
      if (heldByOwned[to] === holders[to]) {
        owned[to] = 1;
        work.push(to);
      }
    }
  }

  const byName = new Map();
  for (let i = 0; i < nodes.length; i += width) {
    const type = types[nodes[i + at.type]];
    let name;
    if (owned[i / width]) name = '(code)';
    else if (type === 'object' || type === 'closure') name = `${type === 'closure' ? 'ƒ ' : ''}${strings[nodes[i + at.name]]}`;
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
