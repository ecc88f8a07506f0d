import { useCallback, useRef, useState } from 'react';
import { LayoutAnimation, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

const fade = {
  duration: 100,
  create: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
  delete: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
};

export interface ScrollButtonVisibility {
  /** Attach as the scroll view's `onScroll`. */
  handleScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** False while the member scrolls down, true again on the way up and at the top. */
  showButton: boolean;
}

/** Hides a screen's floating button while the member scrolls down; it fades out and back in. */
export function useScrollButtonVisibility(): ScrollButtonVisibility {
  const [showButton, setShowButton] = useState(true);
  const shown = useRef(true);
  const lastOffset = useRef(0);

  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    const down = y > 0 && y > lastOffset.current;
    const next = !down;
    if (next !== shown.current) {
      LayoutAnimation.configureNext(fade);
      shown.current = next;
      setShowButton(next);
    }
    lastOffset.current = y;
  }, []);

  return { handleScroll, showButton };
}

/** The same facility under the name screens know it by. */
export const scrollButtonVisibility = useScrollButtonVisibility;
