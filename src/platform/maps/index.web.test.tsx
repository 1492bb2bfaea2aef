/*
 * Drives the browser map with made-up layout and responder events and checks what it reports and
 * shows. Most tests go through `renderMap`, which mounts the map and gives it a size, then press,
 * drag or use a button. The outcome is read from the region callback or from the accessibility
 * label, which spells out the centre.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { MapView } from './index.web';
import type { MapRegion, MapViewHandle, MapViewProps } from './mapsService';

/**
 * With the spans below, one pixel is 0.0001 degree both ways: 0.02 / 200 across and 0.04 / 400
 * down.
 */
const SIZE = { width: 200, height: 400 };
const caracas: MapRegion = {
  latitude: 10.5,
  longitude: -66.9,
  latitudeDelta: 0.04,
  longitudeDelta: 0.02,
};

/**
 * `props` is spread last, so a test can replace the callbacks too; the returned mocks then stay
 * uncalled.
 */
function renderMap(props: Partial<MapViewProps> = {}) {
  const onRegionChangeComplete = jest.fn();
  const onTouchStart = jest.fn();
  const view = render(
    <MapView
      initialRegion={caracas}
      onRegionChangeComplete={onRegionChangeComplete}
      onTouchStart={onTouchStart}
      testID="map"
      {...props}
    />,
  );
  // The test renderer does no layout, so the size that turns pixels into degrees has to be sent by
  // hand.
  fireEvent(screen.getByTestId('map'), 'layout', { nativeEvent: { layout: SIZE } });
  return { onRegionChangeComplete, onTouchStart, ...view };
}

/**
 * Page and element positions are the same unless given apart, as for a map at the page's top left
 * corner.
 */
const touch = (pageX: number, pageY: number, locationX = pageX, locationY = pageY) => ({
  nativeEvent: { pageX, pageY, locationX, locationY },
});

/** Presses at (x, y) and lets go at (x + dx, y + dy). */
function drag(x: number, y: number, dx: number, dy: number) {
  // The move stops halfway, so the release has to account for the rest of the way. With `dx` and
  // `dy` of 0 this is a click.
  const map = screen.getByTestId('map');
  fireEvent(map, 'responderGrant', touch(x, y));
  fireEvent(map, 'responderMove', touch(x + dx / 2, y + dy / 2));
  fireEvent(map, 'responderRelease', touch(x + dx, y + dy));
}

const centreLabel = () => screen.getByTestId('map').props.accessibilityLabel;

