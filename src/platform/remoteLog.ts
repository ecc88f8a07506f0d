import { getCrashlytics, log } from '@react-native-firebase/crashlytics';

/** One line in the remote diagnostic log. Callers pass failure texts only, never bodies or tokens. */
export function remoteLog(message: string): void {
  try {
    log(getCrashlytics(), message);
  } catch {
    // the diagnostic log never affects the app
  }
}
