/*
 * Checks which permissions the hook asks for, in which order, what statuses it returns and which
 * alerts it shows for refusals. The platform's answers come from a mocked `request`, and a silent
 * spy records the alerts, so a button is pressed only where a test calls its `onPress`. A test
 * therefore sets the answers, runs `askPermissions` on a freshly rendered hook and then reads the
 * returned statuses or the recorded alerts.
 */
import { renderHook } from '@testing-library/react-native';
import { systemAlert, type AlertButton } from '@/platform/alert';
import { permissions, type PermissionKind, type PermissionStatus } from '@/platform/permissions';
import { usePermissions, type PermissionsOptions } from './usePermissions';

jest.mock('@/platform/permissions', () => ({
  permissions: { check: jest.fn(), request: jest.fn(), openSettings: jest.fn() },
}));

const request = jest.mocked(permissions.request);
const openSettings = jest.mocked(permissions.openSettings);
/**
 * The empty implementation keeps the real system alert from opening and returns at once.
 */
const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => {});

type Answers = Partial<Record<PermissionKind, PermissionStatus>>;

/** The platform answers from the table; a kind without an answer is granted. */
function answer(answers: Answers) {
  // With this default a table row needs to list only the answers that are not "granted"; an empty
  // table grants everything.
  request.mockImplementation((kind) => Promise.resolve(answers[kind] ?? 'granted'));
}

/**
 * Renders the hook with the given options and runs one full round of questions. The result is the
 * set of statuses, by which time the alerts have been recorded.
 */
async function ask(options: PermissionsOptions) {
  const { result } = renderHook(() => usePermissions(options));
  return result.current.askPermissions();
}

/**
 * The letters are the ids used in the tables below. Texts a, b, c and g belong to "denied", while
 * d, e, f, h, i and j belong to "blocked" and send the member to the settings.
 */
const TEXTS = {
  a: 'Debe conceder permiso a la cámara y el micrófono para continuar con su solicitud',
  b: 'Debe conceder permiso a la cámara para continuar con su solicitud',
  c: 'Debe conceder permiso al micrófono para continuar con su solicitud',
  d: 'Debe ir a los ajustes y conceder permiso a la cámara y el micrófono para continuar con su solicitud',
  e: 'Debe ir a los ajustes y conceder permiso a la cámara para continuar con su solicitud',
  f: 'Debe ir a los ajustes y conceder permiso al micrófono para continuar con su solicitud',
  g: 'Debe conceder permiso a la ubicación para poder determinar dónde se prestará el servicio',
  h: 'Debe ir a los ajustes y conceder permiso a la ubicación para continuar con su solicitud',
  i: 'Debe ir a los ajustes y conceder permiso a Face ID para continuar con su solicitud',
  j: 'Por favor, vaya a los ajustes y conceda permiso a las notificaciones',
};
type AlertId = keyof typeof TEXTS;

const shownAlerts = () => alert.mock.calls.map(([, message]) => message);
/**
 * Finds the alert by its text, since one round may show several, and returns the third argument,
 * which is undefined for an alert left with the system's own button.
 */
const buttonsOf = (id: AlertId) =>
  alert.mock.calls.find(([, message]) => message === TEXTS[id])?.[2] as AlertButton[] | undefined;

/**
 * `setImmediate` fires after the pending promise callbacks have run, so the hook has gone as far
 * as the answers given so far allow.
 */
const flushPromises = () => new Promise((resolve) => setImmediate(resolve));

const camAndMic: PermissionsOptions = { askCamera: true, askMicrophone: true };

beforeEach(() => {
  request.mockReset();
  // The reset also removes the implementation, so the resolved promise has to be set again for
  // each test.
  openSettings.mockReset().mockResolvedValue(undefined);
  // Clearing forgets the recorded calls but keeps the empty implementation, which is set only once
  // for the file.
  alert.mockClear();
});

