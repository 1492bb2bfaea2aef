import { act, screen } from '@testing-library/react-native';

import * as laterCode from '@/navigation/loadLaterCode';
import { setModalMessage } from '@/store/models/utils/utilsModel';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { CustomMessage, Loading } from './overlays.web';

const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

// In order: the later code is fetched once in this file, by the second test.
describe('the browser overlays', () => {
  it('fetch nothing while there is nothing to show, and show a message once its code is in', async () => {
    const load = jest.spyOn(laterCode, 'loadLaterCode');
    const { store } = renderWithProviders(<CustomMessage />);
    await flush();
    expect(load).not.toHaveBeenCalled();

    act(() => {
      store.dispatch(setModalMessage({ type: 'success', title: 'Solicitud registrada' }));
    });
    expect(load).toHaveBeenCalledTimes(1);
    // The first require of the later code takes a while in the tests.
    await act(() => load.mock.results[0].value);
    expect(await screen.findByText('Solicitud registrada')).toBeTruthy();
    load.mockRestore();
  });

  it('draws the busy overlay with its text', async () => {
    renderWithProviders(<Loading info="Buscando beneficiarios" />);
    expect(await screen.findByText('Buscando beneficiarios')).toBeTruthy();
  });
});
