import type { Server } from 'node:http';

import type { MockEvents } from './mockEvents';

/**
 * The notification socket server shares the HTTP server's port. It will listen on
 * "/ws/omv/patients/", "/ws/omv/doctor-patient/<session>" and "/ws/attentions/<number>"
 * and turn the backend's events into frames. Not attached yet: this is its boundary.
 */
export interface NotificationSockets {
  close(): Promise<void>;
}

export function attachNotificationSockets(server: Server, events: MockEvents): NotificationSockets {
  void server;
  void events;
  return { close: async () => undefined };
}
