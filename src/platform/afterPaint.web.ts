/**
 * Resolves in a later task, so the browser may draw what the current one changed first (after a
 * long task it draws before running timers). A timer rather than an animation frame: frames stop
 * in a tab out of view, and what waits here must still happen there.
 */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
