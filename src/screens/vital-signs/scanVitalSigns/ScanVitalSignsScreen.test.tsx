/*
 * Drives the vital-signs scan screen against a simulated measurement kit on a fake clock, from
 * opening to the saved result. A test picks a scenario, opens the screen with openScan, starts
 * with pressStart or a bare press, and moves time with passTime; the simulation then reports
 * states, errors and values as it would over that time. Assertions look at the button, the
 * progress, the alert on show and the subjects the kit received, one for each session made. The
 * later groups cover builds without a kit, the member's details, and sessions ending and
 * restarting with the app's foreground and the screen's focus.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';

import { keepAwake } from '@/platform/keepAwake';
import * as kitModule from '@/platform/vitalSignsKit';
import { vitalSignsKit } from '@/platform/vitalSignsKit';
import { simulatedKitControl } from '@/platform/vitalSignsKit/simulationControl';
import { simulationScenarios } from '@/platform/vitalSignsKit/simulationScenarios';
import { failures, memberInfo } from '@/store/models/healthServices/testing/healthServicesFixtures';
import { reply } from '@/store/testing/createTestStore';
import { loadInBuild } from '@/testing/loadInBuild';

import {
  appStateChange,
  evaluated,
  openScan,
  passTime,
  pressAlertButton,
  pressStart,
  READY_MS,
  resetScan,
  STARTING_MS,
  shownAlert,
  startStopButton,
} from './testing';

// The kit module the screen reads, as a plain object, so a test can lay another build's kit over it.
jest.mock('@/platform/vitalSignsKit', () => ({
  __esModule: true,
  ...jest.requireActual('@/platform/vitalSignsKit/index.web'),
}));

/**
 * A type-level import, erased when compiled, so naming the type here does not load the module.
 */
type KitModule = typeof import('@/platform/vitalSignsKit');

/** The kit module of each build that carries no kit. */
const buildsWithoutKit: [string, () => KitModule, string][] = [
  [
    'a phone build',
    () => loadInBuild('production', () => jest.requireActual('@/platform/vitalSignsKit/index')),
    'La medición de signos vitales no está disponible en este teléfono.',
  ],
  [
    'a browser release build',
    () => loadInBuild('production', () => jest.requireActual('@/platform/vitalSignsKit/index.web')),
    'La medición de signos vitales no está disponible en este navegador.',
  ],
];

/**
 * The simulated length of a full measurement. Results need this time plus STOPPING_MS, the time
 * the kit takes to wind down, so tests wait 60,300 ms after the start for them.
 */
const MEASUREMENT_MS = 60_000;
const STOPPING_MS = 300;

/**
 * Reads the accessibility state, where a missing value counts as enabled.
 */
const isDisabled = () => startStopButton().props.accessibilityState?.disabled === true;
/**
 * Gives null when no progress is drawn, and otherwise the text made of digits and a percent sign,
 * such as "51%".
 */
const progressLabel = () =>
  screen.queryByTestId('scan-progress') && screen.getByText(/^\d+%$/).props.children;
const shows = (text: string) => screen.queryByText(text) !== null;

beforeEach(() => jest.useFakeTimers());
// The scan is reset while the fake clock is still in place, and real timers come back after that.
afterEach(() => {
  resetScan();
  jest.useRealTimers();
});

