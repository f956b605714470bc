/**
 * The one focus ring of every control on the page. A touch or a click focuses the control
 * without drawing anything; the ring shows once the keyboard moves focus (`:focus-visible`,
 * which Chromium also grants a tapped element, so the page keeps the last kind of input
 * itself). The ring is an outline, which follows the element's rounded corners; a control
 * whose face is its only child (a touch area around a smaller face) rings the face instead.
 */

const INPUT_ATTR = 'data-input';
const FACE_ATTR = 'data-ring-face';

/** Keys that move focus or act on the focused control: what a keyboard user reaches for. */
const NAVIGATION_KEYS = new Set([
  'Tab',
  'Enter',
  ' ',
  'Escape',
  'ArrowUp',
  'ArrowDown',
  'ArrowLeft',
  'ArrowRight',
  'Home',
  'End',
  'PageUp',
  'PageDown',
]);

export const focusRingCss = `
html[${INPUT_ATTR}="pointer"] :focus { outline: none; }
:focus:not(:focus-visible) { outline: none; }
html:not([${INPUT_ATTR}="pointer"]) :focus-visible {
  outline: 2px solid var(--focus-ring, #6d4aff);
  outline-offset: 2px;
}
html:not([${INPUT_ATTR}="pointer"]) [${FACE_ATTR}]:focus-visible { outline: none; }
html:not([${INPUT_ATTR}="pointer"]) [${FACE_ATTR}]:focus-visible > :first-child {
  outline: 2px solid var(--focus-ring, #6d4aff);
  outline-offset: 2px;
}
`;

const rounded = (el: Element) => getComputedStyle(el).borderTopLeftRadius !== '0px';

/** Marks a focused control whose drawn face is its one child, so the ring goes round the face. */
function markFace(el: Element): void {
  if (el.hasAttribute(FACE_ATTR) || rounded(el) || el.childElementCount !== 1) return;
  const face = el.firstElementChild;
  if (face && rounded(face)) el.setAttribute(FACE_ATTR, '');
}

let installed = 0;
let teardown: (() => void) | undefined;

export function installFocusRing(): () => void {
  if (typeof document === 'undefined') return () => undefined;
  installed += 1;
  if (installed === 1) {
    const root = document.documentElement;
    const style = document.createElement('style');
    style.setAttribute('data-focus-ring', '');
    style.textContent = focusRingCss;
    document.head.appendChild(style);
    const pointer = () => root.setAttribute(INPUT_ATTR, 'pointer');
    const key = (event: KeyboardEvent) => {
      if (NAVIGATION_KEYS.has(event.key) && !event.isComposing) root.setAttribute(INPUT_ATTR, 'keyboard');
    };
    const focus = (event: FocusEvent) => {
      if (event.target instanceof Element) markFace(event.target);
    };
    const options = { capture: true, passive: true } as const;
    window.addEventListener('pointerdown', pointer, options);
    window.addEventListener('touchstart', pointer, options);
    window.addEventListener('keydown', key, options);
    window.addEventListener('focusin', focus, options);
    teardown = () => {
      window.removeEventListener('pointerdown', pointer, options);
      window.removeEventListener('touchstart', pointer, options);
      window.removeEventListener('keydown', key, options);
      window.removeEventListener('focusin', focus, options);
      style.remove();
      root.removeAttribute(INPUT_ATTR);
    };
  }
  return () => {
    installed -= 1;
    if (installed === 0) teardown?.();
  };
}

export function setFocusRingColor(color: string): void {
  if (typeof document !== 'undefined') document.documentElement.style.setProperty('--focus-ring', color);
}
