import type { HttpMetricHandle } from './performance.types';

export type { HttpMetricHandle } from './performance.types';

// The web build is a test harness: there is no performance monitoring there.
export async function startHttpMetric(_url: string, _method: string): Promise<HttpMetricHandle | null> {
  return null;
}