describe('ScanVitalSignsScreen', () => {
  describe('the controls follow the kit state', () => {
    it('shows a disabled start, no progress and no information until the kit reports ready', async () => {
      simulatedKitControl.useScenario('complete');
      // Left without await on purpose, so the checks below see the first render. It is awaited at
      // the end so that the opening finishes inside this test.
      const pending = openScan();
      // The permission answer and the session come later; the kit has reported nothing yet.
      expect(shows('Iniciar medición')).toBe(true);
      expect(isDisabled()).toBe(true);
      expect(screen.queryByTestId('scan-progress')).toBeNull();
      expect(screen.queryByTestId('scan-information')).toBeNull();
      await pending;
    });

    // The readings fit one percent plus the whole seconds elapsed out of 60, rounded down: 1 s
    // gives 2.67 and shows 2%, 30 s gives 51%, and 59 s gives 99.33 and shows 99%.
    it('steps through a full measurement: ready, starting, processing for 60 s, results', async () => {
      await openScan();
      // ready
      expect(isDisabled()).toBe(false);
      expect(screen.getByTestId('scan-information')).toBeTruthy();
      expect(screen.queryByTestId('scan-progress')).toBeNull();

      fireEvent.press(screen.getByText('Iniciar medición'));
      // No time passes here, so the kit is still starting: the button already reads "Detener
      // medición" but cannot be pressed yet.
      await passTime(0);
      // starting
      expect(shows('Detener medición')).toBe(true);
      expect(isDisabled()).toBe(true);
      expect(progressLabel()).toBe('1%');
      expect(screen.queryByTestId('scan-information')).toBeNull();

      await passTime(400);
      // processing: the count restarts its second, not its value
      expect(isDisabled()).toBe(false);
      await passTime(1_000);
      expect(progressLabel()).toBe('2%');
      await passTime(29_000);
      expect(progressLabel()).toBe('51%');
      // Brings the count to 1,000 + 29,000 + 29,999 = 59,999 ms, one millisecond short of the end,
      // to show that the progress does not reach 100% early.
      await passTime(MEASUREMENT_MS - 30_000 - 1);
      expect(progressLabel()).toBe('99%');

      // The one millisecond left completes the minute, and the rest lets the kit stop and deliver
      // its results.
      await passTime(1 + STOPPING_MS);
      // the kit ended: "Ver resultados" takes the button's place, whatever the state
      expect(screen.queryByTestId('scan-progress')).toBeNull();
      expect(screen.queryByTestId('start-stop-button')).toBeNull();
      expect(shows('Ver resultados')).toBe(true);
      expect(screen.queryByTestId('scan-information')).toBeNull();
      expect(shownAlert()).toBeUndefined();
    });

    it('holds the screen awake only while measuring', async () => {
      const hold = jest.spyOn(keepAwake, 'hold');
      const release = jest.spyOn(keepAwake, 'release');
      await openScan();
      expect(hold).not.toHaveBeenCalled();
      await pressStart();
      expect(hold).toHaveBeenCalled();
      // Forgets earlier releases, so the call found below must come from the end of the
      // measurement.
      release.mockClear();
      await passTime(MEASUREMENT_MS + STOPPING_MS);
      expect(release).toHaveBeenCalled();
    });
  });

  it('saves a complete measurement and replaces itself with the result', async () => {
    const saveVSMeasurement = jest.fn(() => reply({ outcome: [{ value: evaluated }] }));
    const { store } = await openScan({ saveVSMeasurement });
    await pressStart();
    await passTime(MEASUREMENT_MS + STOPPING_MS);
    fireEvent.press(screen.getByText('Ver resultados'));
    await passTime(0);

    // The readings are sent as strings, with the two pressure values joined into one "118/76".
    expect(saveVSMeasurement).toHaveBeenCalledWith({
      vs_info: {
        affiliate_id: '881',
        blood_pressure: '118/76',
        heart_rate: '72',
        respiratory_rate: '15',
        sato2: '97',
        wellness_score: '8',
        stress_level: '2',
      },
    });
    expect(screen.getByText('Resultado 8')).toBeTruthy();
    // Replaced: no way back to the measurement.
    expect(screen.queryByText('Ver resultados')).toBeNull();
    expect(store.getState().utils.loading.value).toBe(false);
  });

  it('acts once for a double press of "Iniciar medición" and of "Ver resultados"', async () => {
    const saveVSMeasurement = jest.fn(() => reply({ outcome: [{ value: evaluated }] }));
    await openScan({ saveVSMeasurement });
    fireEvent.press(screen.getByText('Iniciar medición'));
    fireEvent.press(screen.getByText('Iniciar medición'));
    // The bare presses above do not wait as pressStart does, so the starting phase has to be
    // passed by hand before looking for a refusal.
    await passTime(STARTING_MS);
    // A second start would be refused by the kit, with an alert.
    expect(shownAlert()).toBeUndefined();
    await passTime(MEASUREMENT_MS + STOPPING_MS);
    fireEvent.press(screen.getByText('Ver resultados'));
    fireEvent.press(screen.getByText('Ver resultados'));
    await passTime(0);
    expect(saveVSMeasurement).toHaveBeenCalledTimes(1);
  });

  // The first save fails as offline and the second is answered, both on the same mounted screen
  // and without a new measurement.
  it('keeps the values and "Ver resultados" when the save fails, for another try', async () => {
    const saveVSMeasurement = jest
      .fn()
      .mockImplementationOnce(failures.offline)
      .mockImplementationOnce(() => reply({ outcome: [{ value: evaluated }] }));
    await openScan({ saveVSMeasurement });
    await pressStart();
    await passTime(MEASUREMENT_MS + STOPPING_MS);
    fireEvent.press(screen.getByText('Ver resultados'));
    await passTime(0);
    expect(shows('Ver resultados')).toBe(true);

    fireEvent.press(screen.getByText('Ver resultados'));
    await passTime(0);
    expect(saveVSMeasurement).toHaveBeenCalledTimes(2);
    // Equal arguments in both calls prove that the retry sends the values measured before, not
    // empty or changed ones.
    expect(saveVSMeasurement.mock.calls[1]).toEqual(saveVSMeasurement.mock.calls[0]);
    expect(screen.getByText('Resultado 8')).toBeTruthy();
  });

  describe('the face check', () => {
    it('stops the measurement when the face is lost and 4 seconds are counted, with one alert', async () => {
      await openScan({ scenario: 'faceLost' });
      await pressStart();
      await passTime(3_000);
      expect(screen.getByText('Cara no detectada')).toBeTruthy();
      expect(shownAlert()).toBeUndefined();

      // Together with the 3,000 ms above this makes 4 seconds. One second earlier the screen
      // showed its notice but had not yet stopped or raised an alert.
      await passTime(1_000);
      expect(shownAlert()).toEqual({
        title: 'Error al hacer la medición',
        message: 'No se ha detectado su cara',
      });
      // The kit winds down while the alert is still open. Dismissing it would bring up a second
      // one waiting behind it, so finding none proves there was a single alert.
      await passTime(STOPPING_MS);
      pressAlertButton();
      // Stopped by the check: the incomplete results that follow raise nothing more.
      expect(shownAlert()).toBeUndefined();
      expect(shows('Iniciar medición')).toBe(true);
      expect(screen.queryByTestId('scan-progress')).toBeNull();
    });

    it('lets a new measurement start after a lost face', async () => {
      await openScan({ scenario: 'faceLost' });
      await pressStart();
      await passTime(4_000 + 2 * STOPPING_MS);
      pressAlertButton();
      // The scenario is changed on the open screen, so the next start runs a complete measurement
      // without the screen being opened again.
      simulatedKitControl.useScenario('complete');
      expect(isDisabled()).toBe(false);
      await pressStart();
      expect(shownAlert()).toBeUndefined();
      expect(progressLabel()).toBe('1%');
      await passTime(MEASUREMENT_MS + STOPPING_MS);
      expect(shownAlert()).toBeUndefined();
      expect(shows('Ver resultados')).toBe(true);
      expect(shownAlert()).toBeUndefined();
    });
  });

  // A stop by the member also ends with incomplete values, which must not be reported as a
  // failure. The next start counts from 1% again, not from where the first one ended.
  it('stops when the member asks, without an alert, and can start again', async () => {
    await openScan();
    await pressStart();
    await passTime(5_000);
    fireEvent.press(screen.getByText('Detener medición'));
    await passTime(STOPPING_MS);
    expect(shownAlert()).toBeUndefined();
    expect(screen.queryByTestId('scan-progress')).toBeNull();
    expect(isDisabled()).toBe(false);
    await pressStart();
    expect(progressLabel()).toBe('1%');
  });

  // Incomplete results are not kept: the alert names one value, and the button for the results
  // does not appear.
  it('names the first missing value of incomplete results and resets the progress', async () => {
    await openScan({ scenario: 'incomplete' });
    await pressStart();
    await passTime(MEASUREMENT_MS + STOPPING_MS);
    expect(shownAlert()).toEqual({
      title: 'Error al hacer la medición',
      message: 'No se pudo obtener el valor de ritmo respiratorio',
    });
    expect(shows('Ver resultados')).toBe(false);
    expect(screen.queryByTestId('scan-progress')).toBeNull();
  });

  describe('kit failures', () => {
    // The first case has a sentence of its own, while the second takes a working scenario and adds
    // start code 9, which is put into the general text as "startStopClicked Error: 9".
    it.each([
      {
        scenario: 'powerSaving',
        message: 'Debe desactivar el modo "Ahorro de energía" para iniciar la medición',
      },
      {
        scenario: { ...simulationScenarios.complete, startFailureCode: 9 },
        message: 'startStopClicked Error: 9',
      },
    ] as const)(
      'a refused start says "$message" and leaves the start usable',
      async ({ scenario, message }) => {
        await openScan({ scenario });
        fireEvent.press(screen.getByText('Iniciar medición'));
        await passTime(0);
        expect(shownAlert()).toEqual({ title: 'Atención', message });
        pressAlertButton();
        // The refusal did not cost the session, so a start under a working scenario succeeds on
        // the same screen.
        simulatedKitControl.useScenario('complete');
        await pressStart();
        expect(shows('Detener medición')).toBe(true);
      },
    );

    // Without a session there is nothing to start, so the button stays disabled, unlike after a
    // refused start.
    it('a refused session says so with its code', async () => {
      await openScan({ scenario: 'createFailure' });
      expect(shownAlert()).toEqual({ title: 'Atención', message: 'createNewSession Error: 1001' });
      expect(isDisabled()).toBe(true);
    });

    it('without the camera permission creates no session and says why', async () => {
      await openScan({ camera: 'denied' });
      expect(shownAlert()?.message).toBe(
        'Debe conceder permiso a la cámara para continuar con su solicitud',
      );
      // Two alerts are queued for a denied camera; closing the first uncovers the second.
      pressAlertButton();
      expect(shownAlert()).toEqual({
        title: 'Atención',
        message: 'Debe permitir el uso de la cámara para poder hacer la medición',
      });
      // The simulation records a subject for each session asked for, so an empty list means that
      // none was requested.
      expect(simulatedKitControl.subjects()).toEqual([]);
      expect(isDisabled()).toBe(true);
    });

    // This kind of error opens the tips dialog in place of an alert, whereas the test after it
    // expects an alert with the code.
    it('opens the tips for an error of the measurement domain', async () => {
      await openScan({ scenario: 'measurementError' });
      await pressStart();
      await passTime(3_000);
      expect(screen.getByText('¿Tienes dudas para hacer la medición?')).toBeTruthy();
      expect(shownAlert()).toBeUndefined();
      fireEvent.press(screen.getByText('Cerrar'));
      expect(screen.queryByText('¿Tienes dudas para hacer la medición?')).toBeNull();
    });

    it('says "Error: " and the code for an error of another domain', async () => {
      await openScan({ scenario: 'deviceError' });
      await pressStart();
      await passTime(3_000);
      expect(shownAlert()).toEqual({ title: 'Atención', message: 'Error: 1003' });
      // Once the kit has wound down the same session can be used again, so the start is enabled
      // without reopening the screen.
      await passTime(STOPPING_MS);
      pressAlertButton();
      expect(isDisabled()).toBe(false);
    });
  });

  it.each(buildsWithoutKit)(
    'in %s without the kit says the measurement is not available, and asks and sends nothing',
    async (_build, load, text) => {
      const build = load();
      const createFaceSession = jest.spyOn(build.vitalSignsKit, 'createFaceSession');
      // The replacement must come before openScan, so that the first render already reads the
      // other build's kit. It works because the mock at the top exposes the module as a plain
      // object.
      jest.replaceProperty(kitModule, 'vitalSignsKit', build.vitalSignsKit);
      jest.replaceProperty(kitModule, 'KIT_NOT_AVAILABLE_TEXT', build.KIT_NOT_AVAILABLE_TEXT);
      const { askPermission, saveVSMeasurement } = await openScan();
      expect(screen.getByText(text)).toBeTruthy();
      expect(askPermission).not.toHaveBeenCalled();
      expect(createFaceSession).not.toHaveBeenCalled();
      // The simulated kit is checked too, so a request that went past the replaced one would be
      // noticed.
      expect(simulatedKitControl.subjects()).toEqual([]);
      expect(screen.queryByText('Iniciar medición')).toBeNull();
      fireEvent.press(screen.getByText('Volver'));
      await passTime(0);
      expect(screen.getByText('Inicio')).toBeTruthy();
      expect(saveVSMeasurement).not.toHaveBeenCalled();
    },
  );

  // Under the clock set below the members are 17, 36 and of unknown age. The 17-year-old and the
  // unknown one are measured without an age, and a missing sex is sent as female. Since toEqual
  // ignores undefined properties, an age that is present but undefined also passes.
  it.each([
    { birthDate: '2009-06-01', sex: 'M', subject: { sex: 'male' } },
    { birthDate: '1990-05-01', sex: 'F', subject: { sex: 'female', age: 36 } },
    { birthDate: undefined, sex: undefined, subject: { sex: 'female' } },
  ])(
    'measures a member born $birthDate of sex $sex as $subject',
    async ({ birthDate, sex, subject }) => {
      // Set before opening, because the age sent to the kit depends on the current time.
      jest.setSystemTime(new Date('2026-12-28T12:00:00'));
      await openScan({ info: { ...memberInfo, birthDate, sex } });
      expect(simulatedKitControl.subjects()).toEqual([subject]);
    },
  );

  describe('the session follows the foreground and the focus', () => {
    // Going to the background drops the session and with it the running measurement, so the button
    // is disabled until a new session is ready. The return asks for the permission again, which
    // makes two requests and two subjects in all.
    it('going to the background mid-measurement ends the session; coming back makes a new one', async () => {
      const { askPermission } = await openScan();
      await pressStart();
      await passTime(5_000);
      await appStateChange('background');
      await passTime(STOPPING_MS);
      expect(screen.queryByTestId('scan-progress')).toBeNull();
      expect(isDisabled()).toBe(true);

      await appStateChange('active');
      await passTime(READY_MS);
      expect(askPermission).toHaveBeenCalledTimes(2);
      expect(simulatedKitControl.subjects()).toHaveLength(2);
      expect(isDisabled()).toBe(false);
    });

    // The results must outlive the session that produced them, since returning to the foreground
    // makes a new one.
    it('keeps a measured payload across the background', async () => {
      await openScan();
      await pressStart();
      await passTime(MEASUREMENT_MS + STOPPING_MS);
      await appStateChange('background');
      await appStateChange('active');
      await passTime(READY_MS);
      expect(shows('Ver resultados')).toBe(true);
    });

    it('the permission dialog sending the app to the background does not end the session', async () => {
      const { askPermission } = await openScan();
      // Starts as an empty function and becomes the promise's resolver when the screen asks for
      // the permission, which lets the test choose when the dialog is answered.
      let answer: (status: 'granted') => void = () => undefined;
      // Applies to the next request only; the one made by openScan has already been answered.
      askPermission.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
      await appStateChange('background');
      await passTime(STOPPING_MS);
      await appStateChange('active');
      await passTime(0);
      // A new session is being asked for; the dialog takes the app away meanwhile.
      await appStateChange('background');
      // The answer arrives with no further return to the foreground, and the session must still be
      // made: the first one plus this one give two subjects.
      answer('granted');
      await passTime(READY_MS);
      expect(simulatedKitControl.subjects()).toHaveLength(2);
      expect(isDisabled()).toBe(false);
    });

    it('losing focus mid-measurement ends the session and lets the screen sleep', async () => {
      const release = jest.spyOn(keepAwake, 'release');
      const { navigate } = await openScan();
      await pressStart();
      await passTime(5_000);
      release.mockClear();
      // Pushing another screen leaves this one mounted beneath it, so the session has to end on
      // the loss of focus and not on unmounting.
      await navigate(StackActions.push('Pulsara'));
      expect(release).toHaveBeenCalled();
      await passTime(STOPPING_MS);
      expect(screen.getByText('Otra pantalla')).toBeTruthy();
      // Back in focus: a new session, and no measurement running meanwhile.
      await navigate(StackActions.pop());
      await passTime(READY_MS);
      // One subject from opening and one from regaining focus; the interrupted measurement is not
      // resumed.
      expect(simulatedKitControl.subjects()).toHaveLength(2);
      expect(screen.queryByTestId('scan-progress')).toBeNull();
      expect(isDisabled()).toBe(false);
    });

    it('leaving mid-measurement ends the session and lets the screen sleep', async () => {
      const release = jest.spyOn(keepAwake, 'release');
      const states: string[] = [];
      // Subscribed before the screen opens, so the list holds the session's states from the start.
      // The last two show that it was ended in order, not merely abandoned.
      vitalSignsKit.onSessionState((state) => states.push(state));
      await openScan();
      await pressStart();
      await passTime(5_000);
      release.mockClear();
      fireEvent.press(screen.getByLabelText('Volver'));
      await passTime(STOPPING_MS);
      expect(screen.getByText('Inicio')).toBeTruthy();
      expect(release).toHaveBeenCalled();
      expect(states.slice(-2)).toEqual(['terminating', 'terminated']);
    });

    // Being in the foreground is not enough, the screen must also have focus: the count stays at
    // the one session made on opening.
    it('a return to the foreground while another screen covers it makes no session', async () => {
      const { navigate } = await openScan();
      await navigate(StackActions.push('Pulsara'));
      await appStateChange('background');
      await appStateChange('active');
      await passTime(READY_MS);
      expect(simulatedKitControl.subjects()).toHaveLength(1);
    });
  });
});
