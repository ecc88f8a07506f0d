/** Body of every reply of the server; `status` inside the body decides success, not the HTTP status. */
export interface ServerReply<D = unknown> {
  status: number;
  message?: string | null;
  data?: D | null;
  errors?: Record<string, string>;
  [field: string]: unknown;
}

/** The one value of every failed request or refused service argument. */
export interface NormalisedError {
  message: string;
  data?: unknown;
  status?: number;
}
