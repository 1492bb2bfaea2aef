/*
 * Runs runBackendCourse against a test store and watches its two outputs: the loading states
 * recorded from the store and the snackbar that ends up current. The recorder is attached before
 * the course starts, so the list holds the overlay going on and off in order.
 */
import { snackbarQueue } from '@/platform/snackbar/snackbarQueue';
import { runBackendCourse } from './backendThunk';
import { createTestStore } from './testing/createTestStore';
import { HIDDEN, recordLoading, shown } from './testing/recordLoading';

// The queue is shared by the cases, so a snackbar left over from one would break the later check
// that none is current.
afterEach(() => snackbarQueue.dismiss());

describe('runBackendCourse', () => {
  it('shows the overlay with its text around the work and hands back the value', async () => {
    const store = createTestStore();
    const seen = recordLoading(store);
    const outcome = await runBackendCourse(store.dispatch, {
      loadingMessage: 'Buscando beneficiarios',
      order: 'messageFirst',
      work: async () => 42,
    });
    expect(outcome).toEqual({ ok: true, value: 42 });
    expect(seen).toEqual([shown('Buscando beneficiarios'), HIDDEN]);
  });

  // The first two rows reject with the same record, so the reading order alone decides between 'y'
  // and 'x'. The TypeError is an Error instance, which toFailureRecord swaps for the general
  // failure before any text is read.
  it.each([
    ['message-first', 'messageFirst', { detail: 'x', message: 'y' }, 'y'],
    ['detail-first', 'detailFirst', { detail: 'x', message: 'y' }, 'x'],
    [
      'a transport failure',
      'detailError',
      { error: { message: 'Por favor, compruebe su conexión a internet' } },
      'Por favor, compruebe su conexión a internet',
    ],
    [
      'a reply of the wrong shape',
      'messageFirst',
      new TypeError("Cannot read properties of undefined (reading '0')"),
      'Ha ocurrido un error. Por favor, intente nuevamente.',
    ],
  ] as const)(
    'on %s hides the overlay and shows the error snackbar',
    async (_case, order, failure, text) => {
      const store = createTestStore();
      const seen = recordLoading(store);
      const outcome = await runBackendCourse(store.dispatch, {
        loadingMessage: 'x',
        order,
        work: () => Promise.reject(failure),
      });
      expect(outcome.ok).toBe(false);
      expect(seen).toEqual([shown('x'), HIDDEN]);
      expect(snackbarQueue.current()).toMatchObject({ text, backgroundColor: '#FF4128' });
    },
  );

  // A null loadingMessage skips both setLoading dispatches, hence the empty list. Returning true
  // from onFailure skips the snackbar although the rejected record carries a message.
  it('leaves the overlay alone without an overlay text, and lets a thunk handle its own failure', async () => {
    const store = createTestStore();
    const seen = recordLoading(store);
    await runBackendCourse(store.dispatch, {
      loadingMessage: null,
      order: 'messageFirst',
      work: () => Promise.reject({ message: 'El paciente no posee direcciones' }),
      onFailure: () => true,
    });
    expect(seen).toEqual([]);
    expect(snackbarQueue.current()).toBeUndefined();
  });
});
