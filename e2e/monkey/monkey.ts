import type { CDPSession, ConsoleMessage, Dialog, Page } from '@playwright/test';

import { hostileInputs } from '../../src/test-utils/hostileInputs';
import { routeNames } from '../../src/core/ui/navigation/routeNames';

import { Dice } from './dice';
import { FIELD_SELECTOR, focusField, openInApp, type PageScan, recordOutsideLinks, reportRejections, ROLE_SELECTOR, scanPage } from './inPage';
import { applyLook, describeLook, type Look, lookAt } from './looks';

export interface MonkeyOptions {
  baseURL: string;
  seed: number;
  events: number;
  /** Stop after this long (0: no limit); the run then reports how far it got. */
  budgetMs: number;
  /** Which look to start from (see lookAt); walks side by side start six apart, so four of them play all 24. */
  firstLook?: number;
  /**
   * Stop after this event (0: run all `events`). A replay runs the walk at its own length, so its
   * looks change at the same events, and stops where the walk failed.
   */
  stopAt?: number;
  /** Console lines already known and reported, which should not stop the run. */
  known?: RegExp[];
  /** Set the looks through the app's screens (default); off for pages that are not the app. */
  applyLooks?: boolean;
  /** Called with each event as it happens (for a live log). */
  onEvent?: (line: string) => void;
}

export interface MonkeyReport {
  seed: number;
  firstLook: number;
  requested: number;
  /**
   * Number of the last event whose move was finished. Rounds skipped before it are included, since
   * the event number is stored rather than a counter raised.
   */
  done: number;
  ms: number;
  stoppedByBudget: boolean;
  /**
   * Its presence ends the loop. Event 0 means the app did not start on the very first load.
   */
  failure?: { event: number; problem: string; look: string; lastEvents: string[] };
  looks: string[];
  routesSeen: string[];
  /** Things worth knowing that are not failures: unset looks, known lines, windows opened. */
  notes: string[];
}

/** How long a screen may show nothing at all before it counts as blank. */
const BLANK_MS = 2_000;
/** A move the page has not taken after this long means the page no longer answers. */
const FROZEN_MS = 15_000;
const HISTORY = 20;

/** The monkey's moves and how often it makes each. */
const WEIGHTS = {
  tap: 46,
  longPress: 3,
  swipe: 7,
  scroll: 4,
  type: 12,
  key: 4,
  back: 7,
  forward: 1,
  link: 9,
  reload: 1,
  wait: 3,
  tapAnywhere: 3,
} as const;
/**
 * Taken from the table's keys, so a new weight needs its own case in performUnsafe. A move without
 * one would give undefined, which the loop reads as a page that stopped answering.
 */
type Move = keyof typeof WEIGHTS;

/** Plain texts, so forms also get input they accept and move on. */
const ORDINARY_TEXTS = ['Drink water', 'sam@example.com', 'Sam Rivera', 'password123', '1234', '7', 'How do I sleep better?', 'walk'];
/** Arguments that mean something to the screens that read one. */
const MEANINGFUL_ARGS = ['water', 'read', 'exercise', 'meditate', 'review', 'nophone', 'terms', 'privacy', 'sam@example.com'];
/** Argument spellings a hand-made link could have; written raw into the URL. */
export const ODD_QUERIES = [
  '?arg=',
  '?arg',
  '?arg=a&arg=b',
  '?arg=%',
  '?arg=%E0%A4%A',
  '?arg=%F0%9F',
  '?arg=%00',
  '?arg=-1',
  '?arg=1e309',
  '?arg[]=x',
  '?other=1',
];
const KEYS = ['Escape', 'Enter', 'Tab', 'Backspace', 'ArrowLeft', 'ArrowRight', 'ArrowUp', 'ArrowDown', 'Home', 'End', ' '];
/** React Native Web and React speak through console.warn in development builds; these lines are not theirs. */
const NOT_REACT_WARNINGS: RegExp[] = [];

/**
 * The full length is added after the cut, so 75 characters with n = 60 become the first 60, then
 * "…(75)"; the result can be longer than n.
 */
const short = (text: string, n = 60) => (text.length > n ? `${text.slice(0, n)}…(${text.length})` : text);
/**
 * JSON.stringify escapes line breaks and quotes, which keeps a typed text on one log line. The cut
 * to 40 characters comes before the escaping.
 */
const quote = (text: string) => JSON.stringify(short(text, 40));

