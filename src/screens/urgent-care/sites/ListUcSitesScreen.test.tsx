/*
 * Drives the site screen through a rendered stack with a stubbed backend: states and sites are
 * picked in the selects, then the address, the map and the directions chooser are checked.
 * `renderSites` mounts the screen and `choose` makes a pick; a state has to come before a site,
 * because the site select is absent until then. Alerts go through a queue that the tests share, so
 * it is emptied after each one.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { pastTheHold } from '@/testing/pastTheHold';
import { alertQueue } from '@/platform/alert/alertQueue';
import { device } from '@/platform/device';
import { getUcSites } from '@/store/models/healthServices/urgentCareThunks';
import { reply } from '@/store/testing/createTestStore';
import { renderInStack } from '@/testing/renderInStack';

import { ListUcSitesScreen } from './ListUcSitesScreen';

/**
 * The first site has a full location in numbers. The second has its latitude as text and an empty
 * longitude, so it gets no coordinates at all. The third has an empty state, which `statesOfSites`
 * skips, leaving Miranda and La Guaira to choose from.
 */
const backendSites = [
  {
    sit_id: 11,
    sit_name: 'Urgent Care La Castellana',
    sit_address: 'Av. Principal de La Castellana',
    sit_gmap_latitude: 10.4993,
    sit_gmap_longitude: -66.8535,
    sit_state: 'Miranda',
  },
  {
    sit_id: 14,
    sit_name: 'Urgent Care Maiquetía',
    sit_address: '',
    sit_gmap_latitude: '10.5985',
    sit_gmap_longitude: '',
    sit_state: 'La Guaira',
  },
  {
    sit_id: 16,
    sit_name: 'Urgent Care Móvil',
    sit_address: 'Unidad móvil',
    sit_gmap_latitude: 10.4,
    sit_gmap_longitude: -66.8,
    sit_state: '',
  },
];

/**
 * By default each load answers with the same sites; a test passes its own operation when a load
 * has to fail.
 */
function renderSites(operation = jest.fn(() => reply({ outcome: [{ sites: backendSites }] }))) {
  const rendered = renderInStack([{ name: 'ListUcSites', component: ListUcSitesScreen }], {
    operations: { orbo: { getUcSites: operation } },
    alertHost: true,
  });
  return { ...rendered, getUcSites: operation };
}

/**
 * The option is looked up inside the select's own list, since `getByText` throws when the same
 * text also stands elsewhere on the screen.
 */
const choose = (select: string, option: string) => {
  fireEvent.press(screen.getByTestId(select));
  fireEvent.press(within(screen.getByTestId(`${select}-list`)).getByText(option));
};

// Loaded up front so that no icon redraws itself in the middle of a test when its font arrives.
beforeAll(() => MaterialCommunityIcons.loadFont());
// The queue belongs to its module and outlives the rendered tree, so an alert left open could
// reach the next test.
afterEach(() => act(() => alertQueue.clear()));

describe('ListUcSitesScreen', () => {
  it('offers the states with sites, then the sites of the chosen one, then its map and directions', async () => {
    const openUrl = jest.spyOn(device, 'openUrl').mockResolvedValue();
    const { getUcSites } = renderSites();
    await screen.findByTestId('select-uc-state');
    expect(getUcSites).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('select-uc-site')).toBeNull();

    fireEvent.press(screen.getByTestId('select-uc-state'));
    const states = within(screen.getByTestId('select-uc-state-list'));
    expect(states.getByText('Miranda')).toBeTruthy();
    expect(states.getByText('La Guaira')).toBeTruthy();
    expect(states.queryByText('Urgent Care Móvil')).toBeNull();
    fireEvent.press(states.getByText('Miranda'));

    choose('select-uc-site', 'Urgent Care La Castellana');
    expect(screen.getByText('Av. Principal de La Castellana')).toBeTruthy();
    // The label rounds to five decimals, so 10.4993 reads 10.49930.
    expect(screen.getByLabelText('Mapa centrado en 10.49930, -66.85350')).toBeTruthy();

    // A double press asks once.
    fireEvent.press(screen.getByText('¿Cómo llegar?'));
    fireEvent.press(screen.getByText('¿Cómo llegar?'));
    // One cancel leaves no alert behind, which shows that the second press did not queue another.
    fireEvent.press(within(screen.getByTestId('system-alert')).getByText('Cancelar'));
    expect(screen.queryByTestId('system-alert')).toBeNull();
    expect(openUrl).not.toHaveBeenCalled();
    // Until the single-press hold has run out, the next press would be dropped like the second one
    // above.
    await pastTheHold();

    fireEvent.press(screen.getByText('¿Cómo llegar?'));
    const chooser = within(screen.getByTestId('system-alert'));
    expect(chooser.getByText('Seleccione')).toBeTruthy();
    expect(chooser.getByText('¿Con cuál app desea navegar?')).toBeTruthy();
    fireEvent.press(chooser.getByText('Google Maps'));
    // The link carries the coordinates as the backend gave them, latitude first, not the five
    // decimals of the map's label.
    expect(openUrl).toHaveBeenCalledWith(
      'https://www.google.com/maps/dir/?api=1&destination=10.4993,-66.8535&travelmode=driving',
    );
  });

  it('shows a site without a location without a map and without directions', async () => {
    renderSites();
    await screen.findByTestId('select-uc-state');
    choose('select-uc-state', 'La Guaira');
    choose('select-uc-site', 'Urgent Care Maiquetía');
    expect(screen.getByText('Sin dirección física')).toBeTruthy();
    expect(screen.getByText('Esta sede no tiene su ubicación en el mapa.')).toBeTruthy();
    expect(screen.queryByTestId('uc-site-map')).toBeNull();
    fireEvent.press(screen.getByText('¿Cómo llegar?'));
    expect(screen.queryByTestId('system-alert')).toBeNull();
  });

  it('keeps the chosen site’s block when another state is chosen', async () => {
    renderSites();
    await screen.findByTestId('select-uc-state');
    choose('select-uc-state', 'Miranda');
    choose('select-uc-site', 'Urgent Care La Castellana');
    choose('select-uc-state', 'La Guaira');
    // The form still holds site 11, and `nextSiteChoice` looks for a site again only when that
    // value changes.
    expect(screen.getByText('Av. Principal de La Castellana')).toBeTruthy();
  });

  it('says so when a state is chosen while the sites could not be loaded', async () => {
    // The answers go in order: the load on focus succeeds, the one dispatched below fails, and the
    // retry succeeds.
    const operation = jest
      .fn()
      .mockImplementationOnce(() => reply({ outcome: [{ sites: backendSites }] }))
      .mockRejectedValueOnce({ message: 'caído' })
      .mockImplementation(() => reply({ outcome: [{ sites: backendSites }] }));
    const { store } = renderSites(operation);
    await screen.findByTestId('select-uc-state');
    await act(() => store.dispatch(getUcSites()));
    expect(store.getState().healthServices.ucSites).toBeUndefined();

    // The states were remembered from the first load, so Miranda can still be picked although the
    // store has no sites.
    choose('select-uc-state', 'Miranda');
    expect(screen.queryByTestId('select-uc-site')).toBeNull();
    fireEvent.press(
      screen.getByText('No se pudieron obtener las sedes de este estado. Presione para recargar'),
    );
    await act(() => Promise.resolve());
    // The site select appears without picking Miranda again: a list that arrives while
    // `sitesMissing` is set fills in the sites of the state already chosen.
    expect(await screen.findByTestId('select-uc-site')).toBeTruthy();
  });
});