describe('the browser map', () => {
  // The numbers are the press position and the distance dragged. The click at (150, 100) lies 50
  // pixels right of the centre and 100 above it, so the centre goes 0.005 degree east and 0.01
  // north.
  it.each<[string, [number, number, number, number], { latitude: number; longitude: number }]>([
    // Half the width to the right shows what lay half a span to the west.
    ['a drag to the right moves west', [100, 200, 100, 0], { latitude: 10.5, longitude: -66.91 }],
    ['a drag down moves north', [100, 200, 0, 100], { latitude: 10.51, longitude: -66.9 }],
    // A click a quarter of the width right of centre and a quarter of the height above it.
    ['a click centres the map there', [150, 100, 0, 0], { latitude: 10.51, longitude: -66.895 }],
  ])('%s and reports it as a gesture', (_case, [x, y, dx, dy], centre) => {
    const { onRegionChangeComplete, onTouchStart } = renderMap();
    drag(x, y, dx, dy);
    // The press, move and release together count as one touch.
    expect(onTouchStart).toHaveBeenCalledTimes(1);
    const [[region, details]] = onRegionChangeComplete.mock.calls;
    // Six digits allow an error below 0.0000005 degree, far less than one pixel here.
    expect(region.latitude).toBeCloseTo(centre.latitude, 6);
    expect(region.longitude).toBeCloseTo(centre.longitude, 6);
    // Neither a drag nor a click may change the zoom.
    expect(region).toMatchObject({ latitudeDelta: 0.04, longitudeDelta: 0.02 });
    expect(details).toEqual({ isGesture: true });
  });

  it('keeps a drag the browser cancels before the button is let go, as a gesture', () => {
    const { onRegionChangeComplete } = renderMap();
    const map = screen.getByTestId('map');
    fireEvent(map, 'responderGrant', touch(100, 200));
    fireEvent(map, 'responderMove', touch(150, 200));
    fireEvent(map, 'responderMove', touch(200, 200));
    // No release follows. The 100 pixels moved so far are worth 0.01 degree, which must be
    // reported from here.
    fireEvent(map, 'responderTerminate', touch(200, 200));
    const [[region, details]] = onRegionChangeComplete.mock.calls;
    expect(region.longitude).toBeCloseTo(-66.91, 6);
    expect(details).toEqual({ isGesture: true });
  });

  it('reports nothing for a press the browser cancels before any move', () => {
    const { onRegionChangeComplete } = renderMap();
    const map = screen.getByTestId('map');
    fireEvent(map, 'responderGrant', touch(100, 200));
    fireEvent(map, 'responderTerminate', touch(100, 200));
    // A press cut short must not pass for a click, which would centre the map on it.
    expect(onRegionChangeComplete).not.toHaveBeenCalled();
  });

  it('zooms with its buttons, keeping the centre', () => {
    const { onRegionChangeComplete } = renderMap();
    fireEvent.press(screen.getByLabelText('Acercar'));
    fireEvent.press(screen.getByLabelText('Alejar'));
    // Zooming in halves both spans and zooming out doubles them, so the second report equals the
    // starting region.
    expect(onRegionChangeComplete.mock.calls.map(([region]) => region)).toEqual([
      { ...caracas, latitudeDelta: 0.02, longitudeDelta: 0.01 },
      caracas,
    ]);
  });

  it.each<[string, Partial<MapViewProps>]>([
    ['a still picture', { stillPicture: true }],
    ['a map without scrolling', { scrollEnabled: false }],
  ])('%s does not move, but still reports touches', (_case, props) => {
    const { onRegionChangeComplete, onTouchStart } = renderMap(props);
    drag(100, 200, 50, 50);
    expect(onRegionChangeComplete).not.toHaveBeenCalled();
    expect(onTouchStart).toHaveBeenCalled();
    // The zoom buttons go away along with the dragging.
    expect(screen.queryByLabelText('Acercar')).toBeNull();
    // The label still gives the starting centre, so the drag did not move the picture silently
    // either.
    expect(centreLabel()).toBe('Mapa centrado en 10.50000, -66.90000');
  });

  it('follows a new region from the app, and `animateToRegion` reports no gesture', () => {
    const ref = createRef<MapViewHandle>();
    const onRegionChangeComplete = jest.fn();
    const { rerender } = renderMap({ ref, region: caracas });
    // This render swaps in the callback declared above, so the last check sees nothing reported to
    // the one from `renderMap`.
    rerender(
      <MapView
        ref={ref}
        region={{ ...caracas, latitude: 10.6 }}
        onRegionChangeComplete={onRegionChangeComplete}
        testID="map"
      />,
    );
    expect(centreLabel()).toBe('Mapa centrado en 10.60000, -66.90000');

    // Built from `caracas`, so the latitude also returns from 10.6 to 10.5.
    const target = { ...caracas, longitude: -67 };
    act(() => ref.current?.animateToRegion(target));
    expect(centreLabel()).toBe('Mapa centrado en 10.50000, -67.00000');
    // A move made by the app is reported as well, with the flag telling it from the user's own.
    expect(onRegionChangeComplete).toHaveBeenCalledWith(target, { isGesture: false });
  });

  it('keeps a dragged region until the app gives another one', () => {
    const { rerender } = renderMap({ region: caracas });
    drag(100, 200, 0, 100);
    // 100 pixels down is 0.01 degree to the north, although the `region` prop still says 10.5.
    expect(centreLabel()).toBe('Mapa centrado en 10.51000, -66.90000');
    // Rendering again with the same region must not undo the drag; only changed values count as a
    // new one.
    rerender(<MapView region={caracas} testID="map" />);
    expect(centreLabel()).toBe('Mapa centrado en 10.51000, -66.90000');
  });

  it('shows a marker’s title and description when it is pressed', () => {
    renderMap({
      markers: [{ coordinate: caracas, title: 'Sede Chacao', description: 'Centro de atención' }],
    });
    // Checked before the press, since the description would otherwise prove nothing afterwards.
    expect(screen.queryByText('Centro de atención')).toBeNull();
    // The marker is found by its title, which serves as its accessibility label.
    fireEvent.press(screen.getByLabelText('Sede Chacao'));
    expect(screen.getByText('Sede Chacao')).toBeTruthy();
    expect(screen.getByText('Centro de atención')).toBeTruthy();
  });
});
