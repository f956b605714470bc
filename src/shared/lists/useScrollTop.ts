import { type RefObject, useEffect, useRef } from 'react';

/**
 * For the web build of the long list. Calls `onScrollTop` with the element's scroll offset on each of its scroll events, from the
 * page's own passive listener rather than React's: a flick sends one every frame, and React
 * Native for Web's scroll view turns each into a synthetic event, a responder check and a
 * timer before the app sees it.
 */
export function useScrollTop(ref: RefObject<unknown>, onScrollTop: (top: number) => void) {
  const latest = useRef(onScrollTop);
  useEffect(() => {
    latest.current = onScrollTop;
  });
  useEffect(() => {
    const node = ref.current as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const onScroll = () => latest.current(node.scrollTop);
    node.addEventListener('scroll', onScroll, { passive: true });
    return () => node.removeEventListener('scroll', onScroll);
  }, [ref]);
}
