export interface PushMessaging {
  /** Asks for permission to show notifications; true when authorised or provisional. */
  requestPermission(): Promise<boolean>;
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  setBackgroundMessageHandler(handler: (message: unknown) => Promise<void>): void;
}
