import { toastService, type ToastService, type ToastStatus } from './toastService';

export const TOAST_DURATION_MS = 2500;

export interface AppToastOptions {
  toast?: ToastService | null;
  description?: unknown;
  title?: string;
  status?: ToastStatus;
  duration?: number;
}

const isService = (value: unknown): value is ToastService =>
  !!value && typeof (value as ToastService).show === 'function';

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);

function showToast(
  toast: ToastService | null | undefined,
  description: unknown,
  title: string = 'Success',
  status: ToastStatus = 'success',
  duration: number = TOAST_DURATION_MS,
): string {
  return (toast ?? toastService).show({ title, status, description: asText(description), duration });
}

/**
 * The app's toast: at the top of the screen, its text centred, with an "Ok" button.
 * `appToast.show(toast, description, title = "Success", status = "success", duration = 2500)`;
 * a single options record `{ toast, description, title, status, duration }` is taken too.
 */
export const appToast = {
  show(
    toastOrOptions?: ToastService | AppToastOptions | null,
    description?: unknown,
    title?: string,
    status?: ToastStatus,
    duration?: number,
  ): string {
    if (toastOrOptions && !isService(toastOrOptions)) {
      const options = toastOrOptions as AppToastOptions;
      return showToast(options.toast, options.description, options.title, options.status, options.duration);
    }
    return showToast(toastOrOptions as ToastService | null | undefined, description, title, status, duration);
  },
};
