/*
 * Checks the address built for each map app, then drives the browser chooser through the alert
 * queue, pressing the queued buttons by hand and watching which address reaches device.openUrl.
 */
import { alertQueue } from '@/platform/alert/alertQueue';
import { device } from '@/platform/device';

import { directionsUrl, mapsAppChooser } from './index.web';

describe('the browser maps-app chooser', () => {
  // The queue is shared between tests, so an alert left in it could be read by the next one.
  afterEach(() => alertQueue.clear());

  it.each([
    ['apple-maps', 'https://maps.apple.com/?daddr=10.5,-66.85&dirflg=d'],
    [
      'google-maps',
      'https://www.google.com/maps/dir/?api=1&destination=10.5,-66.85&travelmode=driving',
    ],
    ['waze', 'https://www.waze.com/ul?ll=10.5,-66.85&navigate=yes'],
  ] as const)('gives %s driving directions to the point', (app, url) => {
    expect(directionsUrl(app, 10.5, -66.85)).toBe(url);
  });

  it('asks which app, opens the chosen one’s address and offers a cancel that opens nothing', async () => {
    const openUrl = jest.spyOn(device, 'openUrl').mockResolvedValue();
    await mapsAppChooser.showDirections({
      latitude: 10.5,
      longitude: -66.85,
      dialogTitle: 'Seleccione',
      dialogMessage: '¿Con cuál app desea navegar?',
      cancelText: 'Cancelar',
      apps: ['apple-maps', 'google-maps', 'waze'],
      alwaysIncludeGoogle: true,
      googleForceLatLon: true,
      travelMode: 'car',
    });
    // showDirections settles once the alert is handed over, not when a button is pressed, so the
    // alert is still waiting here.
    const shown = alertQueue.current();
    expect(shown).toMatchObject({ title: 'Seleccione', message: '¿Con cuál app desea navegar?' });
    expect(shown?.buttons?.map(({ text }) => text)).toEqual([
      'Apple Maps',
      'Google Maps',
      'Waze',
      'Cancelar',
    ]);
    // Buttons follow the order of `apps` with cancel last, so index 3 is cancel and 2 is Waze.
    // Cancel carries no onPress, and it goes first so that openUrl is still uncalled when checked.
    shown?.buttons?.[3].onPress?.();
    expect(openUrl).not.toHaveBeenCalled();
    shown?.buttons?.[2].onPress?.();
    expect(openUrl).toHaveBeenCalledWith('https://www.waze.com/ul?ll=10.5,-66.85&navigate=yes');
  });
});
