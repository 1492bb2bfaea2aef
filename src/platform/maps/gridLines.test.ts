/*
 * Checks the choice of a round step and the pixel offsets of the grid lines it leads to.
 */
import { gridLines, roundGridStep } from './gridLines';

describe('roundGridStep', () => {
  it.each([
    [0.06, 0.01],
    [0.0421, 0.01],
    [0.3, 0.05],
    [12, 2],
  ])('puts about six lines across a span of %p degrees, %p apart', (span, step) => {
    // For 0.0421 the rough step is about 0.00702: at a power of 0.001, 5 is too small, so 10 gives
    // 0.01.
    expect(roundGridStep(span)).toBeCloseTo(step, 12);
  });
});

describe('gridLines', () => {
  it('draws the lines at round degrees inside the view, north at the top', () => {
    const region = { latitude: 10.5, longitude: -66.9, latitudeDelta: 0.06, longitudeDelta: 0.06 };
    const { xs, ys } = gridLines(region, { width: 600, height: 600 });
    // Lines every 0.01 degree, from -66.93 to -66.87 and from 10.47 to 10.53.
    expect(xs.map(Math.round)).toEqual([0, 100, 200, 300, 400, 500, 600]);
    // Latitudes are counted from the south while y grows downwards, hence the falling order.
    expect(ys.map(Math.round)).toEqual([600, 500, 400, 300, 200, 100, 0]);
  });

  it('draws nothing for an empty span', () => {
    expect(
      gridLines(
        { latitude: 0, longitude: 0, latitudeDelta: 0, longitudeDelta: 0 },
        { width: 10, height: 10 },
      ),
    ).toEqual({ xs: [], ys: [] });
  });
});
