import type { SnackbarRequest } from './snackbarService';

// The browser has no native snackbar: requests go to the one mounted host.
type Listener = (request: SnackbarRequest | undefined) => void;

let current: SnackbarRequest | undefined;
const listeners = new Set<Listener>();

export const snackbarQueue = {
  current: () => current,
  show(request: SnackbarRequest) {
    current = request;
    listeners.forEach((listener) => listener(current));
  },
  dismiss() {
    current = undefined;
    listeners.forEach((listener) => listener(current));
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
