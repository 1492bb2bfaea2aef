import type { AlertRequest } from './alertService';

// The browser has no system alert: requests wait in line for the one mounted host,
// which shows the first; like the phone, a later alert never replaces an open one.
type Listener = (request: AlertRequest | undefined) => void;

let pending: AlertRequest[] = [];
const listeners = new Set<Listener>();

const notify = () => listeners.forEach((listener) => listener(pending[0]));

export const alertQueue = {
  current: (): AlertRequest | undefined => pending[0],
  show(request: AlertRequest) {
    pending = [...pending, request];
    if (pending.length === 1) notify();
  },
  /** Closes the alert on show; the next one in line comes up. */
  dismiss() {
    if (pending.length === 0) return;
    pending = pending.slice(1);
    notify();
  },
  /** Drops every alert (tests). */
  clear() {
    pending = [];
    notify();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
