import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, type FlatList, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

/** How long the list takes to glide to its end after a message. */
export const SCROLL_DOWN_MS = 250;
const easeOut = Easing.bezier(0, 0, 0.58, 1);

interface Metrics {
  offset: number;
  content: number;
  viewport: number;
}

export interface ChatScroller<T> {
  listRef: RefObject<FlatList<T> | null>;
  /** Glides to the end of the list once the next frame (with the new item) is drawn. */
  scrollDown: () => void;
  /** Props for the FlatList. */
  listProps: {
    onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
    onScrollBeginDrag: () => void;
    onLayout: (e: LayoutChangeEvent) => void;
    onContentSizeChange: (width: number, height: number) => void;
    scrollEventThrottle: number;
  };
}

/**
 * The chat list's scrolling. The list runs top to bottom (oldest message first, so screen
 * readers read the conversation in order), and two things make it behave like a chat:
 * - `scrollDown` animates to the end in a fixed 250 ms, aiming at the end as it is at every
 *   frame, so an item still being laid out when the glide starts is not left half hidden;
 * - when the list's own height changes (the keyboard opens or closes), it keeps the same
 *   distance from the end, so what was just above the input bar stays there.
 * Everything it started stops when the screen closes.
 */
export function useChatScroller<T>(): ChatScroller<T> {
  const listRef = useRef<FlatList<T> | null>(null);
  const metrics = useRef<Metrics>({ offset: 0, content: 0, viewport: 0 });
  const progress = useState(() => new Animated.Value(0))[0];
  const glide = useRef<{ from: number; anim: Animated.CompositeAnimation | null; frame: number | null }>({
    from: 0,
    anim: null,
    frame: null,
  });

  const endOffset = () => Math.max(0, metrics.current.content - metrics.current.viewport);
  const jumpTo = useCallback((offset: number) => {
    metrics.current.offset = offset;
    listRef.current?.scrollToOffset({ offset, animated: false });
  }, []);

  const stop = useCallback(() => {
    const g = glide.current;
    if (g.frame !== null) cancelAnimationFrame(g.frame);
    g.frame = null;
    g.anim?.stop();
    g.anim = null;
  }, []);

  useEffect(() => {
    const id = progress.addListener(({ value }) => {
      if (!glide.current.anim) return;
      const { from } = glide.current;
      jumpTo(from + (endOffset() - from) * value);
    });
    return () => {
      progress.removeListener(id);
      stop();
    };
  }, [progress, jumpTo, stop]);

  const scrollDown = useCallback(() => {
    stop();
    glide.current.frame = requestAnimationFrame(() => {
      glide.current.frame = null;
      // The list is gone (screen closing): nothing to scroll.
      if (!listRef.current) return;
      glide.current.from = metrics.current.offset;
      progress.setValue(0);
      const anim = Animated.timing(progress, { toValue: 1, duration: SCROLL_DOWN_MS, easing: easeOut, useNativeDriver: false });
      glide.current.anim = anim;
      anim.start(({ finished }) => {
        if (glide.current.anim !== anim) return;
        glide.current.anim = null;
        if (finished) jumpTo(endOffset());
      });
    });
  }, [progress, jumpTo, stop]);

  const listProps = useState<ChatScroller<T>['listProps']>(() => ({
    scrollEventThrottle: 16,
    onScroll: (e) => {
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      metrics.current.offset = contentOffset.y;
      if (contentSize) metrics.current.content = contentSize.height;
      if (layoutMeasurement) metrics.current.viewport = layoutMeasurement.height;
    },
    // The user's finger wins over a glide in progress.
    onScrollBeginDrag: () => stop(),
    onLayout: (e) => {
      const height = e.nativeEvent.layout.height;
      const m = metrics.current;
      const before = m.viewport;
      m.viewport = height;
      if (before <= 0 || height === before || glide.current.anim) return;
      // Same distance from the end as before: a shorter list moves its content up.
      const offset = Math.min(Math.max(0, m.offset + (before - height)), endOffset());
      if (offset !== m.offset) jumpTo(offset);
    },
    onContentSizeChange: (_width, height) => {
      metrics.current.content = height;
    },
  }))[0];

  return { listRef, scrollDown, listProps };
}
