import { NavigationContext } from '@react-navigation/native';
import { startTransition, useContext, useEffect, useRef, useState } from 'react';

export interface ScreenFocusHandlers {
  /** At the blur itself: drop what is on its way. */
  onBlur: () => void;
  /** Leaving: once the blur has been drawn, or at a return that came before that drawing. */
  onLeave: () => void;
}

/**
 * The focus of a request hook's screen: with "focus", whether the screen has it; with "open", or
 * outside a navigator, always. What is on its way is dropped at the blur (`onBlur`). The blur itself
 * is drawn as a transition, after the screen that takes the focus (the screen left is out of view),
 * and the screen leaves (`onLeave`) with that drawing, or at the next focus when the member is back
 * before it. Each focus after a blur counts a visit, so the hook asks again also when the blur was
 * never drawn.
 */
export function useScreenFocus(when: 'open' | 'focus', handlers: ScreenFocusHandlers): { focused: boolean; visits: number } {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => when !== 'focus' || !navigation || navigation.isFocused());
  const [visits, setVisits] = useState(0);
  const latest = useRef(handlers);
  latest.current = handlers;
  const blurred = useRef(false);
  // Whether the last blur has been drawn (its leaving done).
  const leftDrawn = useRef(true);

  useEffect(() => {
    if (when !== 'focus' || !navigation) return;
    const offFocus = navigation.addListener('focus', () => {
      setFocused(true);
      if (!blurred.current) return;
      blurred.current = false;
      if (!leftDrawn.current) {
        leftDrawn.current = true;
        latest.current.onLeave();
      }
      setVisits((count) => count + 1);
    });
    const offBlur = navigation.addListener('blur', () => {
      blurred.current = true;
      leftDrawn.current = false;
      latest.current.onBlur();
      startTransition(() => setFocused(false));
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [when, navigation]);

  useEffect(() => {
    if (focused) return;
    leftDrawn.current = true;
    latest.current.onLeave();
  }, [focused]);

  return { focused, visits };
}
