/**
 * The web's announcements: one visually hidden polite live region for the whole page. A message
 * empties it first and is written a moment later, so the same message said twice in a row is
 * read twice, and messages asked for in the same moment are read together, each once.
 */

/** Long enough for screen readers to notice the emptied region before the new text. */
const WRITE_DELAY_MS = 100;

let region: HTMLElement | null = null;
let mounts = 0;
let pending: string[] = [];
let timer: ReturnType<typeof setTimeout> | null = null;

function createRegion(): HTMLElement {
  const el = document.createElement('div');
  el.setAttribute('aria-live', 'polite');
  el.setAttribute('aria-atomic', 'true');
  el.setAttribute('data-testid', 'live-region');
  // Hidden from the eye, not from screen readers.
  Object.assign(el.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    margin: '-1px',
    padding: '0',
    border: '0',
    overflow: 'hidden',
    clip: 'rect(0 0 0 0)',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(el);
  return el;
}

/**
 * Puts the region on the page; called once by the overlay host, so the region is there before
 * the first message (a region that appears together with its text is often not read).
 */
export function mountLiveRegion(): () => void {
  mounts += 1;
  region ??= createRegion();
  return () => {
    mounts -= 1;
    if (mounts > 0 || !region) return;
    if (timer !== null) clearTimeout(timer);
    timer = null;
    pending = [];
    region.remove();
    region = null;
  };
}

export function announce(message: string): void {
  const text = message.trim();
  if (!text || typeof document === 'undefined') return;
  const el = (region ??= createRegion());
  if (!pending.includes(text)) pending.push(text);
  el.textContent = '';
  if (timer !== null) clearTimeout(timer);
  timer = setTimeout(() => {
    timer = null;
    if (region) region.textContent = pending.join(' ');
    pending = [];
  }, WRITE_DELAY_MS);
}