export async function runMonkey(page: Page, options: MonkeyOptions): Promise<MonkeyReport> {
  const started = Date.now();
  const dice = new Dice(options.seed);
  const known = options.known ?? [];
  const base = options.baseURL.replace(/\/$/, '');
  const report: MonkeyReport = {
    seed: options.seed,
    firstLook: options.firstLook ?? 0,
    requested: options.events,
    done: 0,
    ms: 0,
    stoppedByBudget: false,
    looks: [],
    routesSeen: [],
    notes: [],
  };
  const recent: string[] = [];
  const problems: string[] = [];
  const routesSeen = new Set<string>();
  const noted = new Set<string>();
  const note = (line: string) => {
    if (!noted.has(line)) report.notes.push(line);
    noted.add(line);
  };

  const onConsole = (message: ConsoleMessage) => {
    const type = message.type();
    if (type !== 'error' && type !== 'warning') return;
    const text = message.text();
    if (known.some((k) => k.test(text))) return note(`known: console.${type === 'warning' ? 'warn' : 'error'}: ${short(text, 160)}`);
    if (type === 'warning' && NOT_REACT_WARNINGS.some((k) => k.test(text))) return note(`console.warn: ${short(text, 160)}`);
    problems.push(`console.${type === 'warning' ? 'warn' : 'error'}: ${short(text, 600)}`);
  };
  const onError = (error: Error) => problems.push(`uncaught error: ${short(error.stack ?? error.message, 900)}`);
  const onDialog = (dialog: Dialog) => {
    problems.push(`a browser ${dialog.type()} opened: ${quote(dialog.message())} (text was run as markup?)`);
    void dialog.dismiss().catch(() => {});
  };
  const onPopup = (popup: Page) => {
    note(`a new window was opened (${short(popup.url(), 80)}) and closed again`);
    void popup.close().catch(() => {});
  };
  page.on('console', onConsole);
  page.on('pageerror', onError);
  page.on('dialog', onDialog);
  page.context().on('page', onPopup);
  await page.addInitScript(reportRejections);
  await page.addInitScript(recordOutsideLinks);
  // Development builds dial the bundler for live reload; here nobody answers, so the call is
  // taken and held open instead of failing in the console.
  await page.routeWebSocket(/\/(hot|message)(\?|$)/, () => {});
  // Nothing leaves the machine: the app has no server, and links to the outside go nowhere.
  await page.context().route(
    (url) => !url.href.startsWith(base),
    (route) => route.abort(),
  );

  let cdp: CDPSession = await page.context().newCDPSession(page);
  const touch = async (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number, y?: number) => {
    await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: x!, y: y! }] });
  };
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };

  const scan = (): Promise<PageScan> => page.evaluate(scanPage, { roles: ROLE_SELECTOR, fields: FIELD_SELECTOR });
  const log = (line: string) => {
    recent.push(line);
    if (recent.length > HISTORY) recent.shift();
    options.onEvent?.(line);
  };

  let look: Look = lookAt(options.firstLook ?? 0);
  let boot = 0;
  /** Waits for the app after a page load and sets the look again; says what went wrong, if anything. */
  const arrive = async (): Promise<string | undefined> => {
    // Back from the first page leaves the app, as in any browser; come in again.
    if (!page.url().startsWith(base)) await page.goto(`${base}/`);
    try {
      await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0, undefined, { timeout: 10_000 });
    } catch {
      return `the app did not start within 10 s at ${page.url()}`;
    }
    const missing = options.applyLooks === false ? [] : await applyLook(page, look);
    for (const m of missing) note(`not set through the app: ${m}`);
    boot = (await scan()).boot;
    return undefined;
  };
  const fail = (event: number, problem: string) => {
    report.failure = { event, problem, look: describeLook(look), lastEvents: [...recent] };
  };

  await page.goto(`${base}/`);
  const trouble = await arrive();
  if (trouble) fail(0, trouble);

  const lookCount = options.events >= 4_800 ? 24 : 6;
  const firstLook = options.firstLook ?? 0;
  const perLook = Math.max(1, Math.ceil(options.events / lookCount));
  let blankSince: number | undefined;

  const lastEvent = options.stopAt ? Math.min(options.stopAt, options.events) : options.events;
  for (let event = 1; event <= lastEvent && !report.failure; event += 1) {
    if (options.budgetMs && Date.now() - started > options.budgetMs) {
      report.stoppedByBudget = true;
      break;
    }
    if ((event - 1) % perLook === 0) {
      look = lookAt(firstLook + Math.floor((event - 1) / perLook));
      report.looks.push(describeLook(look));
      log(`#${event} look ${describeLook(look)}`);
      const trouble = await arrive();
      if (trouble) {
        fail(event, trouble);
        break;
      }
      await page.evaluate(openInApp, dice.pick(routeNames));
    }

    let state: PageScan;
    try {
      state = await scan();
    } catch {
      // The page was between two documents; look again next time.
      await page.waitForTimeout(100);
      continue;
    }
    routesSeen.add(state.path.split('?')[0]);
    for (const link of state.outside) note(`asked the device to open ${short(link, 60)}`);
    if (state.boot !== boot) {
      log(`#${event} the page loaded again at ${short(state.path, 50)}; setting the look again`);
      const trouble = await arrive();
      if (trouble) {
        fail(event, trouble);
        break;
      }
      continue;
    }
    if (state.blank) {
      blankSince ??= Date.now();
      if (Date.now() - blankSince > BLANK_MS) {
        fail(event, `blank screen: nothing to read or touch at ${state.path} for ${BLANK_MS} ms`);
        break;
      }
      await page.waitForTimeout(150);
    } else {
      blankSince = undefined;
    }

    const move = chooseMove(dice, state);
    const line = await Promise.race([perform(move, state, event), page.waitForTimeout(FROZEN_MS).then(() => undefined)]);
    if (line === undefined) {
      log(`#${event} ${move} (no answer)`);
      fail(event, `the page stopped answering: a ${move} was not taken within ${FROZEN_MS / 1000} s`);
      break;
    }
    log(`#${event} ${line} (on ${short(state.path, 50)})`);
    report.done = event;
    await page.waitForTimeout(dice.between(0, 30));
    if (problems.length) {
      fail(event, problems.join('\n'));
      break;
    }
  }

  if (!report.failure) {
    await page.waitForTimeout(500);
    if (problems.length) fail(report.done, problems.join('\n'));
  }
  page.off('console', onConsole);
  page.off('pageerror', onError);
  page.off('dialog', onDialog);
  page.context().off('page', onPopup);
  report.ms = Date.now() - started;
  report.routesSeen = [...routesSeen].sort();
  return report;

  function chooseMove(d: Dice, state: PageScan): Move {
    const weights: Partial<Record<Move, number>> = { ...WEIGHTS };
    if (!state.targets.length) weights.tap = 0;
    if (!state.fields.length) weights.type = 0;
    return d.weighted(weights);
  }

  async function perform(move: Move, state: PageScan, event: number): Promise<string> {
    try {
      return await performUnsafe(move, state);
    } catch (error) {
      // A move that lands on a page in the middle of changing is still a move; the app decides.
      const message = (error as Error).message.split('\n')[0];
      if (/Target page, context or browser has been closed|Session closed/.test(message)) throw error;
      if (/detached|Target closed|Execution context was destroyed/.test(message)) cdp = await page.context().newCDPSession(page);
      return `${move} (interrupted at event ${event}: ${short(message, 80)})`;
    }
  }

  async function performUnsafe(move: Move, state: PageScan): Promise<string> {
    switch (move) {
      case 'tap': {
        const target = dice.pick(state.targets);
        await touch('touchStart', target.x, target.y);
        await touch('touchEnd');
        return `tap ${target.role} ${quote(target.name)}`;
      }
      case 'tapAnywhere': {
        const x = dice.between(1, viewport.width - 1);
        const y = dice.between(1, viewport.height - 1);
        await touch('touchStart', x, y);
        await touch('touchEnd');
        return `tap at (${x}, ${y})`;
      }
      case 'longPress': {
        const target = state.targets.length ? dice.pick(state.targets) : undefined;
        const x = target?.x ?? dice.between(1, viewport.width - 1);
        const y = target?.y ?? dice.between(1, viewport.height - 1);
        const hold = dice.between(550, 800);
        await touch('touchStart', x, y);
        await page.waitForTimeout(hold);
        await touch('touchEnd');
        return `long press ${target ? `${target.role} ${quote(target.name)}` : `at (${x}, ${y})`} for ${hold} ms`;
      }
      case 'swipe': {
        const from =
          state.targets.length && dice.chance(0.5)
            ? dice.pick(state.targets)
            : { x: dice.between(20, viewport.width - 20), y: dice.between(80, viewport.height - 80) };
        const direction = dice.pick(['up', 'down', 'left', 'right'] as const);
        const distance = dice.between(60, 500);
        const dx = direction === 'left' ? -distance : direction === 'right' ? distance : 0;
        const dy = direction === 'up' ? -distance : direction === 'down' ? distance : 0;
        const steps = dice.between(3, 7);
        await touch('touchStart', from.x, from.y);
        for (let i = 1; i <= steps; i += 1) {
          await touch('touchMove', clamp(from.x + (dx * i) / steps, 1, viewport.width - 1), clamp(from.y + (dy * i) / steps, 1, viewport.height - 1));
        }
        await touch('touchEnd');
        return `swipe ${direction} ${distance} px from (${Math.round(from.x)}, ${Math.round(from.y)})`;
      }
      case 'scroll': {
        const dy = dice.pick([-600, -250, 250, 600, 1500]);
        await page.mouse.move(dice.between(20, viewport.width - 20), dice.between(100, viewport.height - 100));
        await page.mouse.wheel(0, dy);
        return `scroll ${dy > 0 ? 'down' : 'up'} ${Math.abs(dy)} px`;
      }
      case 'type': {
        const field = dice.pick(state.fields);
        await touch('touchStart', field.x, field.y);
        await touch('touchEnd');
        await page.evaluate(focusField, { selector: FIELD_SELECTOR, index: field.index });
        const clear = dice.chance(0.4);
        if (clear) {
          await page.keyboard.press('ControlOrMeta+A');
          await page.keyboard.press('Backspace');
        }
        const hostile = dice.chance(0.7);
        const { name, text } = hostile ? dice.pick(hostileInputs) : { name: 'plain text', text: dice.pick(ORDINARY_TEXTS) };
        const keyByKey = text.length <= 40 && dice.chance(0.3);
        if (keyByKey) await page.keyboard.type(text);
        else await page.keyboard.insertText(text);
        const submit = dice.chance(0.3);
        if (submit) await page.keyboard.press('Enter');
        return `type ${name} ${quote(text)} into ${quote(field.name)}${clear ? ' after clearing it' : ''}${keyByKey ? ' key by key' : ''}${submit ? ', then Enter' : ''}`;
      }
      case 'key': {
        const key = dice.pick(KEYS);
        await page.keyboard.press(key);
        return `press ${key === ' ' ? 'Space' : key}`;
      }
      case 'back':
      case 'forward': {
        await page.evaluate((back) => (back ? history.back() : history.forward()), move === 'back');
        await page.waitForTimeout(80);
        return `browser ${move}`;
      }
      case 'link': {
        const url = randomLink();
        await page.evaluate(openInApp, url);
        return `open link ${quote(url)} in the app`;
      }
      case 'reload': {
        // A link from outside: the page loads afresh at the URL, so the look is set again after.
        const url = randomLink();
        const response = await page.goto(`${base}${url}`, { waitUntil: 'domcontentloaded' });
        if (response && response.status() >= 400)
          problems.push(`the web server answered ${response.status()} for a link of ${url.length} characters: ${quote(url)}`);
        else {
          const trouble = await arrive();
          if (trouble) problems.push(trouble);
        }
        return `load ${quote(url)} from outside`;
      }
      case 'wait': {
        const ms = dice.between(150, 2000);
        await page.waitForTimeout(ms);
        return `wait ${ms} ms`;
      }
    }
  }

  function randomLink(): string {
    const route = dice.pick(routeNames);
    const roll = dice.float();
    if (roll < 0.35) return route;
    if (roll < 0.65) return `${route}?arg=${encodeURIComponent(dice.pick(hostileInputs).text)}`;
    if (roll < 0.85) return `${route}?arg=${encodeURIComponent(dice.pick(MEANINGFUL_ARGS))}`;
    if (roll < 0.95) return `${route}${dice.pick(ODD_QUERIES)}`;
    return dice.pick(['/no/such/page', '/home/', '/HOME', '/habit-details/water', '/%E2%9C%93', '/%E0%A4%A']);
  }
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** The walk again, alone: same seed, length and first look (so the same looks at the same events), stopped at `event`. */
export const replayCommand = (seed: number, events: number, firstLook: number, event: number) =>
  `npm run monkey -- --seed ${seed} --events ${events} --walks 1${firstLook ? ` --first-look ${firstLook}` : ''} --stop-at ${event}`;

