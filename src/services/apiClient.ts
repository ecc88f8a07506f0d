/**
 * The HTTP client: the one axios instance with its retries, headers, metrics and the normalising of
 * failures. Loaded at the first request (through `request` of `./api`), not at start-up.
 */
import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import axiosRetry from 'axios-retry';
import { startHttpMetric, type HttpMetricHandle } from '../platform/performance';
import { Config } from './Config';
import { installedToken } from './bearerToken';
import { clientInfoHeader } from './clientInfo';
import { handleError } from './handleError';
import { NOT_AN_OBJECT } from './schema';

declare module 'axios' {
  interface InternalAxiosRequestConfig {
    metric?: Promise<HttpMetricHandle | null>;
  }
  interface AxiosRequestConfig {
    /**
     * The operation changes what the server holds (it sends an e-mail, joins, connects, likes), whatever
     * its method: a failure is never sent again, since the lost reply may belong to a change already made.
     */
    changesState?: boolean;
  }
}

export const REQUEST_TIMEOUT_MS = 60000;
export const MAX_RETRIES = 2;

/**
 * Pause before retry n (1, then 2): 2^n seconds plus up to one more second drawn at random.
 * Kept on an object so tests can shorten the pause while still checking what was asked for.
 */
export const retryTiming = {
  delayFor: (retryNumber: number): number => 1000 * 2 ** retryNumber + 1000 * Math.random(),
  scale: 1,
};

export const api = axios.create({
  baseURL: Config.API_URL,
  timeout: REQUEST_TIMEOUT_MS,
  headers: {
    Accept: 'application/json',
    'Content-Type': 'application/json',
  },
});

/** The address the client talks to, without a trailing "/": a download made beside it sends its token nowhere else. */
export const apiAddress = (): string => String(api.defaults.baseURL || Config.API_URL).replace(/\/+$/, '');

const isTimeout = (error: AxiosError) => error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT';

/**
 * A failure is sent again when it had no reply (and was not the time-out) or when the server failed
 * with a 5xx. Only reads are repeated: a write whose reply was lost may already be done, and sending it
 * again would log the same entry twice, send a second e-mail or undo a like. A write is any request but
 * a GET, and a GET its service marks `changesState`.
 */
export function isRetryable(error: AxiosError): boolean {
  const method = (error.config?.method ?? 'get').toLowerCase();
  if (method !== 'get' || error.config?.changesState === true) return false;
  if (!error.response) return !isTimeout(error) && !axios.isCancel(error);
  return error.response.status >= 500 && error.response.status <= 599;
}

/** Metric address: the refresh request's token segment is left out. */
function metricAddress(config: InternalAxiosRequestConfig): string {
  const path = (config.url ?? '').replace(/^(\/?refreshtoken\/).*$/, '$1');
  return `${config.baseURL ?? ''}${path}`;
}

// Retry first, so that only a failure that is not sent again reaches the metric and the normaliser.
axiosRetry(api, {
  retries: MAX_RETRIES,
  retryCondition: isRetryable,
  retryDelay: (retryNumber) => retryTiming.delayFor(retryNumber) * retryTiming.scale,
  shouldResetTimeout: true,
});

api.interceptors.request.use(async (config) => {
  if (!config.headers.has('ClientInfo')) config.headers.set('ClientInfo', await clientInfoHeader());
  const bearerToken = installedToken();
  if (bearerToken && !config.headers.has('Authorization')) {
    config.headers.set('Authorization', `Bearer ${bearerToken}`);
  }
  config.metric = startHttpMetric(metricAddress(config), config.method ?? 'get');
  return config;
});

function finishMetric(response: AxiosResponse | undefined, config: InternalAxiosRequestConfig | undefined) {
  const metric = config?.metric;
  if (!metric || !config) return;
  config.metric = undefined;
  if (!response) return; // without a reply the metric stays unfinished
  const contentType = response.headers?.['content-type'];
  void metric.then((m) => m?.finish(response.status, typeof contentType === 'string' ? contentType : null));
}

/** True for a body that is a JSON object: the only kind of reply the server gives. */
const isJsonObject = (body: unknown): boolean => typeof body === 'object' && body !== null && !Array.isArray(body);

/** Keeps a failure body only when it is a JSON object: an HTML error page never lands in a slot. */
const failureBody = (body: unknown): unknown => (isJsonObject(body) ? body : undefined);

api.interceptors.response.use(
  (response) => {
    finishMetric(response, response.config);
    // A page of a captive portal or a cut-off body arrives as text: it is a failure, never a reply.
    if (!isJsonObject(response.data)) return handleError({ message: NOT_AN_OBJECT, status: response.status });
    return response;
  },
  (error: unknown) => {
    // A retried request settles through the same chain: its NormalisedError passes through untouched.
    if (!axios.isAxiosError(error)) return Promise.reject(error);
    finishMetric(error.response, error.config);
    return handleError(
      {
        message: error.message,
        data: error.response ? failureBody(error.response.data) : undefined,
        status: error.response ? error.response.status : undefined,
      },
      { fromClient: true },
    );
  },
);
