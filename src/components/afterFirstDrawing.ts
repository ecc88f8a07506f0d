import { startTransition, useEffect, useState } from 'react';

/**
 * False in a component's first drawing, true from the drawing that follows it. A part that is not
 * in view at first (a closed drawer's menu, the end of a long screen) is drawn then, as a
 * transition, so that it does not hold back the part the member sees; the transition gives way to
 * anything the member does meanwhile.
 */
export function useAfterFirstDrawing(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    startTransition(() => setAfter(true));
  }, []);
  return after;
}

/**
 * False until the component's first drawing is on the screen, true from the drawing that follows:
 * for a part that is in view but may come a frame later than what surrounds it (a screen's content
 * under its header). That part is then drawn in one go, not in slices that replies landing meanwhile
 * would start over.
 */
export function useAfterPaint(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs as the frame is made; the timer it sets, once it is painted.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setAfter(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return after;
}
