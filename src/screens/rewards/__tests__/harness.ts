import { screen, waitFor } from '@testing-library/react-native';
import { serveApi, type LoopbackServer } from '../../../../test/support/loopbackServer';
import type { AppStore } from '@/store';

/** The loopback API of the reward screens' tests; `serveRewardApi` starts it and clears it before each test. */
export let server: LoopbackServer;

export function serveRewardApi() {
  server = serveApi();
}

// The screen on show: `loaded` waits until none of its requests is still on its way.
let shown: { store: AppStore } | null = null;
export const track = <V extends { store: AppStore }>(view: V): V => {
  shown = view;
  return view;
};
const anyLoading = (state: Record<string, unknown>) =>
  Object.values(state).some((key) => Object.values(key as object).some((slot) => (slot as { loading?: unknown } | null)?.loading === true));

export const loaded = () =>
  waitFor(() => {
    expect(screen.queryAllByLabelText('Loading...')).toHaveLength(0);
    expect(shown && anyLoading(shown.store.getState())).toBe(false);
  });

export { reply } from '../../../../test/support/replies';
