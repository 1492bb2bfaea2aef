/*
 * Runs the Urgent Care history in a real stack, with a mocked history operation and stubs for the
 * screens it opens. A stub prints its route name and params, so a navigation is checked by looking
 * for text. The cases cover the filled list, the empty list, a failed load and the reload after
 * it.
 */
import type { ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { reply } from '@/store/testing/createTestStore';
import { renderInStack } from '@/testing/renderInStack';

import { UcHistoryScreen } from './UcHistoryScreen';

/**
 * The lists run in parallel: position i of each describes the same service. In entry(3000012044,
 * ['UC', 'AMD'], [77015, 88120]) the "AMD" service therefore has the id 88120.
 */
const entry = (att_number: number, services: string[], ids: number[]) => ({
  att_number,
  services,
  services_id: ids,
  status: services.map(() => 'Egresado'),
  finish_date: services.map(() => '2025-10-03T11:40:00'),
  diagnostic: services.map(() => ''),
});

/**
 * Missing params print as "{}", so the text has the same shape for each route.
 */
function Stub({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Both details start out filled, so the test can see that the screen clears them. The health id is
 * the one expected later as the first argument of the operation.
 */
function renderHistory(getAttentionsHistory: jest.Mock) {
  return renderInStack<ParamListBase>(
    [
      { name: 'UcHistory', component: UcHistoryScreen as ComponentType<object> },
      { name: 'UcServiceDetail', component: Stub },
      { name: 'ServiceDetail', component: Stub },
    ],
    {
      operations: { orbo: { getAttentionsHistory } },
      state: {
        auth: { user: { authenticated: true, info: { healthID: 10231 } } },
        healthServices: { ucAttentionDetail: { uc: {} }, attentionDetail: { x: 1 } },
      } as never,
    },
  );
}

describe('UcHistoryScreen', () => {
  it('lists the attentions with their count and opens each service by its code', async () => {
    // Three attentions with four services between them: the expected count of 3 shows that
    // attentions are counted, not services.
    const getAttentionsHistory = jest.fn(() =>
      reply({
        outcome: [
          entry(3000012988, ['UC'], [77102]),
          entry(3000012044, ['UC', 'AMD'], [77015, 88120]),
          entry(3000011000, ['UC'], [77001]),
        ],
      }),
    );
    const { store } = renderHistory(getAttentionsHistory);
    expect(await screen.findByText('3 atenciones en total')).toBeTruthy();
    expect(getAttentionsHistory).toHaveBeenCalledWith(10231, 'UC');
    // Coming into view clears both details.
    expect(store.getState().healthServices.ucAttentionDetail).toBeUndefined();
    expect(store.getState().healthServices.attentionDetail).toBeUndefined();

    // The card shows the end of the number, 2044 for 3000012044. Pressing it brings up the
    // services of that attention, and the "AMD" one goes to the general detail with its code.
    fireEvent.press(screen.getByText('Urgent Care #2044'));
    fireEvent.press(await screen.findByText('Atención Médica Domiciliaria'));
    expect(
      await screen.findByText('ServiceDetail {"serviceId":88120,"serviceType":"AMD"}'),
    ).toBeTruthy();
  });

  // The answers are functions, so the rejected promise is created only when the screen calls the
  // mock, not while the table is built.
  it.each([
    ['an empty history', () => reply({ outcome: [] }), 'Sus atenciones se verán reflejadas acá'],
    [
      'a failed first load',
      () => Promise.reject({ message: 'caído' }),
      'No se han obtenido las consultas. Presione para recargar',
    ],
  ])('shows %s', async (_case, answer, text) => {
    renderHistory(jest.fn(answer));
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('loads again when the failed view is touched', async () => {
    // Only the first call fails; later ones answer with one attention, so the list can appear only
    // after a second load.
    const getAttentionsHistory = jest
      .fn()
      .mockRejectedValueOnce({ message: 'caído' })
      .mockImplementation(() => reply({ outcome: [entry(3000012988, ['UC'], [77102])] }));
    renderHistory(getAttentionsHistory);
    fireEvent.press(
      await screen.findByText('No se han obtenido las consultas. Presione para recargar'),
    );
    // Lets waiting promise callbacks run inside act before the list is looked for.
    await act(() => Promise.resolve());
    expect(await screen.findByText('1 atenciones en total')).toBeTruthy();
    fireEvent.press(screen.getByText('Urgent Care #2988'));
    // A string must match the whole text, so this finds the service and not the card title "Urgent
    // Care #2988".
    fireEvent.press(await screen.findByText('Urgent Care'));
    expect(await screen.findByText('UcServiceDetail {"serviceId":77102}')).toBeTruthy();
  });
});
