import { isAction, SHOULD_AUTOBATCH, type AutoBatchOptions, type Middleware } from '@reduxjs/toolkit';

/** The final actions of a server request: a reply or its failure. */
const SETTLED = /\/(fulfilled|rejected)$/;

/**
 * Marks each settled request for the store's batched notification: replies that land within one
 * frame (a screen that asks for ten things at once gets most of them together) reach the screens in
 * one drawing instead of one drawing each. Everything else, a press, a typed letter or a request
 * starting, is told to the screens at once, and also brings any held reply with it.
 */
export const batchSettledRequests: Middleware = () => (next) => (action) =>
  isAction(action) && SETTLED.test(action.type)
    ? next({ ...action, meta: { ...(action as { meta?: object }).meta, [SHOULD_AUTOBATCH]: true } })
    : next(action);

/** The longest a batched reply waits for the frame: a page in the background gets no frames. */
const LONGEST_WAIT_MS = 50;

/** Held replies are told at the next frame, or after LONGEST_WAIT_MS without one. */
export const replyBatching: AutoBatchOptions = {
  type: 'callback',
  queueNotification: (notify) => {
    let done = false;
    const once = () => {
      if (done) return;
      done = true;
      notify();
    };
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(once);
    setTimeout(once, LONGEST_WAIT_MS);
  },
};
