import { createAppStore } from './index';

/** The app's one store and its persistence handle, created when this module first loads. */
export const { store, persistor } = createAppStore();
