/*
 * Mounts the detail screen in a stack with a mocked detail operation and follows it through a
 * successful load, a record without a number, a failed load and a route without parameters. The
 * header title and the sheet are both checked from the rendered texts, so the tests cover the path
 * from route parameters through the store to the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { snackbarQueue } from '@/platform/snackbar/snackbarQueue';
import {
  failures,
  memberState,
} from '@/store/models/healthServices/testing/healthServicesFixtures';
import type { RootState } from '@/store/store';
import { reply } from '@/store/testing/createTestStore';
import { renderInStack } from '@/testing/renderInStack';

import { ServiceDetailScreen } from './ServiceDetailScreen';

afterEach(() => snackbarQueue.dismiss());

/**
 * This record has a doctor, a start, a motive and a diagnostic but no symptoms and no end time, so
 * tests can check for sections that must be absent as well as for those present.
 */
const labDetail = {
  attention_number: 1000241502,
  crew: { doctor: 'Lcda. Rosa Elena Pacheco' },
  service_properties: { start_datetime: '2025-09-20T07:30:00' },
  motive: 'Control anual',
  diagnostics: { diagnostic: 'Hemograma normal' },
};

/**
 * Passing null means a route without parameters. Undefined couldn't express that, because it would
 * bring in the default LAB parameters; the null is turned into undefined only when the route is
 * set up.
 */
function renderDetail(
  getServiceDetail: jest.Mock,
  params: object | null = { serviceId: 88410, serviceType: 'LAB' },
) {
  return renderInStack(
    [{ name: 'ServiceDetail', component: ServiceDetailScreen, initialParams: params ?? undefined }],
    {
      operations: { orbo: { getServiceDetail } },
      state: memberState() as unknown as Partial<RootState>,
    },
  );
}

describe('ServiceDetailScreen', () => {
  it('loads the service of its route and shows its sheet under "<code> #<number>"', async () => {
    const getServiceDetail = jest.fn(() => reply({ outcome: [labDetail] }));
    renderDetail(getServiceDetail);
    expect(await screen.findByText('LAB #1000241502')).toBeTruthy();
    expect(getServiceDetail).toHaveBeenCalledWith({ serviceId: 88410, serviceType: 'LAB' });
    expect(screen.getByText('Lcda. Rosa Elena Pacheco')).toBeTruthy();
    expect(screen.getByText('Comienzo del servicio')).toBeTruthy();
    // The single start value 2025-09-20T07:30:00 is split into two texts, a day-first date and a
    // twelve-hour time.
    expect(screen.getByText('20/09/2025')).toBeTruthy();
    expect(screen.getByText('07:30 am')).toBeTruthy();
    expect(screen.getByText('Diagnósticos')).toBeTruthy();
    // The record has no symptoms, so the section must drop out with its title and not appear
    // empty.
    expect(screen.queryByText('Síntomas')).toBeNull();
  });

  it('reads "<code> #" while there is no attention number', async () => {
    renderDetail(
      jest.fn(() => reply({ outcome: [{ motive: 'Dolor' }] })),
      { serviceId: 9, serviceType: 'OMT' },
    );
    // Waiting for the motive first makes sure the record has arrived, so the bare title below
    // belongs to a loaded record without a number and not to the time before loading.
    expect(await screen.findByText('Dolor')).toBeTruthy();
    expect(screen.getByText('OMT #')).toBeTruthy();
  });

  it('offers a reload after a failed load, which asks again', async () => {
    const getServiceDetail = jest
      .fn()
      .mockImplementationOnce(failures.offline)
      .mockImplementation(() => reply({ outcome: [labDetail] }));
    renderDetail(getServiceDetail);
    const reload = await screen.findByText(
      'No se ha obtenido el detalle de la consulta. Presione para recargar',
    );
    fireEvent.press(reload);
    expect(await screen.findByText('Control anual')).toBeTruthy();
    // One call comes from opening the screen and the second from the press, so the reload repeats
    // the request exactly once.
    expect(getServiceDetail).toHaveBeenCalledTimes(2);
  });

  it('asks for nothing without its parameters and still offers the way back', async () => {
    const getServiceDetail = jest.fn();
    renderDetail(getServiceDetail, null);
    expect(
      await screen.findByText(
        'No se ha obtenido el detalle de la consulta. Presione para recargar',
      ),
    ).toBeTruthy();
    await waitFor(() => expect(screen.getByLabelText('Volver')).toBeTruthy());
    // This check comes after the reload text has appeared, when the opening effect has already had
    // its chance to send a request.
    expect(getServiceDetail).not.toHaveBeenCalled();
  });
});
