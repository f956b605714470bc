// A tap on a habit tile of the dashboard, to the progress card's new count painted.
import { measureDetailed, phaseMedians, tapElement } from '../browser.mjs';
import { habitNames } from '../habits.mjs';
import { home } from '../selectors.mjs';
import { mount, openApp } from './app.mjs';
import { figure, SCREEN_MISSING, unavailable } from './figure.mjs';

const WARM_UP_TAPS = 2;

async function tapRuns(ctx, { id, label, budget, seeded }) {
  const names = seeded ? habitNames(seeded) : undefined;
  const session = await openApp(ctx);
  try {
    if (!session.routes.includes(home.route)) return unavailable(id, label, 'ms', budget, SCREEN_MISSING);
    const { page } = session;
    await mount(page, { stack: [home.route], habitNames: names });
    const tile = home.tile(page, names ? names[0] : home.sampleHabit);
    await tile.scrollIntoViewIfNeeded();
    const spec = { kind: 'textChange', pattern: home.countLine };
    const details = [];
    const warmUp = [];
    for (let i = 0; i < WARM_UP_TAPS + ctx.runs.taps; i += 1) {
      // The app acts on the click that ends a tap (React Native for Web presses on click).
      const d = await measureDetailed(page, spec, () => tapElement(page, tile), 'touchend', 'click');
      if (i < WARM_UP_TAPS) warmUp.push(d.total);
      else details.push(d);
      // Let the tick mark's 200 ms animation finish before the next tap.
      await page.waitForTimeout(250);
    }
    return figure(id, label, 'ms', budget, details.map((d) => d.total), { warmUp, phases: phaseMedians(details), errors: session.errors });
  } finally {
    await session.close();
  }
}

export const tapSample = (ctx) =>
  tapRuns(ctx, {
    id: 'tapSample',
    label: 'tap on a home habit tile → new count painted, sample habits',
    budget: { max: 16, on: 'p95', text: 'p95 ≤ 16 ms' },
  });

export const tapThousand = (ctx) =>
  tapRuns(ctx, {
    id: 'tapThousand',
    label: 'the same with 1,000 habits in today’s list',
    budget: { max: 50, on: 'p95', text: 'p95 ≤ 50 ms' },
    seeded: 1000,
  });
