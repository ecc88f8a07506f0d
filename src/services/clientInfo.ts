import { afterPaint } from '../platform/afterPaint';
import { clientInfoText, describeDevice } from '../platform/deviceInfo';

/**
 * The ClientInfo header, worked out at the first request rather than at start-up, and after the
 * screen that made it has drawn: in the browser reading the user agent is slow, and the first
 * screen's date request would hold back the screen itself.
 */
let clientInfo: Promise<string> | undefined;
export function clientInfoHeader(): Promise<string> {
  clientInfo ??= afterPaint()
    .then(() => clientInfoText(describeDevice()))
    .catch((error: unknown) => {
      clientInfo = undefined; // the next request tries again
      throw error;
    });
  return clientInfo;
}
