/*
 * Drives the exam request screen as a member would, inside a real stack and store with the server
 * operations mocked. The helpers open the screen from another one and fill the form up to the
 * sub-types, and each test goes on from there. The tests cover the data sent and the return after
 * success, the refusal without a sub-type, the reset when the state changes, and the messages
 * shown when no sites arrive.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Button } from 'react-native';

import { reply } from '@/store/testing/createTestStore';
import { renderInStack } from '@/testing/renderInStack';

import { RequestUCServiceScreen } from './RequestUCServiceScreen';

/**
 * One site in each of two states, so choosing the other state must drop the first site. The
 * numeric id 11 is expected as the text '11' in the request.
 */
const sites = [
  {
    sit_id: 11,
    sit_name: 'Urgent Care La Castellana',
    sit_address: 'Av. Principal',
    sit_gmap_latitude: 10.4993,
    sit_gmap_longitude: -66.8535,
    sit_state: 'Miranda',
  },
  {
    sit_id: 13,
    sit_name: 'Urgent Care San Bernardino',
    sit_address: 'Av. Panteón',
    sit_gmap_latitude: 10.5115,
    sit_gmap_longitude: -66.8987,
    sit_state: 'Distrito Capital',
  },
];
/**
 * Written in lower case while the form offers "Laboratorio", so the match must ignore case. The
 * success test picks 502 and leaves 501 out.
 */
const serviceOffer = [
  {
    subservice: 'laboratorio',
    subservice_types: [
      { subservice_type_id: 501, subservice_type: 'Hematología completa' },
      { subservice_type_id: 502, subservice_type: 'Perfil lipídico' },
    ],
  },
];
/**
 * Its id, 5501, is what the request must carry as fk_direction.
 */
const address = {
  id: 5501,
  location: 'Av. Francisco de Miranda',
  state: 'Miranda',
  municipality: 'Chacao',
  city: 'Caracas',
  landmark: 'Frente al metro',
  urbanization: 'Los Palos Grandes',
};

/**
 * Gives the request screen something to go back to, and passes the affiliate id and the offer as
 * route params.
 */
function Below() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Button
      title="Abrir solicitud"
      onPress={() => navigation.navigate('RequestUCService', { selfAffID: 88001, serviceOffer })}
    />
  );
}

/**
 * Mocks the operations with successful replies; a test can replace the sites' answer to reach the
 * error and empty states. The mocks are returned so the tests can check their calls.
 */
function renderRequest(getUcSites: jest.Mock = jest.fn(() => reply({ outcome: [{ sites }] }))) {
  const operations = {
    getUcSites,
    getAddresses: jest.fn(() => reply({ outcome: [address] })),
    createUCService: jest.fn(() =>
      reply({
        outcome: [
          { attention_number: '3000013470', subservices: { uc_id: 9101, service_id: 9201 } },
        ],
      }),
    ),
    createMedicalAppointment: jest.fn(() => reply({ outcome: [{ id: 1 }] })),
  };
  const rendered = renderInStack<ParamListBase>(
    [
      { name: 'Below', component: Below },
      { name: 'RequestUCService', component: RequestUCServiceScreen as ComponentType<object> },
    ],
    {
      operations: { orbo: operations },
      state: {
        auth: {
          user: {
            authenticated: true,
            info: {
              healthID: 10231,
              email: 'mf@correo.com',
              sex: 'F',
              cellPhone: '04141234567',
              addresses: [],
            },
          },
        },
      } as never,
    },
  );
  // The request screen is reached by navigation, not drawn first, so it has its params and a
  // screen beneath it.
  fireEvent.press(screen.getByText('Abrir solicitud'));
  return { ...rendered, operations };
}

/**
 * Opens a select and looks for the option inside that select's own list, since the same text may
 * stand elsewhere on the screen.
 */
const choose = (select: string, option: string) => {
  fireEvent.press(screen.getByTestId(select));
  fireEvent.press(within(screen.getByTestId(`${select}-list`)).getByText(option));
};
/**
 * Lets pending promise work, such as the form's validation, run inside act before the test goes
 * on.
 */
const settle = () => act(async () => undefined);

/**
 * The order matters: a change of state clears the site, and the exam type and motive are not on
 * screen without a site. It stops before the sub-types so that a test can submit without one.
 */
