import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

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

export interface EndInViewHandlers {
  /** The list's scroll handler (looked at most every 320 ms). */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
}

/**
 * The end of a list coming into view, also without a scroll: when the whole list fits on the screen.
 * The visible height, the content height and the scroll offset are kept from whichever event last
 * told them (a list reports its layout and its content size in either order), and once both heights
 * are known, each layout or content size change calls `whenFits` when the bottom of the visible area
 * is within `distance` of the end; scrolls call `onEnd` as `useEndReached` does.
 */
export function useEndInView(distance: number, onEnd: () => void, whenFits: () => void = onEnd): EndInViewHandlers {
  const sizes = useRef({ visible: -1, content: -1, offset: 0 });
  const whenFitsRef = useRef(whenFits);
  whenFitsRef.current = whenFits;
  const onScrollEnd = useEndReached(distance, onEnd);

  const look = useCallback(() => {
    const { visible, content, offset } = sizes.current;
    if (visible <= 0 || content < 0) return;
    if (visible + offset >= content - distance) whenFitsRef.current();
  }, [distance]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      sizes.current = { visible: layoutMeasurement.height, content: contentSize.height, offset: contentOffset.y };
      onScrollEnd(event);
    },
    [onScrollEnd],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      sizes.current = { ...sizes.current, visible: event.nativeEvent.layout.height };
      look();
    },
    [look],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      sizes.current = { ...sizes.current, content: height };
      look();
    },
    [look],
  );
  return useMemo(() => ({ onScroll, onLayout, onContentSizeChange }), [onScroll, onLayout, onContentSizeChange]);
}
