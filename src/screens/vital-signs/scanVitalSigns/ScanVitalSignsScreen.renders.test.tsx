/*
 * Counts how often the scan page and the face rectangle draw while simulated frames arrive, then
 * holds both rates to limits. The mocks keep the real panels working and add a count to each draw.
 */
import { openScan, passTime, pressStart, resetScan } from './testing';

// Each panel is drawn through a counting wrapper: the button draws whenever the page does.
const renders = { page: 0, faceRectangle: 0 };
jest.mock('./panels/StartStopButton', () => {
  const actual = jest.requireActual('./panels/StartStopButton');
  return {
    StartStopButton: (props: object) => {
      renders.page += 1;
      return actual.StartStopButton(props);
    },
  };
});
jest.mock('./panels/FaceDetection', () => {
  const actual = jest.requireActual('./panels/FaceDetection');
  return {
    FaceDetection: (props: object) => {
      renders.faceRectangle += 1;
      return actual.FaceDetection(props);
    },
  };
});

const SECONDS = 10;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  resetScan();
  jest.useRealTimers();
});

describe('ScanVitalSignsScreen while frames arrive about 30 times a second', () => {
  it('draws the page about once a second and only the face rectangle per frame', async () => {
    await openScan({ frameIntervalMs: 33 });
    await pressStart();
    // Draws made while opening and starting are dropped, so the rates cover the ten measured
    // seconds alone.
    renders.page = 0;
    renders.faceRectangle = 0;
    // React draws between steps of one frame, as a phone does.
    await passTime(SECONDS * 1000, 33);

    const perSecond = {
      page: renders.page / SECONDS,
      faceRectangle: renders.faceRectangle / SECONDS,
    };
    if (process.env.PRINT_RENDER_RATE) {
      process.stdout.write(
        `renders per second during a measurement: page ${perSecond.page.toFixed(1)}, ` +
          `face rectangle ${perSecond.faceRectangle.toFixed(1)}\n`,
      );
    }
    // A frame each 33 ms is about 30 a second. The floor of 25 shows that frames really arrived;
    // without it, a page limit of 20 draws in ten seconds could pass on an idle screen.
    expect(perSecond.faceRectangle).toBeGreaterThanOrEqual(25);
    expect(perSecond.page).toBeLessThanOrEqual(2);
  });
});
