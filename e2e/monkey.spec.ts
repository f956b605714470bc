import { expect, test } from '@playwright/test';

import { formatReport, runMonkey } from './monkey/monkey';

/**
 * The seeded random walk. In the suite it is the short run: a fixed seed, 1,000 events in
 * four walks side by side (seeds seed … seed + 3), each in a time box. `npm run monkey`
 * runs the same file with its own seed, length and number of walks.
 */
const seed = Number(process.env.MONKEY_SEED ?? 20_240_611);
const events = Number(process.env.MONKEY_EVENTS ?? 1_000);
const walks = Math.max(1, Number(process.env.MONKEY_WALKS ?? 4));
const firstLook = Number(process.env.MONKEY_FIRST_LOOK ?? 0);
const stopAt = Number(process.env.MONKEY_STOP_AT ?? 0);
const budgetMs = Number(process.env.MONKEY_BUDGET_MS ?? 100_000);
const known = (JSON.parse(process.env.MONKEY_KNOWN ?? '[]') as string[]).map((k) => new RegExp(k));
const live = process.env.MONKEY_LIVE === '1';

test.describe.configure({ mode: 'parallel' });

for (let walk = 0; walk < walks; walk += 1) {
  const walkSeed = seed + walk;
  const walkEvents = Math.floor(events / walks) + (walk < events % walks ? 1 : 0);
  test(`monkey walk ${walk + 1} of ${walks}: no error, warning or blank screen in ${walkEvents} events (seed ${walkSeed})`, async ({
    page,
    baseURL,
  }) => {
    test.setTimeout(budgetMs ? budgetMs + 60_000 : 0);
    const started = Date.now();
    const report = await runMonkey(page, {
      baseURL: baseURL!,
      seed: walkSeed,
      events: walkEvents,
      firstLook: firstLook + walk * 6,
      stopAt,
      budgetMs,
      known,
      onEvent: live ? (line) => console.log(`[${walkSeed}] ${((Date.now() - started) / 1000).toFixed(1)}s ${line}`) : undefined,
    });
    const summary = formatReport(report);
    console.log(summary);
    expect(report.failure, summary).toBeUndefined();
  });
}
