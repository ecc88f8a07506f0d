// Recording doubles for the Firebase packages, which have no native side under jest.
export interface RecordedMetric {
  url: string;
  method: string;
  /**
   * Stays undefined until the setter is called, so a test can tell "never set" from a null that
   * was passed in.
   */
  responseCode?: number | null;
  contentType?: string | null;
  started: boolean;
  stopped: boolean;
}

/**
 * The module doubles below look these fields up at call time, so a test changes their next answer
 * by assigning here.
 */
export const firebaseRecord = {
  metrics: [] as RecordedMetric[],
  logs: [] as string[],
  failMetrics: false,
  pushToken: 'test-push-token' as string | null,
  /** The token the phone issues after the current one is deleted. */
  tokenAfterDelete: 'renewed-push-token',
  deletedTokens: [] as (string | null)[],
  permission: 1,
  tokenRefreshListeners: [] as ((token: string) => void)[],
  backgroundHandler: null as null | ((message: unknown) => Promise<void>),
  reset() {
    // Lists are replaced, not emptied, so an array a test took hold of before the reset keeps its
    // old entries.
    this.metrics = [];
    this.logs = [];
    this.failMetrics = false;
    this.pushToken = 'test-push-token';
    this.tokenAfterDelete = 'renewed-push-token';
    this.deletedTokens = [];
    this.permission = 1;
    this.tokenRefreshListeners = [];
  },
};

export const perfModule = {
  getPerformance: () => ({}),
  httpMetric: (_perf: unknown, url: string, method: string) => {
    // Thrown before anything is recorded, so a failed metric leaves no entry in `metrics`.
    if (firebaseRecord.failMetrics) throw new Error('metric facility down');
    const metric: RecordedMetric = { url, method, started: false, stopped: false };
    // The recorded object is the one the returned methods change, so a metric that was created but
    // never started still shows up, with `started` false.
    firebaseRecord.metrics.push(metric);
    return {
      start: () => {
        metric.started = true;
      },
      setHttpResponseCode: (code: number | null) => {
        metric.responseCode = code;
      },
      setResponseContentType: (type: string | null) => {
        metric.contentType = type;
      },
      stop: () => {
        metric.stopped = true;
      },
    };
  },
};

export const crashlyticsModule = {
  getCrashlytics: () => ({}),
  log: (_c: unknown, message: string) => {
    firebaseRecord.logs.push(message);
  },
};

export const messagingModule = {
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: () => ({}),
  // The default of 1 is `AUTHORIZED` in the table above; a test sets 0 to play a refusal.
  requestPermission: async () => firebaseRecord.permission,
  getToken: async () => {
    if (!firebaseRecord.pushToken) throw new Error('no token');
    return firebaseRecord.pushToken;
  },
  deleteToken: async () => {
    // The old token is noted before it is replaced. Starting from the defaults, `deletedTokens`
    // gains "test-push-token" and the next `getToken` gives "renewed-push-token". Refresh
    // listeners are not called; a test has to call them itself.
    firebaseRecord.deletedTokens.push(firebaseRecord.pushToken);
    firebaseRecord.pushToken = firebaseRecord.tokenAfterDelete;
  },
  onTokenRefresh: (_m: unknown, listener: (token: string) => void) => {
    firebaseRecord.tokenRefreshListeners.push(listener);
    return () => {
      // Filtering builds a new array, so a listener that unsubscribes while a test loops over the
      // old one does not make the loop skip its neighbour.
      firebaseRecord.tokenRefreshListeners = firebaseRecord.tokenRefreshListeners.filter((l) => l !== listener);
    };
  },
  setBackgroundMessageHandler: (_m: unknown, handler: (message: unknown) => Promise<void>) => {
    firebaseRecord.backgroundHandler = handler;
  },
};
