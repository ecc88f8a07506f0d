import { screen, waitFor } from '@testing-library/react-native';
import { signedInRecord } from '../../../../test/support/authRecords';
import { settle } from '../../../../test/support/replies';
import type { RootState } from '@/store';

export const TOKEN = 'member-token-1';

/** A signed-in member of the given gender and module list (null: every module). */
export const signedIn = ({ gender = 'Female', modules = null as { moduleId: number; moduleName: string }[] | null } = {}) =>
  ({ Auth: signedInRecord(TOKEN, { gender, modulePermission: modules, firstName: 'Alex' }) }) as Partial<RootState>;

export { reply, settle } from '../../../../test/support/replies';

/** How many elements show a text. */
export const count = (text: string | RegExp) => screen.queryAllByText(text).length;


type AnyStore = { getState: () => unknown };

/** True while any request of the store is running. */
function anyLoading(value: unknown, depth = 0): boolean {
  if (!value || typeof value !== 'object' || depth > 3) return false;
  const record = value as Record<string, unknown>;
  if (record.loading === true) return true;
  return Object.values(record).some((child) => anyLoading(child, depth + 1));
}

/**
 * Waits until every request the screens sent has been answered and drawn, including the requests
 * that the answers themselves set off.
 */
export async function idle(store: AnyStore) {
  for (let quiet = 0; quiet < 2; ) {
    await waitFor(() => expect(anyLoading(store.getState())).toBe(false));
    await settle();
    quiet = anyLoading(store.getState()) ? 0 : quiet + 1;
  }
}
