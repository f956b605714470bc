// Choosing Arabic in the profile's language sheet with five screens on the stack, to the top
// screen laid out right to left and painted.
import { measureDetailed, phaseMedians, tapElement } from '../browser.mjs';
import { profile, stackBeneathProfile } from '../selectors.mjs';
import { mount, openApp } from './app.mjs';
import { figure, SCREEN_MISSING, unavailable } from './figure.mjs';

const id = 'language';
const label = 'choosing Arabic with five screens on the stack → last one laid out right to left';
const budget = { max: 150, on: 'median', text: '≤ 150 ms' };

export async function language(ctx) {
  const session = await openApp(ctx);
  try {
    const has = (route) => session.routes.includes(Array.isArray(route) ? route[0] : route);
    const beneath = stackBeneathProfile.filter(has).slice(0, 4);
    if (!has(profile.route) || beneath.length < 4) {
      const missing = [profile.route, ...stackBeneathProfile].filter((r) => !has(r)).map((r) => (Array.isArray(r) ? r[0] : r));
      return unavailable(id, label, 'ms', budget, SCREEN_MISSING, { missing });
    }
    const { page } = session;
    const stack = [...beneath, profile.route];
    const details = [];
    let mounted;
    for (let i = 0; i < 1 + ctx.runs.language; i += 1) {
      await mount(page, { stack });
      mounted = await page.evaluate(() => window.__kestrelleBench.stack());
      await tapElement(page, profile.languageRow(page));
      const option = profile.arabicOption(page);
      await option.waitFor({ timeout: 5_000 });
      // The sheet slides up in 220 ms; tap it at rest.
      await page.waitForTimeout(400);
      const d = await measureDetailed(page, { kind: 'rtl', text: profile.rtlTitle }, () => tapElement(page, option), 'touchend', 'click');
      // The first run warms up: its screens were never drawn in Arabic before.
      if (i > 0) details.push(d);
    }
    return figure(
      id,
      label,
      'ms',
      budget,
      details.map((d) => d.total),
      { stack: mounted, phases: phaseMedians(details), errors: session.errors },
    );
  } finally {
    await session.close();
  }
}
