/**
 * Finishes one started HTTP metric with the response's code and content type.
 */
export interface HttpMetricHandle {
  finish(responseCode: number, contentType: string | null): Promise<void>;
}
