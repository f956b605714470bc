// npm run bench [-- --skip-build] [--quick] [--only=startup,startupStored,tap,tapStore,figures,sync,...]
// Builds the web exports, serves them on 127.0.0.1, measures them in headless Chromium slowed
// to a mid-range phone, prints the table and writes bench/results.json.
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { serveDirectory } from '../scripts/serve-web.mjs';
import { launch } from './browser.mjs';
import { buildAll, hookMarkers, hookTraces, outputRoot, outputs } from './build.mjs';
import { heap } from './scenarios/heap.mjs';
import { habitsList } from './scenarios/habitsList.mjs';
import { language } from './scenarios/language.mjs';
import { cpuCheck, firstLoadScripts, startup } from './scenarios/startup.mjs';
import { startupStored } from './scenarios/startupStored.mjs';
import { tapSample, tapStore, tapThousand } from './scenarios/tap.mjs';
import { figures } from './scenarios/figures.mjs';
import { firstSync } from './scenarios/firstSync.mjs';
import { printTable } from './table.mjs';

const args = process.argv.slice(2);
const flag = (name) => args.includes(`--${name}`);
const only = args
  .find((a) => a.startsWith('--only='))
  ?.slice(7)
  .split(',');
const quick = flag('quick');

const runs = {
  startup: Number(process.env.BENCH_STARTUP_RUNS ?? (quick ? 4 : 12)),
  // Each start with a full store takes seconds on the slowed CPU, and its seeding as long again.
  startupStored: Number(process.env.BENCH_STORED_RUNS ?? (quick ? 3 : 6)),
  taps: quick ? 8 : 20,
  keyRounds: quick ? 2 : 5,
  scrolls: quick ? 3 : 6,
  language: quick ? 3 : 8,
  heapRounds: Number(process.env.BENCH_HEAP_ROUNDS ?? (quick ? 20 : 200)),
};

/** Each scenario, the ids of the figures it gives, and how long it may take. */
const scenarios = [
  { name: 'cpu', run: cpuCheck, ids: ['cpu'], limitS: 60 },
  { name: 'size', run: firstLoadScripts, ids: ['jsGzip'], limitS: 60 },
  { name: 'startup', run: startup, ids: ['startApp', 'startMinimal', 'startRatio'], limitS: 180 },
  {
    name: 'startupStored',
    run: startupStored,
    ids: [
      'startStored',
      'startStoredSample',
      'startStoredRatio',
      'startStoredHome',
      'startStoredHomeSample',
      'startStoredHomeRatio',
      'startStoredFloor',
      'startHomeFloorRatio',
      'startStoredHomeFloorRatio',
      'wasmAfterFirstFrame',
    ],
    limitS: 600,
  },
  { name: 'tap', run: tapSample, ids: ['tapSample', 'tapMinimal'], limitS: 150 },
  { name: 'tapStore', run: tapStore, ids: ['tapStoreOn', 'tapStoreOff', 'tapStoreRatio'], limitS: 150 },
  { name: 'tap1000', run: tapThousand, ids: ['tapThousand'], limitS: 120 },
  {
    name: 'figures',
    run: figures,
    ids: [
      'figTickSample',
      'figTick1000',
      'figTickRatio',
      'figInsightsSample',
      'figInsights1000',
      'figInsightsRatio',
      'figHistorySample',
      'figHistory1000',
      'figHistoryRatio',
    ],
    limitS: 600,
  },
  { name: 'habits', run: habitsList, ids: ['keystroke', 'scroll'], limitS: 300 },
  { name: 'language', run: language, ids: ['language'], limitS: 120 },
  { name: 'heap', run: heap, ids: ['heap', 'heapObjects', 'heapApp', 'heapJitless'], limitS: 300 },
  { name: 'sync', run: firstSync, ids: ['syncFirstSeconds', 'syncFirstBytes'], limitS: 400 },
];

function withLimit(promise, seconds) {
  let timer;
  const limit = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`took longer than ${seconds} s`)), seconds * 1000);
  });
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}

const began = Date.now();
const log = (line) => console.log(line);
const results = { startedAt: new Date().toISOString(), cpuSlowdown: 4, viewport: '390×844, touch', figures: [] };

if (!flag('skip-build')) {
  log('Building the web exports…');
  buildAll(log);
}

// A build users may get must carry no trace of the hook; the benchmark build must carry it.
const leaked = hookTraces(outputs.plain);
const present = hookTraces(outputs.app).some((t) => t.startsWith(hookMarkers[0]));
results.hookCheck = { plainBuildTraces: leaked, benchBuildHasHook: present };
if (leaked.length) log(`The shipped build contains the benchmark hook: ${leaked.join(', ')}`);
if (!present) log('The benchmark build lacks its hook: was it built with EXPO_PUBLIC_BENCH=1?');

// Every phone has a colour emoji font; without one the browser searches the system's fonts for
// each new text holding an emoji, which slows every list redraw several times over.
results.emojiFont = emojiFont();
if (!results.emojiFont) log('No colour emoji font found (Debian: apt-get install fonts-noto-color-emoji): list figures will read slow.');

const servers = await Promise.all([outputs.plain, outputs.app, outputs.minimal].map((dir) => serveDirectory(dir)));
const [plainUrl, appUrl, minimalUrl] = servers.map((s) => `http://127.0.0.1:${s.address().port}/`);
const browser = await launch();
results.browser = `Chromium ${browser.version()}`;
const ctx = { browser, urls: { plain: plainUrl, app: appUrl, minimal: minimalUrl }, runs };
results.runs = runs;

try {
  for (const scenario of scenarios) {
    if (only && !only.includes(scenario.name)) continue;
    const started = Date.now();
    process.stdout.write(`Measuring ${scenario.name}… `);
    let figures;
    try {
      figures = [await withLimit(scenario.run(ctx), scenario.limitS)].flat();
    } catch (error) {
      const reason = `error: ${error.message.split('\n')[0]}`;
      figures = scenario.ids.map((id) => ({ id, status: 'n/a', reason }));
      // A scenario cut short may still hold pages open: close them before the next one starts.
      for (const context of browser.contexts()) await context.close().catch(() => {});
    }
    const seconds = (Date.now() - started) / 1000;
    for (const f of figures) results.figures.push({ ...f, scenario: scenario.name, scenarioSeconds: seconds });
    log(`${seconds.toFixed(1)} s`);
  }
} finally {
  await browser.close();
  for (const server of servers) server.close();
}

results.totalSeconds = (Date.now() - began) / 1000;
writeFileSync(join(outputRoot, 'results.json'), `${JSON.stringify(results, null, 2)}\n`);
log('');
log(printTable(results));
log(`\nWritten to ${join(outputRoot, 'results.json')} in ${results.totalSeconds.toFixed(0)} s.`);
process.exitCode = leaked.length || !present ? 1 : 0;

/** The family fontconfig gives emoji, when it is an emoji font; undefined without fontconfig. */
function emojiFont() {
  try {
    const family = execFileSync('fc-match', ['-f', '%{family}', 'emoji'], { encoding: 'utf8' });
    return /emoji/i.test(family) ? family : undefined;
  } catch {
    return undefined;
  }
}
