/*
 * Runs the same two tests against both detail screens, to check that each follows its own request
 * and not whatever else happens in the store. A table supplies what differs between them, such as
 * the route, the operation, the record's shape and the header. The screen's own reply is a promise
 * that the test settles by hand, so other work can be slipped in while the load is still open.
 */
import type { ParamListBase } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { snackbarQueue } from '@/platform/snackbar/snackbarQueue';
import { UCServiceDetail } from '@/screens/urgent-care/detail/UCServiceDetail';
import { getServiceDetail, getUCServiceDetail } from '@/store/models/healthServices/detailThunks';
import { memberState } from '@/store/models/healthServices/testing/healthServicesFixtures';
import { setLoading } from '@/store/models/utils/utilsModel';
import type { AppDispatch, RootState } from '@/store/store';
import { reply } from '@/store/testing/createTestStore';
import { renderInStack } from '@/testing/renderInStack';

import { DETAIL_NOT_LOADED_TEXT, ServiceDetailScreen } from './ServiceDetailScreen';

afterEach(() => snackbarQueue.dismiss());

/**
 * The failure the held reply is rejected with: it ends the load without a record.
 */
const offline = { error: { message: 'Por favor, compruebe su conexión a internet' } };

/** A reply the test hands out when it wants. */
function held() {
  // The Promise constructor runs its function at once, so settle is filled before the return; the
  // exclamation mark there tells TypeScript so.
  let settle: { resolve: (value: unknown) => void; reject: (failure: unknown) => void };
  const promise = new Promise((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle! };
}

// Each detail screen: its route, its operation, how to ask for another service's detail, the
// reply of one service and a text and header that only that reply shows.
const screens = [
  {
    name: 'ServiceDetail',
    component: ServiceDetailScreen,
    operation: 'getServiceDetail',
    params: { serviceId: 502, serviceType: 'AMD' },
    // Goes straight to the store, past the screen, and asks for service 501 while the route stands
    // for 502.
    askOther: (dispatch: AppDispatch) =>
      dispatch(getServiceDetail({ serviceId: 501, serviceType: 'AMD' })),
    record: (motive: string, number: number) => ({ attention_number: number, motive }),
    header: (number: number) => `AMD #${number}`,
    emptyHeader: 'AMD #',
  },
  {
    name: 'UcServiceDetail',
    component: UCServiceDetail,
    operation: 'getUCServiceDetail',
    params: { serviceId: 502 },
    askOther: (dispatch: AppDispatch) => dispatch(getUCServiceDetail({ serviceId: 501 })),
    // The number sits under uc here and not at the top of the record, so the same call with a
    // motive and a number gives another shape.
    record: (motive: string, number: number) => ({
      motive,
      triage: {},
      uc: { attention_number: number },
      subservices: [],
    }),
    header: (number: number) => `Urgent Care ${number}`,
    emptyHeader: 'Urgent Care',
  },
] as const;

describe.each(screens)('$name', (detailScreen) => {
  // The operation is replaced under the name given in the table row, and the route gets its
  // parameters from the start, so the screen asks for service 502 without any navigation.
  function renderDetail(operation: jest.Mock) {
    return renderInStack<ParamListBase>(
      [
        {
          name: detailScreen.name,
          component: detailScreen.component as ComponentType<object>,
          initialParams: detailScreen.params,
        },
      ],
      {
        operations: { orbo: { [detailScreen.operation]: operation } },
        state: memberState() as unknown as Partial<RootState>,
      },
    );
  }

  it('waits for its own load, not for the shared busy flag', async () => {
    const own = held();
    const operation = jest.fn(() => own.promise);
    const { store } = renderDetail(operation);
    // Another thunk ends while this screen's load still runs.
    act(() => {
      // The flag goes up and down again: a screen that read it would take the drop for the end of
      // its own load and show the reload text.
      store.dispatch(setLoading({ value: true }));
      store.dispatch(setLoading({ value: false }));
    });
    expect(screen.queryByText(DETAIL_NOT_LOADED_TEXT)).toBeNull();
    await act(async () => own.resolve({ data: { outcome: [detailScreen.record('Fiebre', 7)] } }));
    expect(await screen.findByText('Fiebre')).toBeTruthy();
    expect(screen.getByText(detailScreen.header(7))).toBeTruthy();
    // The flag's change must not have set off a second load either.
    expect(operation).toHaveBeenCalledTimes(1);
  });

  it("never shows another service's late reply, also once its own load failed", async () => {
    const own = held();
    // The reply depends on the id: 501 answers with 'Otra' straight away, while the screen's own
    // 502 stays open until the test settles it.
    const operation = jest.fn(({ serviceId }: { serviceId: number }) =>
      serviceId === 501 ? reply({ outcome: [detailScreen.record('Otra', 9)] }) : own.promise,
    );
    const { store } = renderDetail(operation);
    await act(async () => {
      await detailScreen.askOther(store.dispatch);
    });
    // The reply for 501 has come by now, yet neither its text nor the reload text may show, as 502
    // is still loading.
    expect(screen.queryByText('Otra')).toBeNull();
    expect(screen.queryByText(DETAIL_NOT_LOADED_TEXT)).toBeNull();

    // Only the screen's own failure ends the wait. The reload text then comes up, the record of
    // 501 must not fill the gap, and the header stays without a number.
    await act(async () => own.reject(offline));
    expect(await screen.findByText(DETAIL_NOT_LOADED_TEXT)).toBeTruthy();
    expect(screen.queryByText('Otra')).toBeNull();
    expect(screen.queryByText(detailScreen.header(9))).toBeNull();
    expect(screen.getByText(detailScreen.emptyHeader)).toBeTruthy();
  });
});
