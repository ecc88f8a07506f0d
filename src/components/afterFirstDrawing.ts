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
