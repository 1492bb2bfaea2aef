/*
 * Creates an address the way a member does, from a request form through the map, and then follows
 * it to the places it must reach. The same place text is checked in the picker, in the body sent
 * to the backend, in the state stored on the phone and in the backend's own list. The whole walk
 * runs once for each of two viewport sizes, with the size in the test and screenshot names. Its
 * order matters, since the later checks read what the save left behind.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { AuthState } from '../src/store/models/auth/authModel';
import { waitForHome } from './support/accountSteps';
import { openCreateAddress, pickPlaceOnMap } from './support/addressSteps';
import { openAddressList } from './support/requestSteps';
import { expectAccessible } from './support/accessibility';
import {
  keepScreenshot,
  openPhonePage,
  PHONE_VIEWPORT,
  SMALL_PHONE_VIEWPORT,
} from './support/browser';
import { pressAsFinger } from './support/finger';
import { harnessForSuite } from './support/harness';
import { expectFitsPhone } from './support/layoutChecks';
import { requestsOf } from './support/mockControl';
import {
  hoursFromNow,
  loggedInMember,
  readStoredModel,
  storedSession,
} from './support/storedState';

// María (affiliate 10231); the phone stands at the Avenida Páez of the maps stand-in.
const MEMBER_ID = 10231;
/**
 * The device's position differs on purpose from the point expected in the saved body (10.5061,
 * -66.9146), so a form that sent the phone's position instead of the chosen place would fail.
 */
const POSITION = { latitude: 10.4805937, longitude: -66.9036063 };
const PLACE = 'Plaza Bolívar de Caracas';
const PLACE_TEXT = `${PLACE} Av. Universidad, Caracas, Distrito Capital, Venezuela`;

/** The member's addresses as the backend lists them now. */
async function listedAddresses(backendUrl: string): Promise<{ location: string }[]> {
  // Asked from the test process and not through the page, so the answer owes nothing to what the
  // app holds in memory. The order of the reply is kept, as the caller reads its first entry.
  const response = await fetch(
    `${backendUrl}/orbo/api/v1/directions/patient/address/?patient=${MEMBER_ID}`,
  );
  const { outcome } = (await response.json()) as { outcome: { location: string }[] };
  return outcome;
}

describe('address creation', () => {
  const harness = harnessForSuite();

  for (const size of [
    { name: '390x844', viewport: PHONE_VIEWPORT },
    { name: '320x568', viewport: SMALL_PHONE_VIEWPORT },
  ]) {
    it(`saves a place found on the map from a request form at ${size.name} and lists it first in its picker`, async () => {
      const page = await openPhonePage(harness.browser, harness.appUrl, size.viewport, {
        stored: storedSession({ user: loggedInMember, endSessionDateTime: hoursFromNow(1) }),
        position: POSITION,
      });
      await waitForHome(page);
      await openCreateAddress(page);
      await page.getByText('Crear nueva dirección', { exact: true }).waitFor();

      // Before a point is accepted only the map input shows, and it alone speaks.
      const save = page.getByRole('button', { name: 'Guardar dirección' });
      await pressAsFinger(save);
      await page.getByText('Debe indicar su ubicación', { exact: true }).waitFor();

      await pickPlaceOnMap(page, 'Plaza Bol', PLACE);
      await page.getByText(PLACE_TEXT, { exact: true }).waitFor();
      // The place's names choose the state, then the municipality and the city as they load.
      await page.getByTestId('select-state').getByText('Distrito Capital').waitFor();
      // These waits hold the test until the municipality and the city are chosen. Both names are
      // expected in the saved body, so saving sooner could send them unset.
      await page.getByTestId('select-municipality').getByText('Libertador').waitFor();
      await page.getByTestId('select-city').getByText('Caracas').waitFor();
      await page.getByPlaceholder('Urbanización').fill('Catedral');
      // The spaces around the text are deliberate: the body is expected to hold `Frente a la
      // Catedral` without them, which shows that the form trims the field.
      await page.getByPlaceholder('Punto de referencia').fill('  Frente a la Catedral  ');
      await keepScreenshot(page, `create-address-form-${size.name}`);
      await expectAccessible(page, 'address creation');
      await expectFitsPhone(page, `address creation at ${size.name}`);

      // The locator is looked up again at each press, so the one made for the empty form finds the
      // button on the filled form too.
      await pressAsFinger(save);
      await page.getByText('Dirección creada con éxito', { exact: true }).waitFor();
      // Back on the request form; its picker lists the new address first.
      await page.getByTestId('request-submit').waitFor();
      await openAddressList(page);
      await page.getByTestId('address-0').getByText(PLACE_TEXT, { exact: true }).waitFor();
      await keepScreenshot(page, `create-address-saved-${size.name}`);

      const [created] = await requestsOf(harness.backendUrl, 'createNewAddress');
      const body = (created.body as { new_direction: Record<string, unknown> }).new_direction;
      // The comparison is strict, so an extra or missing field fails. The map link is set to
      // undefined on both sides, as a key missing from just one of them would count as a
      // difference; its ending is matched separately below.
      assert.deepEqual(
        { ...body, gmap_url: undefined },
        {
          dir_state: 'Distrito Capital',
          dir_municipality: 'Libertador',
          dir_cities: 'Caracas',
          dir_landmark: 'Frente a la Catedral',
          dir_location: PLACE_TEXT,
          dir_parishes: ' ',
          gmap_latitude: '10.5061',
          gmap_longitude: '-66.9146',
          gmap_url: undefined,
          fk_affiliates: MEMBER_ID,
          urbanization: 'Catedral',
        },
      );
      assert.match(String(body.gmap_url), /\/maps\/search\/\?api=1&query=10\.5061,-66\.9146$/);

      // First in the member's list, on the phone and at the backend's next reply.
      const { user } = await readStoredModel<AuthState>(page, 'persist:auth');
      // The optional chaining turns a missing user or an empty list into undefined, which fails as
      // a plain mismatch instead of a TypeError.
      assert.equal(user?.info?.addresses?.[0]?.direction, PLACE_TEXT);
      assert.equal((await listedAddresses(harness.backendUrl))[0].location, PLACE_TEXT);
    });
  }
});
