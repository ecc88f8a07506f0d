import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { refreshTokenInit } from './auth';

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/** A refresh started before the start-up screen drew, waiting for that screen to take it. */
let early: { dispatch: Dispatch; settled: Promise<void> } | null = null;

/**
 * Starts the start-up's token refresh as soon as the stored sign-in is read back, rather than once
 * the start-up screen has drawn: its reply is then on its way while the app's fonts and first
 * drawing are. The start-up screen takes it over (`takeEarlyRefresh`) rather than sending its own.
 */
export function refreshEarly(dispatch: Dispatch, token: string): void {
  early = { dispatch, settled: dispatch(refreshTokenInit(token)).then(() => undefined) };
}

/**
 * The refresh started early for this store, to wait for, or null when none was. It is taken once:
 * a later start-up refreshes afresh. By the time the start-up screen takes it, it may have settled,
 * and the record it left may hold the new token or none.
 */
export function takeEarlyRefresh(dispatch: Dispatch): Promise<void> | null {
  const started = early;
  early = null;
  return started && started.dispatch === dispatch ? started.settled : null;
}
