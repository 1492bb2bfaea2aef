/*
 * Supplies the health-services tests with a logged-in member, ready-made state, rejecting backend
 * operations and fake sockets. `memberState` lays a case's overrides over the slice's initial
 * state, so a test names only the fields it needs.
 */
import type { AppSocket } from '@/platform/socket/socketService';
import { healthServicesInitialState } from '../healthServicesModel';
import type { HealthServicesState } from '../healthServicesTypes';

/**
 * The id also appears in the street, so 11 gives 'Calle 11' and two addresses can be told apart.
 */
export const address = (id: number) => ({
  id,
  direction: `Calle ${id}`,
  state: 'Miranda',
  municipality: 'Chacao',
  city: 'Caracas',
  reference: 'Frente a la plaza',
  urbanization: 'El Rosal',
});

export const memberInfo = {
  identifier: 'V12345678',
  healthID: 881,
  fullName: 'Ana Pérez',
  email: 'ana@example.com',
  cellPhone: '04141234567',
  birthDate: '1990-05-01',
  sex: 'F',
  addresses: [address(11), address(12)],
};

/** A logged-in member, plus any health-services state the case needs. */
export const memberState = (healthServices: Partial<HealthServicesState> = {}) => ({
  auth: { user: { authenticated: true, info: memberInfo } },
  healthServices: { ...healthServicesInitialState, ...healthServices },
});

/** Failures as the client reports them. */
export const failures = {
  // Rejects with a plain object, not an `Error`, and only when called.
  empty: () => Promise.reject({ error: { message: 'No se han encontrado resultados' } }),
  offline: () =>
    Promise.reject({ error: { message: 'Por favor, compruebe su conexión a internet' } }),
  // Takes the body first and returns the operation, so a case can choose which fields the failure
  // carries.
  server: (body: Record<string, unknown>) => () => Promise.reject(body),
};

/**
 * Expected when a failure brings no text of its own, such as a reply without a queue id.
 */
export const GENERAL_TEXT = 'Ha ocurrido un error. Por favor, intente nuevamente.';

/** A socket that records what is done to it. */
export function fakeSocket(readyState = 1): AppSocket & { close: jest.Mock; send: jest.Mock } {
  // `close` only records the call and leaves `readyState` as it was, so tests check the mock
  // rather than the state. The default 1 means open.
  return { send: jest.fn(), close: jest.fn(), readyState, onopen: null, onmessage: null };
}
