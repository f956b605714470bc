// Opening the benchmark build and driving its hook.
import { openPage, startupTimes } from '../browser.mjs';

/** A page on the benchmark build, started and settled; `routes` are those with a screen. */
export async function openApp(ctx, options = {}) {
  const session = await openPage(ctx.browser, options);
  await session.page.goto(ctx.urls.app);
  await startupTimes(session.page);
  const routes = await session.page.evaluate(() => window.__kestrelleBench.routes());
  return { ...session, routes };
}

/** Starts the app afresh in the page (see src/bench/benchHooks.tsx for the options). */
export async function mount(page, options) {
  await page.evaluate((o) => window.__kestrelleBench.mount(o), options);
  await page.evaluate(() => window.__probe.idle(100));
}
