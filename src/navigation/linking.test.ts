/*
 * Checks the address table in both directions by calling the linking functions directly, so the
 * web-only `enabled` switch plays no part. Addresses are parsed into a navigation state and
 * reduced to the route names they open; a state is turned back into an address to see what it
 * reveals.
 */
import { linking } from './linking';

const options = linking.config as Parameters<NonNullable<typeof linking.getStateFromPath>>[1];
const stateOf = (path: string) => linking.getStateFromPath!(path, options);

/** The route names from the root down to the one the address opens. */
function openedRoutes(path: string): string[] {
  const names: string[] = [];
  let level = stateOf(path) as { routes: { name: string; state?: unknown }[] } | undefined;
  while (level) {
    // The last route is the one opened: `initialRouteName` can put another beneath it, as
    // /app/direcciones/nueva gives `BottomTab`, then `CreateAddress`.
    const route = level.routes[level.routes.length - 1];
    names.push(route.name);
    level = route.state as typeof level;
  }
  return names;
}

describe('linking', () => {
  it.each([
    ['/app/historial', ['HomeStack', 'BottomTab', 'HistoryTab']],
    ['/app/urgencias/sedes', ['HomeStack', 'UCStack', 'ListUcSites']],
    ['/app/direcciones/nueva', ['HomeStack', 'CreateAddress']],
  ])('opens %s on its route', (path, routes) => {
    expect(openedRoutes(path)).toEqual(routes);
  });

  it.each([
    // Their data lived only in memory: the stack opens at its first screen.
    ['/', ['AuthStack']],
    ['/ingreso', ['AuthStack']],
    ['/beneficiarios', ['AuthStack']],
    ['/autenticacion', ['AuthStack']],
    ['/app/detalle', ['HomeStack']],
    ['/app/videoconsulta/llamada', ['HomeStack']],
    ['/app/urgencias/atencion', ['HomeStack', 'UCStack']],
  ])(
    'opens %s, a route whose data lived in memory, at its stack’s first screen',
    (path, routes) => {
      // A list that ends at a stack means its nested state was dropped: /app/urgencias/atencion
      // loses `UcServiceDetail` but keeps `UCStack`.
      expect(openedRoutes(path)).toEqual(routes);
    },
  );

  it('keeps parameters out of the address', () => {
    const path = linking.getPathFromState!(
      {
        routes: [
          {
            name: 'AuthStack',
            state: {
              routes: [
                { name: 'PreLogin' },
                { name: 'Login', params: { identifier: '12345678', beneficiaryID: 881 } },
              ],
            },
          },
        ],
      },
      options,
    );
    // Without the cut at "?", the identifier and beneficiary would follow as a query string.
    expect(path).toBe('/autenticacion');
  });
});
