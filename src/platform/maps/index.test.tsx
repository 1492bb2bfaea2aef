import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';

import type { MapRegion, MapViewHandle, MapViewProps } from './mapsService';
import { mapCommands } from './testing/reactNativeMapsMock';

jest.mock('react-native-maps', () => jest.requireActual('./testing/reactNativeMapsMock'));

// The test setup puts the browser map in place of this folder; this file tests the phone's.
const { MapView } = jest.requireActual<{ MapView: (props: MapViewProps) => ReactNode }>('./index');

const caracas: MapRegion = {
  latitude: 10.5,
  longitude: -66.9,
  latitudeDelta: 0.04,
  longitudeDelta: 0.02,
};
const moved: MapRegion = { ...caracas, latitude: 10.6 };

/**
 * Looked up anew at each use, so the props read are those of the latest render.
 */
const nativeMap = () => screen.getByTestId('native-map-view');

describe('the phone map', () => {
  it('hands the provider’s map its region, switches and a still picture', () => {
    render(
      <MapView
        region={caracas}
        markers={[{ coordinate: caracas, title: 'Sede', description: 'Centro de atención' }]}
        scrollEnabled={false}
        pitchEnabled={false}
        stillPicture
      />,
    );
    // `cacheEnabled` comes from `stillPicture` alone, while `showsMyLocationButton` shows the
    // default for a prop left out.
    expect(nativeMap().props).toMatchObject({
      region: caracas,
      mapType: 'standard',
      scrollEnabled: false,
      pitchEnabled: false,
      cacheEnabled: true,
      showsMyLocationButton: false,
    });
    expect(screen.getByTestId('native-map-marker').props).toMatchObject({
      coordinate: caracas,
      title: 'Sede',
      description: 'Centro de atención',
    });
  });

  // The columns are the provider's details, whether a touch came first, and the expected flag. In
  // the first two rows the touch contradicts the provider, which proves that its word wins; the
  // last two leave `isGesture` out, so the touch decides.
  it.each<[string, { isGesture?: boolean }, boolean, boolean]>([
    ['the provider’s own word on a gesture', { isGesture: true }, false, true],
    ['the provider’s own word on an animation', { isGesture: false }, true, false],
    ['a touch before the move, where the provider says nothing', {}, true, true],
    ['no touch before the move, where the provider says nothing', {}, false, false],
  ])('tells a gesture from %s', (_case, details, touched, isGesture) => {
    const onRegionChangeComplete = jest.fn();
    const onTouchStart = jest.fn();
    render(
      <MapView
        region={caracas}
        onRegionChangeComplete={onRegionChangeComplete}
        onTouchStart={onTouchStart}
      />,
    );
    if (touched) fireEvent(nativeMap(), 'touchStart');
    fireEvent(nativeMap(), 'regionChangeComplete', moved, details);
    expect(onRegionChangeComplete).toHaveBeenCalledWith(moved, { isGesture });
    // The map notes the touch for itself but must still pass it on to the caller.
    expect(onTouchStart).toHaveBeenCalledTimes(touched ? 1 : 0);
  });

  it('moves the provider’s map on `animateToRegion`, which is no gesture even after a touch', () => {
    const ref = createRef<MapViewHandle>();
    const onRegionChangeComplete = jest.fn();
    render(<MapView ref={ref} region={caracas} onRegionChangeComplete={onRegionChangeComplete} />);
    fireEvent(nativeMap(), 'touchStart');
    // The command clears the touch noted just before. Without that, the empty details below would
    // fall back to it and report a gesture.
    act(() => ref.current?.animateToRegion(moved, 300));
    expect(mapCommands.animateToRegion).toHaveBeenCalledWith(moved, 300);
    fireEvent(nativeMap(), 'regionChangeComplete', moved, {});
    expect(onRegionChangeComplete).toHaveBeenCalledWith(moved, { isGesture: false });
  });
});
