/*
 * Checks the overlay rules of `setLoading` and the colours of `showSnackbar` on the real app
 * store, reading the results from the state and from the snackbar queue.
 */
import { snackbarQueue } from '@/platform/snackbar/snackbarQueue';
import { createAppStore } from '@/store/store';
import { showSnackbar } from './showSnackbar';
import { setLoading, type Loading } from './utilsModel';

describe('setLoading', () => {
  it.each<[string, Partial<Loading> | undefined, Loading]>([
    [
      'shows with its text',
      { value: true, message: 'Iniciando sesión' },
      { value: true, message: 'Iniciando sesión' },
    ],
    ['shows the default text without one', { value: true }, { value: true, message: '' }],
    ['drops the text when hiding', { value: false, message: 'x' }, { value: false, message: '' }],
    ['hides on a payload without value', { message: 'x' }, { value: false, message: '' }],
    ['hides on no payload', undefined, { value: false, message: '' }],
  ])('%s', (_case, payload, expected) => {
    const store = createAppStore();
    // Turns the overlay on first, so that the hiding rows prove a real change and the row without
    // a text proves that "antes" is not kept.
    store.dispatch(setLoading({ value: true, message: 'antes' }));
    store.dispatch(setLoading(payload));
    expect(store.getState().utils.loading).toEqual(expected);
  });
});

describe('showSnackbar', () => {
  // "warning" stands for an unknown type: anything but "success" gets the error colour.
  it.each([
    ['success', '#61AF43'],
    ['error', '#FF4128'],
    ['warning', '#FF4128'],
  ])('type %s has the background %s and an "Ok" action', (type, backgroundColor) => {
    createAppStore().dispatch(showSnackbar({ title: 'Hola', type }));
    expect(snackbarQueue.current()).toEqual({ text: 'Hola', backgroundColor, actionText: 'Ok' });
  });
});
