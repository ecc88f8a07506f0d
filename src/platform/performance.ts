import { getPerformance, httpMetric, type HttpMethod } from '@react-native-firebase/perf';
import type { HttpMetricHandle } from './performance.types';

export type { HttpMetricHandle } from './performance.types';

/** Starts one HTTP metric; resolves to null when the metric facility fails, which never affects a request. */
export async function startHttpMetric(url: string, method: string): Promise<HttpMetricHandle | null> {
  try {
    const metric = httpMetric(getPerformance(), url, method.toUpperCase() as HttpMethod);
    metric.start();
    return {
      async finish(responseCode, contentType) {
        try {
          metric.setHttpResponseCode(responseCode);
          metric.setResponseContentType(contentType);
          metric.stop();
        } catch {
          // metrics are best effort
        }
      },
    };
  } catch {
    return null;
  }
}
