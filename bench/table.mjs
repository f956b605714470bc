// The results table, in the order of the budgets; each figure brings its own budget.

export const rows = [
  { id: 'jsGzip', label: 'JavaScript fetched until home shows, gzip' },
  { id: 'startApp', label: 'start to the splash text painted: app (HTML splash)' },
  { id: 'startAppReact', label: 'start to the app’s own splash drawn (React): app' },
  { id: 'startMinimal', label: 'start to the text painted: minimal page' },
  { id: 'startRatio', label: 'start-up, app ÷ minimal page' },
  { id: 'startStored', label: 'start to the splash text painted: 1,000 stored habits, a year of check-offs' },
  { id: 'startStoredSample', label: 'the same, first start (nothing stored), same runs' },
  { id: 'startStoredRatio', label: 'start-up, 1,000 stored habits ÷ first start' },
  { id: 'startStoredHome', label: 'start to the home screen’s first tile painted: 1,000 stored habits' },
  { id: 'startStoredHomeSample', label: 'the same, first start (nothing stored), same runs' },
  { id: 'startStoredHomeRatio', label: 'home drawn, 1,000 stored habits ÷ first start' },
  { id: 'startStoredFloor', label: 'start to the text painted: minimal page, same runs' },
  { id: 'startHomeFloorRatio', label: 'home’s first tile, first start ÷ minimal page' },
  { id: 'startStoredHomeFloorRatio', label: 'home’s first tile, 1,000 stored habits ÷ minimal page' },
  { id: 'wasmAfterFirstFrame', label: 'WebAssembly fetched after the first frame, per start' },
  { id: 'tapSample', label: 'tap on a home habit tile → count painted, sample habits' },
  { id: 'tapMinimal', label: 'tap → text painted, minimal page (the floor), alternating with ↑' },
  { id: 'tapStoreOn', label: 'tap, sample habits, storage on (IndexedDB), alternating with ↓' },
  { id: 'tapStoreOff', label: 'tap, sample habits, storage off (memory store)' },
  { id: 'tapStoreRatio', label: 'tap, storage on ÷ storage off' },
  { id: 'tapThousand', label: 'the same, 1,000 habits in today’s list' },
  { id: 'figTickSample', label: 'tick, Insights and Streak open beneath home → painted, sample habits' },
  { id: 'figTick1000', label: 'the same, 1,000 habits × 3 years of history' },
  { id: 'figTickRatio', label: 'tick, 1,000 habits × 3 years ÷ sample habits' },
  { id: 'figInsightsSample', label: 'opening Insights → painted, sample habits' },
  { id: 'figInsights1000', label: 'the same, 1,000 habits × 3 years of history' },
  { id: 'figInsightsRatio', label: 'opening Insights, 1,000 habits × 3 years ÷ sample habits' },
  { id: 'figHistorySample', label: 'opening a habit’s history → painted, sample habits' },
  { id: 'figHistory1000', label: 'the same, 1,000 habits × 3 years of history' },
  { id: 'figHistoryRatio', label: 'opening a habit’s history, 1,000 habits × 3 years ÷ sample habits' },
  { id: 'keystroke', label: 'one keystroke in the habits search → list painted, 10,000 habits' },
  { id: 'scroll', label: 'scrolling the 10,000-habit list, frames dropped' },
  { id: 'language', label: 'choosing Arabic, five screens on the stack → right to left painted' },
  { id: 'heap', label: 'JS heap after 200 rounds through every route ÷ after the first' },
  { id: 'heapObjects', label: 'the same, without compiled code (heap snapshots)' },
  { id: 'heapApp', label: 'the same, JS objects only (no code, no browser internals)' },
  { id: 'heapJitless', label: 'the same rounds, V8 without its compilers (--jitless, as Hermes on phones)' },
  { id: 'syncFirstSeconds', label: 'first sync to a new device, 1,000 habits × 1 year (stand-in on 127.0.0.1)' },
  { id: 'syncFirstBytes', label: 'the same, bytes on the wire (sent + received)' },
  { id: 'cpu', label: 'CPU slowdown actually measured (check)', budget: '≈ 4 ×' },
];

/**
 * Turns a value into the text of its cell. The units tested by name return early and whatever is
 * left is printed as milliseconds, so a figure with a new unit needs its own line here or it would
 * read as ms.
 */
function format(value, unit) {
  // A ratio of two missing medians is undefined ÷ undefined, which is NaN, so both forms of "no
  // value" leave the cell blank. null is not among them: it would get past this test and throw at
  // toFixed.
  if (value === undefined || Number.isNaN(value)) return '';
  // Rounding is for display only. A tapStoreRatio p95 of 1.104 shows as "1.10 ×" though its
  // status, set from the unrounded value, is 'missed'.
  if (unit === '×') return `${value.toFixed(2)} ×`;
  if (unit === '%') return `${value.toFixed(1)} %`;
  if (unit === 'KB') return `${value.toFixed(1)} KB`;
  if (unit === 's') return `${value.toFixed(2)} s`;
  if (unit === 'MB') return `${value.toFixed(1)} MB`;
  // One decimal below 100, none from there up: 24.96 gives "25.0 ms", 132.4 gives "132 ms".
  return `${value.toFixed(value < 100 ? 1 : 0)} ms`;
}

/**
 * Returns the table as one string and leaves the output to the caller. `rows` decides order and
 * membership: a figure whose id has no row there is dropped silently, so a new figure needs a row
 * too.
 */
export function printTable(results) {
  // If two figures share an id, the later one wins.
  const byId = new Map(results.figures.map((f) => [f.id, f]));
  const lines = [['figure', 'median', 'p95', 'runs', 'budget', 'result']];
  for (const row of rows) {
    const f = byId.get(row.id);
    // A run that measured only some scenarios gives a shorter table, not blank rows.
    if (!f) continue;
    const label = row.id === 'heap' && f.label ? f.label : row.label;
    // An 'info' figure without a note becomes '' because the idle rate may be appended below and
    // the widths read each cell's length; a missing status would throw there.
    let result = f.status === 'n/a' ? `n/a (${f.reason})` : f.status === 'info' ? (f.note ?? '') : f.status;
    // The list standing still drops frames too; that rate is the floor the scroll is read against.
    if (f.idleDroppedPercent !== undefined) result += ` (idle list: ${format(f.idleDroppedPercent, '%')})`;
    // Cells follow the header's order and must all be strings. The figure's own budget text comes
    // before the row's, and a run count of 0 is left blank.
    lines.push([label, format(f.median, f.unit), format(f.p95, f.unit), f.n ? String(f.n) : '', f.budget?.text ?? row.budget ?? '', result]);
  }
  // The header is measured with the rest, so a column is at least as wide as its title.
  const widths = lines[0].map((_, c) => Math.max(...lines.map((l) => l[c].length)));
  const render = (l) => `| ${l.map((cell, c) => cell.padEnd(widths[c])).join(' | ')} |`;
  // The two extra dashes match the spaces around each padded cell: a column 6 wide gets 8.
  return [render(lines[0]), `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`, ...lines.slice(1).map(render)].join('\n');
}
