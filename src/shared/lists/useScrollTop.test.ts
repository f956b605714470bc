/*
 * Drives the hook with a bare event target in place of a page element, checking which callback
 * gets each offset and that a ref holding no element mounts and unmounts without throwing.
 */
import { renderHook } from '@testing-library/react-native';

import { useScrollTop } from './useScrollTop';

/** A stand-in for the scrolling element: an event target with a scroll offset. */
function scroller() {
  const node = new EventTarget() as EventTarget & { scrollTop: number };
  node.scrollTop = 0;
  const scroll = (top: number) => {
    // The offset is set first because the hook's listener reads `scrollTop` synchronously during
    // the dispatch.
    node.scrollTop = top;
    node.dispatchEvent(new Event('scroll'));
  };
  return { node, scroll };
}

describe('useScrollTop', () => {
  it('reports each scroll to the latest callback, and stops when the view goes', () => {
    const { node, scroll } = scroller();
    const first = jest.fn();
    const second = jest.fn();
    const ref = { current: node };
    const hook = renderHook(({ onTop }: { onTop: (top: number) => void }) => useScrollTop(ref, onTop), { initialProps: { onTop: first } });
    scroll(120);
    // The same `ref` object is passed again, so the listener stays attached and only the callback
    // it calls is swapped: 480 goes to `second` alone.
    hook.rerender({ onTop: second });
    scroll(480);
    expect(first.mock.calls).toEqual([[120]]);
    expect(second.mock.calls).toEqual([[480]]);
    hook.unmount();
    scroll(900);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('does nothing for a view that is not an element (the test renderer, a phone)', () => {
    const onTop = jest.fn();
    expect(() => renderHook(() => useScrollTop({ current: {} }, onTop)).unmount()).not.toThrow();
    expect(() => renderHook(() => useScrollTop({ current: null }, onTop)).unmount()).not.toThrow();
  });
});
