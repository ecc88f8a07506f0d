// Reachability double: tests push connected-or-not reports with `emitNetState`.
type Listener = (state: { isConnected: boolean | null }) => void;

let current: { isConnected: boolean | null } = { isConnected: true };
let listeners: Listener[] = [];

export function emitNetState(isConnected: boolean | null) {
  current = { isConnected };
  // Listeners run synchronously in the order they were added, so all have been called when this
  // returns.
  listeners.forEach((l) => l(current));
}

export function resetNetInfo() {
  current = { isConnected: true };
  listeners = [];
}

export const netInfoModule = {
  __esModule: true,
  default: {
    addEventListener: (listener: Listener) => {
      listeners.push(listener);
      // A new listener hears the current state at once, before it receives its unsubscribe
      // function, so no emit is needed first.
      listener(current);
      return () => {
        listeners = listeners.filter((l) => l !== listener);
      };
    },
    fetch: async () => current,
  },
};
