import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, type GestureResponderEvent, Platform } from 'react-native';

/** How far down (px) or how fast (px/ms) a drag has to end for the sheet to close. */
export const SHEET_CLOSE_DISTANCE = 120;
export const SHEET_CLOSE_VELOCITY = 1.2;

const native = Platform.OS !== 'web';

interface Track {
  startY: number;
  lastY: number;
  lastTime: number;
  velocity: number;
}

/**
 * Drag-down on a sheet's handle: the sheet follows the finger or the mouse pointer, and on
 * release it closes past the distance (or on a fling) or springs back. The responder system
 * carries touches and mouse alike; on the web the pointer is also captured, so a drag that
 * leaves the handle keeps going, and text selection is switched off while it lasts.
 */
export function useSheetDrag(offset: Animated.Value, onClose: () => void) {
  const [dragging, setDragging] = useState(false);
  const track = useRef<Track | null>(null);
  const close = useRef(onClose);
  useLayoutEffect(() => {
    close.current = onClose;
  });

  const handlers = useMemo(() => {
    const y = (e: GestureResponderEvent) => e.nativeEvent.pageY;
    const time = (e: GestureResponderEvent) => e.nativeEvent.timestamp ?? Date.now();
    const end = (closeIt: boolean) => {
      track.current = null;
      setDragging(false);
      if (closeIt) close.current();
      else Animated.spring(offset, { toValue: 0, useNativeDriver: native }).start();
    };
    return {
      onStartShouldSetResponder: () => true,
      onMoveShouldSetResponder: () => true,
      // A list or wheel next to the handle never takes a drag that started on it.
      onResponderTerminationRequest: () => false,
      onResponderGrant: (e: GestureResponderEvent) => {
        track.current = { startY: y(e), lastY: y(e), lastTime: time(e), velocity: 0 };
        setDragging(true);
      },
      onResponderMove: (e: GestureResponderEvent) => {
        const t = track.current;
        if (!t) return;
        const now = time(e);
        const dt = now - t.lastTime;
        if (dt > 0) t.velocity = (y(e) - t.lastY) / dt;
        t.lastY = y(e);
        t.lastTime = now;
        offset.setValue(Math.max(0, t.lastY - t.startY));
      },
      onResponderRelease: (e: GestureResponderEvent) => {
        const t = track.current;
        if (!t) return;
        const dy = y(e) - t.startY;
        end(dy > SHEET_CLOSE_DISTANCE || (dy > 0 && t.velocity > SHEET_CLOSE_VELOCITY));
      },
      onResponderTerminate: () => end(false),
      ...(native
        ? {}
        : {
            onPointerDown: (e: { currentTarget: unknown; pointerId?: number }) => {
              const target = e.currentTarget as { setPointerCapture?: (id: number) => void };
              if (e.pointerId !== undefined) target.setPointerCapture?.(e.pointerId);
            },
          }),
    };
  }, [offset]);

  return { handlers, dragging };
}
