/*
 * Checks when the store notifies its subscribers of arriving replies: settled replies are held for
 * a frame and told together, while a pending action is told at once and takes the held replies
 * with it.
 */
import { settle } from '../../../test/support/replies';
import { createAppStore } from '@/store';

/** Counts the store's notifications to its screens. */
function watched() {
  const { store } = createAppStore();
  let told = 0;
  store.subscribe(() => {
    told += 1;
  });
  return { store, told: () => told };
}

const settled = (type: string) => ({ type, payload: null, meta: { requestId: type, requestStatus: 'fulfilled' } });

describe('telling the screens of replies', () => {
  it('tells the replies that land within one frame together, with the frame', async () => {
    const { store, told } = watched();
    store.dispatch(settled('fetchUserDate/fulfilled'));
    store.dispatch(settled('notiList/fetch/rejected'));
    // Both actions have been dispatched by now, but the subscriber must not have been called for
    // either.
    expect(told()).toBe(0);
    await settle(60);
    expect(told()).toBe(1);
  });

  it('tells anything else at once, together with the replies held until then', () => {
    const { store, told } = watched();
    store.dispatch(settled('fetchUserDate/fulfilled'));
    store.dispatch({ type: 'fetchUserDate/pending', meta: { requestId: 'next', requestStatus: 'pending' } });
    // One notification, at once, carrying both.
    expect(told()).toBe(1);
  });
});
