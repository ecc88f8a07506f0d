export type ToastStatus = 'success' | 'error' | 'warning' | 'info';

export interface ToastOptions {
  title?: string;
  description?: string;
  status?: ToastStatus;
  /** Milliseconds on screen; null keeps it until "Ok" is pressed. */
  duration?: number | null;
}

export interface ShownToast extends Required<Omit<ToastOptions, 'duration'>> {
  id: string;
  duration: number | null;
}

/** The handle screens show toasts through (`useToast()`). */
export interface ToastService {
  show(options: ToastOptions): string;
  close(id: string): void;
  closeAll(): void;
  isActive(id: string): boolean;
}

export interface ToastHostHandle {
  add(toast: ShownToast): void;
  remove(id: string): void;
  removeAll(): void;
  has(id: string): boolean;
}

const hosts: ToastHostHandle[] = [];
let counter = 0;

/** Called by the toast host when it mounts; the most recently mounted host shows the toasts. */
export function registerToastHost(host: ToastHostHandle): () => void {
  hosts.push(host);
  return () => {
    const index = hosts.indexOf(host);
    if (index >= 0) hosts.splice(index, 1);
  };
}

const currentHost = (): ToastHostHandle | undefined => hosts[hosts.length - 1];

/** The app's one toast service; it shows through whichever host is mounted. */
export const toastService: ToastService = {
  show(options) {
    const host = currentHost();
    counter += 1;
    const id = `toast-${counter}`;
    if (!host) {
      console.log('toast without a host:', options.title);
      return id;
    }
    host.add({
      id,
      title: options.title ?? '',
      description: options.description ?? '',
      status: options.status ?? 'info',
      duration: options.duration === undefined ? 2500 : options.duration,
    });
    return id;
  },
  close(id) {
    currentHost()?.remove(id);
  },
  closeAll() {
    currentHost()?.removeAll();
  },
  isActive(id) {
    return currentHost()?.has(id) ?? false;
  },
};

/** The toast service handle, as screens obtain it from the kit. */
export function useToast(): ToastService {
  return toastService;
}
