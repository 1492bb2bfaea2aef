/*
 * Checks the Urgent Care home in two layers. The first calls the availability check directly with
 * different service lists, to fix which reason wins. The second renders the screen in a stack with
 * stubbed destinations and follows each entry to its route, its toast or the emergency question.
 * Both build their user with the same helper, so a case names only the lists that matter to it.
 */
import type { ParamListBase } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { OMVBackForm } from '@/assets/images';

import type { User } from '@/store/models/auth/authTypes';
import { renderInStack } from '@/testing/renderInStack';

import { UCHomeScreen } from './UCHomeScreen';
import { ucUnavailableCase } from './ucRequestCheck';

/**
 * The lists are empty unless a case fills them, which means no refusal. The cast is needed because
 * this is only a part of a full user.
 */
const withLists = (
  lists: Partial<Pick<User, 'servicesSpent' | 'servicesWaitingPeriod' | 'servicesDuplicated'>>,
) =>
  ({
    authenticated: true,
    servicesSpent: [],
    servicesWaitingPeriod: [],
    servicesDuplicated: [],
    ...lists,
  }) as unknown as User;

describe('the check of "Solicitud de atención"', () => {
  // The pairs fix the order of the reasons: spent comes before waiting, and waiting before
  // duplicated. Only the code "OMV" counts, so "UC" in the lists refuses nothing. The last case is
  // a bare string: 'OMV'.includes('OMV') would be true, so the check has to make sure it has an
  // array.
  it.each([
    ['no list holds it', {}, undefined],
    ['spent and duplicated', { servicesSpent: ['OMV'], servicesDuplicated: ['OMV'] }, 'spent'],
    ['spent and waiting', { servicesSpent: ['OMV'], servicesWaitingPeriod: ['OMV'] }, 'spent'],
    [
      'waiting and duplicated',
      { servicesWaitingPeriod: ['OMV'], servicesDuplicated: ['OMV'] },
      'waiting',
    ],
    ['only duplicated', { servicesDuplicated: ['OMV'] }, 'duplicated'],
    [
      'another code in every list',
      { servicesSpent: ['UC'], servicesDuplicated: ['UC'] },
      undefined,
    ],
    ['a list that is not a list', { servicesSpent: 'OMV' as unknown as string[] }, undefined],
  ])('%s', (_case, lists, expected) => {
    expect(ucUnavailableCase(withLists(lists))).toBe(expected);
  });

  // A missing user counts as having no refusal, so the check must not read the lists unguarded.
  it('passes with no user at all', () => {
    expect(ucUnavailableCase(undefined)).toBeUndefined();
  });
});

/**
 * Prints where the navigation went and with which params, so that a test can find both as one
 * text.
 */
function Stub({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Without an argument the user has empty lists, and the request entry leads to the question
 * instead of a toast.
 */
function renderHome(lists: Parameters<typeof withLists>[0] = {}) {
  return renderInStack<ParamListBase>(
    [
      { name: 'UcHome', component: UCHomeScreen as ComponentType<object> },
      { name: 'ListUcSites', component: Stub },
      { name: 'AttentionsStatus', component: Stub },
      { name: 'UcHistory', component: Stub },
      { name: 'VideoConsultation', component: Stub },
    ],
    { state: { auth: { user: withLists(lists) } as never } },
  );
}

describe('UCHomeScreen', () => {
  it.each([
    ['Ubicación de sedes', 'ListUcSites'],
    ['Estado de mi atención', 'AttentionsStatus'],
    ['Historial de atenciones', 'UcHistory'],
  ])('"%s" opens %s', async (entry, route) => {
    renderHome();
    fireEvent.press(await screen.findByText(entry));
    expect(await screen.findByText(`${route} {}`)).toBeTruthy();
  });

  // The first case fills two lists, so the order of the reasons is checked through the screen as
  // well. Spent and waiting share one toast type and are told apart by their message.
  it.each([
    [
      'spent',
      { servicesSpent: ['OMV'], servicesDuplicated: ['OMV'] },
      'serviceNotAvailable',
      'Ya realizó el consumo de este servicio según lo aprobado por plan.',
    ],
    [
      'waiting',
      { servicesWaitingPeriod: ['OMV'] },
      'serviceNotAvailable',
      'Este servicio requiere un plazo de espera para su uso.',
    ],
    [
      'duplicated',
      { servicesDuplicated: ['OMV'] },
      'serviceDuplicated',
      'Este servicio ya está en curso',
    ],
  ])('a %s consultation is refused with its toast', async (_case, lists, type, message1) => {
    const { store } = renderHome(lists);
    fireEvent.press(await screen.findByText('Solicitud de atención'));
    // The toast is in the store as soon as the press returns, so nothing is awaited. Fields not
    // named here are left unchecked.
    expect(store.getState().utils.toastMessage).toMatchObject({
      type,
      message1,
      serviceTitle: 'Video Consulta',
      visibilityTime: 10000,
    });
    // A refusal must take the place of the question, not come on top of it.
    expect(screen.queryByText('Urgencia Médica')).toBeNull();
  });

  // The params are compared as JSON text, so the keys must stand in the same order as in the
  // screen's navigate call.
  it.each([
    ['SÍ', 'ListUcSites {}'],
    [
      'NO',
      `VideoConsultation ${JSON.stringify({
        serviceType: 'OMV',
        formImage: OMVBackForm,
        title: 'Video Consulta',
        isFromUC: true,
      })}`,
    ],
  ])('the emergency question answered %s closes and opens %s', async (answer, shown) => {
    // With empty lists the press goes straight to the question, which is there without waiting.
    renderHome();
    fireEvent.press(await screen.findByText('Solicitud de atención'));
    expect(screen.getByText('Urgencia Médica')).toBeTruthy();
    expect(
      screen.getByText(
        'A través de una Video Consulta podrá ser remitido a un servicio Urgent Care, por lo que queremos conocer si:',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText(answer));
    expect(await screen.findByText(shown)).toBeTruthy();
    // The home is still mounted below the new route, so this shows that the question was really
    // closed and not merely left behind.
    expect(screen.queryByText('Urgencia Médica')).toBeNull();
  });

  it('a press on the backdrop closes the question and stays', async () => {
    const { store } = renderHome();
    fireEvent.press(await screen.findByText('Solicitud de atención'));
    // Leaving by the backdrop gives no answer: the home's heading is still there afterwards and no
    // toast was set.
    fireEvent.press(screen.getByTestId('medical-emergency-modal-backdrop'));
    expect(screen.queryByText('Urgencia Médica')).toBeNull();
    expect(screen.getByText('Información')).toBeTruthy();
    expect(store.getState().utils.toastMessage).toBeUndefined();
  });
});