async function fillUpToSubTypes() {
  await screen.findByTestId('select-uc-state');
  choose('select-uc-state', 'Miranda');
  choose('select-uc-site', 'Urgent Care La Castellana');
  choose('select-exam-type', 'Laboratorio');
  fireEvent.changeText(screen.getByTestId('input-motive'), 'Control anual');
  fireEvent.press(screen.getByTestId('input-address'));
  fireEvent.press(await screen.findByTestId('address-0'));
  fireEvent.press(screen.getByTestId('input-dateTime'));
  fireEvent.press(screen.getByText('Aceptar'));
}

// Loads the icon font once beforehand, so icons need not wait for it in the middle of a test.
beforeAll(() => MaterialCommunityIcons.loadFont());

describe('RequestUCServiceScreen', () => {
  it('sends the request and its appointment, then goes back with the confirmation', async () => {
    const { store, operations } = renderRequest();
    await fillUpToSubTypes();
    // More than one element may carry this text, so the check asks for at least one.
    expect(screen.getAllByText('Tipo de examen de Laboratorio').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('searchable-select'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Perfil lipídico' }));
    fireEvent.press(screen.getByLabelText('Cerrar'));
    // Two presses with no wait between them: the second falls while the first request is on its
    // way and must not send another.
    fireEvent.press(screen.getByTestId('request-submit'));
    fireEvent.press(screen.getByTestId('request-submit'));
    await settle();
    // The button of the screen beneath is found again, which shows that the request screen went
    // back.
    await screen.findByText('Abrir solicitud');

    expect(operations.createUCService).toHaveBeenCalledTimes(1);
    expect(operations.createUCService).toHaveBeenCalledWith({
      new_uc: expect.objectContaining({
        aff_id: 88001,
        att_motive: 'Control anual',
        fk_direction: 5501,
        fk_site: '11',
        to_be_provided: [
          {
            fk_package: null,
            subservice_name: 'LAB',
            subservice_type: [{ type_id: 502, type_name: 'Perfil lipídico' }],
          },
        ],
      }),
    });
    // The appointment is tied to the request by the ids in its reply: uc_id 9101 becomes
    // ma_service_id and service_id 9201 becomes ma_subservice_id.
    expect(operations.createMedicalAppointment).toHaveBeenCalledWith({
      new_appointment: expect.objectContaining({
        ma_service_id: 9101,
        ma_subservice: 'LAB',
        ma_subservice_id: 9201,
        ma_datetime: expect.any(Date),
      }),
    });
    expect(store.getState().utils.modalMessage?.title).toBe(
      'Le confirmamos que su solicitud ha quedado registrada en nuestro sistema',
    );
  });

  it('refuses a request without a sub-type and sends nothing', async () => {
    const { operations } = renderRequest();
    await fillUpToSubTypes();
    fireEvent.press(screen.getByTestId('request-submit'));
    // Without this wait the check that nothing was sent could pass before the submit had finished.
    await settle();
    expect(await screen.findByText('Debe seleccionar al menos 1 tipo de examen')).toBeTruthy();
    expect(operations.createUCService).not.toHaveBeenCalled();
  });

  it('drops the whole site choice and its fields when another state is chosen', async () => {
    const { operations } = renderRequest();
    await fillUpToSubTypes();
    // The form is complete up to the sub-types at this point, so there is a site and its fields to
    // lose.
    choose('select-uc-state', 'Distrito Capital');
    await settle();
    // Nothing of the earlier site's part of the form stays on screen.
    for (const field of ['select-exam-type', 'searchable-select', 'input-motive']) {
      expect(screen.queryByTestId(field)).toBeNull();
    }
    expect(screen.queryByText('Urgent Care La Castellana')).toBeNull();
    expect(screen.getByText('Seleccionar sede')).toBeTruthy();
    // Submitting shows that the site value itself was cleared, not just its label: validation now
    // asks for a site.
    fireEvent.press(screen.getByTestId('request-submit'));
    await settle();
    expect(await screen.findByText('Debe seleccionar la sede de Urgent Care')).toBeTruthy();
    expect(operations.createUCService).not.toHaveBeenCalled();
  });

  // Both answers are rejections. Status 204 must read as an empty list of sites, while another
  // error must offer to reload.
  it.each([
    [
      'a failed load',
      () => Promise.reject({ message: 'caído' }),
      'Error al buscar las sedes de Urgent Care. Presione para recargar',
    ],
    [
      'no sites',
      () => Promise.reject({ status: 204 }),
      'No se han encontrado sedes de Urgent Care',
    ],
  ])('shows %s', async (_case, answer, text) => {
    renderRequest(jest.fn(answer));
    expect(await screen.findByText(text)).toBeTruthy();
  });
});
