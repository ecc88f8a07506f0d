/** The web build keeps its diagnostics in the browser console. */
export function remoteLog(message: string): void {
  console.warn('[remote log]', message);
}
