// For web tests that draw React Native for Web itself into jsdom (with the app's patch of its
// press responder): a root to draw into, and input events as a phone's browser sends them.
import { act, type ReactNode } from 'react';

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = jest.requireActual<{ createRoot: (container: Element) => Root }>('react-dom/client');

export interface Point {
  x: number;
  y: number;
}

/**
 * A fresh root in the page for each test, on one fake clock for the whole file (so it only
 * ever moves forward, as a page's does). Call at the top of a test file.
 */
export function domRootPerTest(): { host: () => HTMLElement; draw: (node: ReactNode) => void } {
  let host: HTMLElement;
  let root: Root;
  beforeAll(() => jest.useFakeTimers());
  afterAll(() => jest.useRealTimers());
  beforeEach(() => {
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
  });
  afterEach(() => {
    act(() => root.unmount());
    host.remove();
    // Past the window in which a click counts as a finished touch's.
    act(() => jest.advanceTimersByTime(2000));
  });
  return { host: () => host, draw: (node) => act(() => root.render(node)) };
}

export function byTestId(id: string): HTMLElement {
  const element = document.querySelector(`[data-testid="${id}"]`);
  if (element == null) throw new Error(`no element ${id}`);
  return element as HTMLElement;
}

/** A finger: touch events as a phone's browser sends them, at page coordinates. */
export function touchEvent(type: 'touchstart' | 'touchmove' | 'touchend', target: Element, at: Point, cancelable = true) {
  const touch = { identifier: 0, target, pageX: at.x, pageY: at.y, clientX: at.x, clientY: at.y, force: 1 };
  const event = new Event(type, { bubbles: true, cancelable });
  Object.defineProperties(event, {
    touches: { value: type === 'touchend' ? [] : [touch] },
    changedTouches: { value: [touch] },
  });
  act(() => void target.dispatchEvent(event));
  return event;
}

/** The click a browser sends: `detail` 1 for a finger's or a mouse's, 0 for a keyboard's or a screen reader's. */
export function click(target: Element, at: Point = { x: 0, y: 0 }, detail = 1) {
  const event = new MouseEvent('click', { bubbles: true, cancelable: true, clientX: at.x, clientY: at.y, detail });
  // jsdom leaves pageX at 0; the page is not scrolled, so it equals clientX.
  Object.defineProperties(event, { pageX: { value: at.x }, pageY: { value: at.y } });
  act(() => void target.dispatchEvent(event));
  return event;
}

/** A key on a focused control; a native button clicks on Enter's keydown and Space's keyup. */
export function key(target: Element, name: 'Enter' | ' ') {
  const button = target.tagName === 'BUTTON';
  const down = new KeyboardEvent('keydown', { bubbles: true, cancelable: true, key: name });
  act(() => void target.dispatchEvent(down));
  if (button && name === 'Enter' && !down.defaultPrevented) click(target, { x: 0, y: 0 }, 0);
  const up = new KeyboardEvent('keyup', { bubbles: true, cancelable: true, key: name });
  act(() => void target.dispatchEvent(up));
  if (button && name === ' ' && !up.defaultPrevented) click(target, { x: 0, y: 0 }, 0);
}

/** Where a test touches, unless it says otherwise. */
export const TOUCH_AT: Point = { x: 100, y: 200 };

/**
 * A tap as the browser plays it: down, 60 ms on the glass, up, then its click on whatever is
 * under the finger by then, unless the touchend was cancelled. `uncancellable` plays a browser
 * whose touchend cannot be cancelled, so the click comes all the same.
 */
export function tap(target: Element, { at = TOUCH_AT, moves = [] as Point[], during = () => {}, uncancellable = false, under = () => target } = {}) {
  touchEvent('touchstart', target, at);
  act(() => jest.advanceTimersByTime(30));
  for (const point of moves) touchEvent('touchmove', target, point);
  during();
  act(() => jest.advanceTimersByTime(30));
  const end = touchEvent('touchend', target, moves.at(-1) ?? at, !uncancellable);
  const pressedOnTouchEnd = { defaultPrevented: end.defaultPrevented };
  if (!end.defaultPrevented) click(under(), moves.at(-1) ?? at);
  return pressedOnTouchEnd;
}
