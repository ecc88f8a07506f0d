import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { NormalisedError } from '@/services/types';
import { appToast } from './appToast';
import { useToast, type ToastService } from './toastService';

type Outcome = { payload?: unknown; meta: { requestStatus: 'fulfilled' | 'rejected' } };

/** What a failed request is read from: a store slot or a reply body, `{ error }`, or a dispatched action's outcome. */
export type FailureSource =
  | { message?: unknown; error?: NormalisedError | null; [field: string]: unknown }
  | Outcome
  | null
  | undefined;

type ReplyBody = { message?: unknown; [field: string]: unknown };

const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

const isOutcome = (source: FailureSource): source is Outcome => {
  const status = (source as { meta?: { requestStatus?: unknown } } | null | undefined)?.meta?.requestStatus;
  return status === 'fulfilled' || status === 'rejected';
};

/** The body the server sent with a failed request, when it sent one. */
export const failureBody = (error: NormalisedError | null | undefined): ReplyBody | undefined =>
  error && typeof error.data === 'object' && error.data !== null ? (error.data as ReplyBody) : undefined;

/**
 * What to tell the member about a failed or refused request. Once the request failed: the message in
 * the body the server sent with the failure, else the failure's own text. Otherwise the reply's
 * message. The fallback when none of these holds any text.
 */
export function failureText(source: FailureSource, fallback: string): string {
  if (isOutcome(source)) {
    const payload = source.payload as (ReplyBody & NormalisedError) | undefined;
    return failureText(source.meta.requestStatus === 'rejected' ? { error: payload } : payload, fallback);
  }
  if (source?.error) return textOf(failureBody(source.error)?.message) || textOf(source.error.message) || fallback;
  return textOf(source?.message) || fallback;
}

/** Shows an error toast with the failure's text (see `failureText`); the fallback is the title unless given. */
export function showFailureToast(
  toast: ToastService | null | undefined,
  source: FailureSource,
  { title, fallback = title }: { title: string; fallback?: string },
): string {
  return appToast.show(toast, failureText(source, fallback), title, 'error');
}

export interface Notify {
  /** A success toast titled "Success". */
  success(message: unknown): string;
  /** An error toast titled "Error". */
  error(message: unknown): string;
  /** An error toast telling what went wrong with a request (see `failureText`), else the fallback. */
  failure(source: FailureSource, fallback?: string): string;
  /** The text shown for a failure that brought none of its own. */
  fallback: string;
}

/**
 * Success and error toasts titled from the text table. `fallback` is what a failure without a text of
 * its own shows ("Error" unless given).
 */
export function useNotify(fallback?: string): Notify {
  const toast = useToast();
  const { t } = useTranslation();
  return useMemo(() => {
    const errorTitle = t('toast.error');
    const shown = fallback ?? errorTitle;
    return {
      success: (message) => appToast.show(toast, message, t('toast.success'), 'success'),
      error: (message) => appToast.show(toast, message, errorTitle, 'error'),
      failure: (source, own = shown) => showFailureToast(toast, source, { title: errorTitle, fallback: own }),
      fallback: shown,
    };
  }, [toast, t, fallback]);
}
