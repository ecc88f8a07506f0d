import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Shortest interval between two scroll positions that a list looks at. */
export const SCROLL_SAMPLE_MS = 320;

type Position = Pick<NativeScrollEvent, 'contentOffset' | 'contentSize' | 'layoutMeasurement'>;

/**
 * A scroll handler that looks at the position at most every 320 ms (the last position of a burst is
 * looked at when the interval ends) and calls `onEnd` when the bottom of the visible area is within
 * `distance` of the end of the content.
 */
export function useEndReached(distance: number, onEnd: () => void) {
  const lastLook = useRef(0);
  const trailing = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef<Position | null>(null);
  const onEndRef = useRef(onEnd);
  onEndRef.current = onEnd;

  useEffect(
    () => () => {
      if (trailing.current) clearTimeout(trailing.current);
    },
    [],
  );

  const look = useCallback(() => {
    lastLook.current = Date.now();
    const position = latest.current;
    if (!position) return;
    const bottom = position.layoutMeasurement.height + position.contentOffset.y;
    if (bottom >= position.contentSize.height - distance) onEndRef.current();
  }, [distance]);

  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      latest.current = {
        contentOffset: { x: contentOffset.x, y: contentOffset.y },
        contentSize: { width: contentSize.width, height: contentSize.height },
        layoutMeasurement: { width: layoutMeasurement.width, height: layoutMeasurement.height },
      };
      const wait = SCROLL_SAMPLE_MS - (Date.now() - lastLook.current);
      if (wait <= 0) {
        look();
        return;
      }
      if (!trailing.current) {
        trailing.current = setTimeout(() => {
          trailing.current = null;
          look();
        }, wait);
      }
    },
    [look],
  );
}