export function formatReport(report: MonkeyReport): string {
  const lines: string[] = [];
  const seconds = (report.ms / 1000).toFixed(1);
  if (report.failure) {
    const f = report.failure;
    lines.push(`MONKEY FAILED at event ${f.event} of ${report.requested} (seed ${report.seed}, look ${f.look}, after ${seconds} s)`);
    lines.push(`problem: ${f.problem}`);
    lines.push(`last ${f.lastEvents.length} events:`);
    for (const e of f.lastEvents) lines.push(`  ${e}`);
    lines.push(`replay: ${replayCommand(report.seed, report.requested, report.firstLook, f.event)}`);
  } else {
    const budget = report.stoppedByBudget ? ` (stopped by its time box after ${report.done} of ${report.requested})` : '';
    lines.push(`monkey: ${report.done} events, seed ${report.seed}, no failure in ${seconds} s${budget}`);
  }
  lines.push(`looks: ${report.looks.join('; ')}`);
  const missing = routeNames.filter((r) => !report.routesSeen.includes(r));
  lines.push(
    `routes seen: ${routeNames.length - missing.length} of ${routeNames.length}${missing.length ? ` (not seen: ${missing.join(', ')})` : ''}`,
  );
  for (const n of report.notes) lines.push(`note: ${n}`);
  return lines.join('\n');
}
