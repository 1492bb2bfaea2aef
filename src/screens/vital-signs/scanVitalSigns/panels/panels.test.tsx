/*
 * Checks the parts drawn around the camera: the face rectangle's arithmetic, the frame warnings,
 * the progress label, and the information and tips texts. The rectangle and `nextWarning` are
 * called as plain functions, while the rest is rendered. Only the `ImageValidityView` rendering
 * test needs a kit session, so it drives the simulated kit with fake timers and must reset both
 * afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { vitalSignsKit } from '@/platform/vitalSignsKit';
import { simulatedKitControl } from '@/platform/vitalSignsKit/simulationControl';
import type { FrameData } from '@/platform/vitalSignsKit';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { faceRectangle } from './faceRectangle';
import { ImageValidityView, nextWarning } from './ImageValidityView';
import { ScanInformation } from './ScanInformation';
import { ScanProgress } from './ScanProgress';
import { TipsDialog } from './TipsDialog';

/**
 * A valid 360 by 640 frame without a face region; a test overrides only the fields it is about.
 */
const frame = (extra: Partial<FrameData>): FrameData => ({
  frameWidth: 360,
  frameHeight: 640,
  validity: 'valid',
  ...extra,
});

describe('faceRectangle', () => {
  it('scales the face region from frame pixels to the box', () => {
    // The box is 240/360 = 2/3 of the frame's width and 320/640 = 1/2 of its height, so left 90
    // becomes 60, width 180 becomes 120, top 160 becomes 80 and height 240 becomes 120.
    const region = { left: 90, top: 160, width: 180, height: 240 };
    expect(
      faceRectangle(frame({ faceRegion: region }), { x: 0, y: 0, width: 240, height: 320 }),
    ).toEqual({ left: 60, top: 80, width: 120, height: 120 });
  });

  it('draws nothing without a frame or a face region', () => {
    const box = { x: 0, y: 0, width: 240, height: 320 };
    expect(faceRectangle(undefined, box)).toBeUndefined();
    expect(faceRectangle(frame({}), box)).toBeUndefined();
  });

  // A zero-sized box gives scales of 0, so the result is a rectangle of zeros and not undefined.
  it('has no size before the box is laid out', () => {
    const region = { left: 90, top: 160, width: 180, height: 240 };
    expect(
      faceRectangle(frame({ faceRegion: region }), { x: 0, y: 0, width: 0, height: 0 }),
    ).toEqual({
      left: 0,
      top: 0,
      width: 0,
      height: 0,
    });
  });
});

describe('ImageValidityView', () => {
  // Every case starts from the tilted head warning: `valid` empties it, and `somethingNew`, which
  // has no text of its own, keeps it.
  it.each([
    ['deviceOrientationInvalid', 'Orientación inválida'],
    ['faceRegionInvalid', 'Cara no detectada'],
    ['headTilted', 'Cabeza inclinada'],
    ['faceTooFar', 'Acércate a la pantalla'],
    ['unevenLight', 'Iluminación irregular'],
    ['valid', ''],
    ['somethingNew', 'Cabeza inclinada'],
  ])('a %s frame after a tilted head shows "%s"', (validity, warning) => {
    expect(nextWarning('Cabeza inclinada', frame({ validity }))).toBe(warning);
  });

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    simulatedKitControl.reset();
    jest.useRealTimers();
  });

  it('reports every frame without a face, and empties the warning when the measurement stops', async () => {
    simulatedKitControl.useScenario({ faceLostAtSecond: 0, results: {} });
    // A frame every 100 ms and no waiting before ready or processing keep the arithmetic below
    // simple.
    simulatedKitControl.useTiming({ frameIntervalMs: 100, readyAfterMs: 0, startingMs: 0 });
    const setFaceNotDetected = jest.fn();
    renderWithProviders(<ImageValidityView setFaceNotDetected={setFaceNotDetected} />);
    const session = await act(() => vitalSignsKit.createFaceSession({ sex: 'male' }));
    // Advancing by 0 ms still runs the timers already due and lets settled promises continue,
    // before the session is started.
    await act(() => jest.advanceTimersByTimeAsync(0));
    await act(() => session.start(60));
    // 350 ms leaves room for the frames at 100, 200 and 300 ms, hence at least three calls below.
    await act(() => jest.advanceTimersByTimeAsync(350));
    expect(screen.getByText('Cara no detectada')).toBeTruthy();
    expect(setFaceNotDetected.mock.calls.length).toBeGreaterThanOrEqual(3);
    expect(setFaceNotDetected).toHaveBeenCalledWith(true);

    // Leaving the processing state empties the warning.
    await act(() => session.stop());
    expect(screen.queryByText('Cara no detectada')).toBeNull();
    void session.terminate();
    // Runs what is still pending after the terminate while the fake timers are in place.
    await act(() => jest.advanceTimersByTimeAsync(1_000));
  });
});

describe('ScanProgress', () => {
  // The label rounds down, so 100.99 stays at 100%, and it has no cap, so 101 shows as 101%.
  it.each([
    [1, '1%'],
    [2.67, '2%'],
    [100.99, '100%'],
    [101, '101%'],
  ])('labels %p as %s', (progress, label) => {
    renderWithProviders(<ScanProgress progress={progress} />);
    expect(screen.getByText(label)).toBeTruthy();
  });
});

describe('ScanInformation and TipsDialog', () => {
  it('the link opens the tips, whose only button closes them', () => {
    const onPressTips = jest.fn();
    renderWithProviders(<ScanInformation onPressTips={onPressTips} />);
    expect(screen.getByText('60')).toBeTruthy();
    fireEvent.press(screen.getByText('Tengo dudas, ¿qué debo hacer?'));
    expect(onPressTips).toHaveBeenCalled();

    const setShowDialog = jest.fn();
    // `screen` follows the latest render, so the queries from here on see the dialog and not the
    // link.
    renderWithProviders(<TipsDialog showDialog setShowDialog={setShowDialog} />);
    expect(screen.getByText('- Permanece sentado durante la medición.')).toBeTruthy();
    expect(
      screen.getAllByRole('button').map((button) => button.props.accessibilityLabel ?? ''),
    ).toHaveLength(1);
    fireEvent.press(screen.getByText('Cerrar'));
    expect(setShowDialog).toHaveBeenCalledWith(false);
  });
});
