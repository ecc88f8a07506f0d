export interface PushMessaging {
  /** Asks for permission to show notifications; true when authorised or provisional. */
  requestPermission(): Promise<boolean>;
  getToken(): Promise<string>;
  /** Deletes the phone's push token: nothing sent to it arrives any more; the next `getToken` issues a new one. */
  deleteToken(): Promise<void>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  setBackgroundMessageHandler(handler: (message: unknown) => Promise<void>): void;
}
