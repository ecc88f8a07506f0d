/**
 * Resolves once the work of the current turn may have been drawn. On the phone nothing waits: the
 * native side draws on its own thread.
 */
export function afterPaint(): Promise<void> {
  return Promise.resolve();
}