describe('usePermissions: refusal alerts', () => {
  // Each row gives the options, the answers and the expected alerts in order. Camera and
  // microphone share one alert when both have the same refusal; otherwise each has its own, the
  // denied one first: a blocked camera with a denied microphone gives c, then e. Face ID and
  // notifications bring an alert only when blocked, and "unavailable" brings none.
  it.each<[string, PermissionsOptions, Answers, AlertId[]]>([
    [
      'camera and microphone denied: the combined alert only',
      camAndMic,
      { camera: 'denied', microphone: 'denied' },
      ['a'],
    ],
    [
      'camera denied, microphone blocked',
      camAndMic,
      { camera: 'denied', microphone: 'blocked' },
      ['b', 'f'],
    ],
    [
      'camera blocked, microphone denied',
      camAndMic,
      { camera: 'blocked', microphone: 'denied' },
      ['c', 'e'],
    ],
    [
      'camera and microphone blocked: the combined alert only',
      camAndMic,
      { camera: 'blocked', microphone: 'blocked' },
      ['d'],
    ],
    ['camera granted, microphone denied', camAndMic, { microphone: 'denied' }, ['c']],
    ['camera blocked, microphone granted', camAndMic, { camera: 'blocked' }, ['e']],
    ['camera alone denied', { askCamera: true }, { camera: 'denied' }, ['b']],
    ['camera alone blocked', { askCamera: true }, { camera: 'blocked' }, ['e']],
    ['microphone alone denied', { askMicrophone: true }, { microphone: 'denied' }, ['c']],
    ['location denied', { askLocation: true }, { location: 'denied' }, ['g']],
    ['location blocked', { askLocation: true }, { location: 'blocked' }, ['h']],
    ['Face ID blocked', { askBiometric: true }, { faceId: 'blocked' }, ['i']],
    ['Face ID denied', { askBiometric: true }, { faceId: 'denied' }, []],
    ['Face ID on Android (nothing asked)', { askBiometric: true }, { faceId: 'unavailable' }, []],
    ['notifications blocked', { askNotifications: true }, { notifications: 'blocked' }, ['j']],
    ['notifications denied', { askNotifications: true }, { notifications: 'denied' }, []],
    [
      'everything granted earlier',
      { ...camAndMic, askLocation: true, askBiometric: true, askNotifications: true },
      {},
      [],
    ],
    ['a camera not on the phone', { askCamera: true }, { camera: 'unavailable' }, []],
    [
      'several refusals, in the table order',
      { askCamera: true, askLocation: true, askBiometric: true, askNotifications: true },
      { notifications: 'blocked', faceId: 'blocked', location: 'blocked', camera: 'denied' },
      ['b', 'h', 'i', 'j'],
    ],
  ])('%s', async (_case, options, answers, expected) => {
    answer(answers);
    await ask(options);

    // Comparing whole lists checks the order and also that no further alert appeared, such as b
    // and c beside the combined a.
    expect(shownAlerts()).toEqual(expected.map((id) => TEXTS[id]));
    alert.mock.calls.forEach(([title]) => expect(title).toBe('Atención'));
  });

  it('shows every alert without waiting for the member to close one', async () => {
    answer({ camera: 'denied', microphone: 'blocked' });
    // The system alert returns at once; nothing here presses a button.
    await ask(camAndMic);
    expect(alert).toHaveBeenCalledTimes(2);
  });
});

