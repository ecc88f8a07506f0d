import { buildStore } from './root';

/**
 * The app's one store and its persistence handle, created when this module first loads, with the
 * start-up keys; the signed-in sections add theirs when they load.
 */
export const { store, persistor } = buildStore();
