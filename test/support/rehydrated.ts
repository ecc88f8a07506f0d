import type { Persistor } from 'redux-persist';

/** Resolves with `app` once its persistor has read the stored copy back (as the app waits before its first screen). */
export async function rehydrated<T extends { persistor: Persistor }>(app: T): Promise<T> {
  await new Promise<void>((resolve) => {
    if (app.persistor.getState().bootstrapped) resolve();
    const stop = app.persistor.subscribe(() => {
      if (app.persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  return app;
}
