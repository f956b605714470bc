/**
 * Functions that run inside the page (through page.evaluate). Each must stand alone: no
 * imports, no helpers from outside its own body.
 */

export interface Target {
  role: string;
  name: string;
  /** A point inside the element where a tap reaches it (nothing lies on top there). */
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Field {
  /** Its place among the page's text fields, to focus it again. */
  index: number;
  name: string;
  x: number;
  y: number;
}

export interface PageScan {
  path: string;
  /** Set once per page load, so a reload can be noticed. */
  boot: number;
  /** No text and no control anywhere in the viewport. */
  blank: boolean;
  targets: Target[];
  fields: Field[];
  lang: string;
  /** Telephone, e-mail and messaging links the app asked to open since the last scan. */
  outside: string[];
}

export const ROLE_SELECTOR =
  '[role=button],[role=tab],[role=switch],[role=radio],[role=link],[role=slider],[role=checkbox],[role=menuitem],[role=option],a[href],button,input[type=checkbox]';
export const FIELD_SELECTOR = 'input:not([type=checkbox]):not([type=radio]):not([type=range]),textarea,[contenteditable=true]';

/** What a user could see and touch right now. */
export function scanPage(selectors: { roles: string; fields: string }): PageScan {
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  const w = window as unknown as { __monkeyBoot?: number; __monkeyOutside?: string[] };
  w.__monkeyBoot ??= Date.now() + Math.random();

  const shown = (el: Element) => el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
  const clipped = (el: Element) => {
    const r = el.getBoundingClientRect();
    const left = Math.max(0, r.left);
    const top = Math.max(0, r.top);
    const right = Math.min(vw, r.right);
    const bottom = Math.min(vh, r.bottom);
    return right - left >= 1 && bottom - top >= 1 ? { left, top, right, bottom, width: r.width, height: r.height } : null;
  };
  /** A point of the element's visible part that a tap would really reach. */
  const reachable = (el: Element, box: { left: number; top: number; right: number; bottom: number }) => {
    const points = [
      [0.5, 0.5],
      [0.25, 0.25],
      [0.75, 0.75],
      [0.25, 0.75],
      [0.75, 0.25],
      [0.5, 0.1],
      [0.5, 0.9],
    ];
    for (const [fx, fy] of points) {
      const x = box.left + (box.right - box.left) * fx;
      const y = box.top + (box.bottom - box.top) * fy;
      const hit = document.elementFromPoint(x, y);
      if (hit && (hit === el || el.contains(hit))) return { x, y };
    }
    return null;
  };
  const nameOf = (el: Element) =>
    (el.getAttribute('aria-label') ?? (el as HTMLElement).innerText ?? el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 60);

  const targets: Target[] = [];
  for (const el of document.querySelectorAll(selectors.roles)) {
    if (!shown(el)) continue;
    const box = clipped(el);
    if (!box) continue;
    const at = reachable(el, box);
    if (!at) continue;
    targets.push({ role: el.getAttribute('role') ?? el.tagName.toLowerCase(), name: nameOf(el), ...at, width: box.width, height: box.height });
  }
  const fields: Field[] = [];
  document.querySelectorAll(selectors.fields).forEach((el, index) => {
    if (!shown(el)) return;
    const box = clipped(el);
    if (!box) return;
    const at = reachable(el, box);
    if (!at) return;
    fields.push({ index, name: el.getAttribute('aria-label') ?? el.getAttribute('placeholder') ?? '', ...at });
  });

  let text = false;
  if (!targets.length && !fields.length) {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(), n = 0; node && n < 5000 && !text; node = walker.nextNode(), n += 1) {
      if (!node.textContent?.trim() || !node.parentElement || !shown(node.parentElement)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      text = [...range.getClientRects()].some((r) => r.right > 0 && r.bottom > 0 && r.left < vw && r.top < vh && r.width > 0);
    }
  }
  return {
    path: location.pathname + location.search,
    boot: w.__monkeyBoot,
    blank: !targets.length && !fields.length && !text,
    targets,
    fields,
    lang: document.documentElement.lang,
    outside: w.__monkeyOutside?.splice(0) ?? [],
  };
}

/** Puts the caret in a text field, as a tap would. */
export function focusField(args: { selector: string; index: number }): boolean {
  const el = document.querySelectorAll(args.selector)[args.index] as HTMLElement | undefined;
  if (!el) return false;
  el.focus();
  return document.activeElement === el;
}

/** Moves the app to a URL without reloading it, the way a link opened inside the running app does. */
export function openInApp(url: string): void {
  history.pushState(null, '', url);
  window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
}

/** Reports unhandled promise rejections as console errors, where the monkey listens. */
export function reportRejections(): void {
  window.addEventListener('unhandledrejection', (event) => {
    const reason = event.reason as { stack?: string } | undefined;
    console.error(`unhandled promise rejection: ${reason?.stack ?? String(event.reason)}`);
  });
}

/**
 * Stands in for the device's link launcher: telephone, e-mail and messaging links are
 * recorded instead of handed to the browser, whose prompt for an outside program would
 * hold back every later touch. Web links still open a window.
 */
export function recordOutsideLinks(): void {
  const w = window as unknown as { __monkeyOutside?: string[] };
  w.__monkeyOutside = [];
  const open = window.open.bind(window);
  window.open = (url?: string | URL, ...rest: unknown[]) => {
    const href = String(url ?? '');
    if (/^[a-z][a-z0-9+.-]*:/i.test(href) && !/^https?:/i.test(href)) {
      w.__monkeyOutside!.push(href);
      return null;
    }
    return open(url, ...(rest as [string?, string?]));
  };
  // Telephone links are opened by moving the page itself (window.location = 'tel:…').
  const nav = (window as unknown as { navigation?: EventTarget }).navigation;
  nav?.addEventListener('navigate', (event) => {
    const e = event as Event & { destination: { url: string }; cancelable: boolean };
    if (/^https?:/i.test(e.destination.url) || !e.cancelable) return;
    w.__monkeyOutside!.push(e.destination.url);
    e.preventDefault();
  });
}
