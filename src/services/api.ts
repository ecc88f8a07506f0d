import type { AxiosRequestConfig } from 'axios';
// The one module that sends through the bare client: every request goes out with its reply's schema.
// eslint-disable-next-line no-restricted-imports
import { api } from './apiClient';
import { clientInfoHeader } from './clientInfo';
import { handleError } from './handleError';
import { checkReply, type ReplySchema } from './schema';
import type { ServerReply } from './types';

// eslint-disable-next-line no-restricted-imports
export { api, apiAddress, isRetryable, MAX_RETRIES, REQUEST_TIMEOUT_MS, retryTiming } from './apiClient';
export { clearToken, installedToken, setToken } from './bearerToken';

/**
 * Sends one request and checks its reply body against the operation's schema: what the schema lets
 * through is the reply; a body it cannot accept is a rejected NormalisedError with the reason.
 *
 * The client (axios and what it brings) is loaded here, at the first request, once the screen that
 * made it has drawn: its first request waits for that anyway (the ClientInfo header), and the
 * first screen does not need the client to draw.
 */
export async function request<D>(schema: ReplySchema<D>, config: AxiosRequestConfig): Promise<ServerReply<D>> {
  // The header itself is set by the client; a failure to work it out is the client's to report.
  await clientInfoHeader().catch(() => undefined);
  const res = await api.request<unknown>(config);
  const checked = checkReply(schema, res.data);
  if (!checked.ok) return handleError({ message: checked.message, status: res.status });
  return checked.body;
}