describe('usePermissions: alert buttons', () => {
  // All six alerts here answer a blocked permission, which is why they offer the way to the
  // settings.
  it.each<[AlertId, PermissionsOptions, Answers]>([
    ['d', camAndMic, { camera: 'blocked', microphone: 'blocked' }],
    ['e', { askCamera: true }, { camera: 'blocked' }],
    ['f', { askMicrophone: true }, { microphone: 'blocked' }],
    ['h', { askLocation: true }, { location: 'blocked' }],
    ['i', { askBiometric: true }, { faceId: 'blocked' }],
    ['j', { askNotifications: true }, { notifications: 'blocked' }],
  ])('alert %s offers "Cancelar" and "Ir a ajustes"', async (id, options, answers) => {
    answer(answers);
    await ask(options);

    // The order of the buttons is part of what is checked: "Cancelar" comes first, then the
    // settings.
    const [cancel, settings] = buttonsOf(id)!;
    expect(buttonsOf(id)).toHaveLength(2);
    expect(cancel).toMatchObject({ text: 'Cancelar', style: 'cancel' });
    expect(settings).toMatchObject({ text: 'Ir a ajustes' });

    // Cancelling comes first so that the count is still zero when checked; the single call counted
    // afterwards then belongs to the settings button.
    cancel.onPress?.();
    expect(openSettings).not.toHaveBeenCalled();
    settings.onPress?.();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  // These are the "denied" alerts: they pass no buttons, so the system supplies its own.
  it.each<[AlertId, PermissionsOptions, Answers]>([
    ['a', camAndMic, { camera: 'denied', microphone: 'denied' }],
    ['b', { askCamera: true }, { camera: 'denied' }],
    ['c', { askMicrophone: true }, { microphone: 'denied' }],
    ['g', { askLocation: true }, { location: 'denied' }],
  ])("alert %s has the system's single button", async (id, options, answers) => {
    answer(answers);
    await ask(options);
    expect(buttonsOf(id)).toBeUndefined();
  });

  it('survives settings that fail to open', async () => {
    openSettings.mockRejectedValue(new Error('no settings'));
    answer({ location: 'blocked' });
    await ask({ askLocation: true });
    // Index 1 is the settings button; pressing it reaches the rejecting `openSettings`.
    expect(() => buttonsOf('h')![1].onPress?.()).not.toThrow();
  });
});

describe('usePermissions: asking', () => {
  it('asks nothing until askPermissions runs', () => {
    renderHook(() => usePermissions({ askCamera: true }));
    expect(request).not.toHaveBeenCalled();
  });

  it('asks the chosen permissions one at a time, in the fixed order', async () => {
    // Each request leaves its resolver here unanswered, so the test decides when each permission
    // is answered.
    const pending: ((status: PermissionStatus) => void)[] = [];
    request.mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
    // The options are written in another order than the expected one, with the microphone last
    // although it is asked first, so the order cannot come from the options.
    const { result } = renderHook(() =>
      usePermissions({
        askBiometric: true,
        askNotifications: true,
        askLocation: true,
        askCamera: true,
        askMicrophone: true,
      }),
    );

    // Not awaited yet: the promise cannot settle before the loop below has given all five answers.
    const done = result.current.askPermissions();
    // In the first round one request is expected, in the second two, and so on up to five. Asking
    // everything at once would already show five calls in the first round.
    for (let answered = 0; answered < 5; answered += 1) {
      await flushPromises();
      // The next permission is asked only after the previous answer.
      expect(request).toHaveBeenCalledTimes(answered + 1);
      pending[answered]('granted');
    }
    await done;

    expect(request.mock.calls.map(([kind]) => kind)).toEqual([
      'microphone',
      'camera',
      'location',
      'notifications',
      'faceId',
    ]);
  });

  it('gives every answer, and "unavailable" for what was not asked, whatever the alerts', async () => {
    answer({ camera: 'denied', location: 'blocked' });
    // The camera and location alerts are both due here, yet the statuses still come back in full.
    await expect(ask({ askCamera: true, askLocation: true })).resolves.toEqual({
      microphoneStatus: 'unavailable',
      cameraStatus: 'denied',
      locationStatus: 'blocked',
      biometricStatus: 'unavailable',
      notificationsStatus: 'unavailable',
    });
    expect(request.mock.calls.map(([kind]) => kind)).toEqual(['camera', 'location']);
  });

  it('with no option asks nothing and answers all "unavailable"', async () => {
    const answers = await ask({});
    // One status for each of the five permissions, whether it was asked or not.
    expect(Object.values(answers)).toEqual(Array(5).fill('unavailable'));
    expect(request).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('reads a platform that fails to answer as "unavailable" and goes on', async () => {
    // The microphone's request rejects and the camera's is denied. Since the failure counts as
    // "unavailable" and not as a refusal, the camera gets its own alert b instead of the combined
    // a.
    request.mockImplementation((kind) =>
      kind === 'microphone'
        ? Promise.reject(new Error('native module missing'))
        : Promise.resolve('denied'),
    );
    const answers = await ask(camAndMic);

    expect(answers).toMatchObject({ microphoneStatus: 'unavailable', cameraStatus: 'denied' });
    expect(shownAlerts()).toEqual([TEXTS.b]);
  });
});
