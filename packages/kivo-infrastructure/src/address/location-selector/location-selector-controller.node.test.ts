import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { AccessTokenResponse, KivoHttpClientParameters, TokenInfo } from 'kivo-http-client-oauth';
import { IdentityControl, StandInControl, startStandIns, type StandIns } from 'stand-in';
import { KivoLocalization, KivoToastManager, KivoWidgetStatus } from 'kivo-ui';
import { InfrastructureVariables, LocationSelectorController, OpenStreetLocationAddressViewModel, type ConfigMap } from '../../index.ts';

class TestVariables extends InfrastructureVariables {
  constructor(private readonly compiled: ConfigMap) {
    super('production', 'sales-system');
  }
  get environmentConfigs(): ConfigMap {
    return this.compiled;
  }
}

let standIns: StandIns;
let geography: StandInControl;
let toast: MockInstance<typeof KivoToastManager.instance.showToast>;
/**
 * Controllers made by `controllerFor`, kept so `afterEach` can close them.
 */
const open: LocationSelectorController[] = [];

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const reverseLookups = async () => (await geography.requests()).filter((r) => r.path === '/geocoder/reverse.php');
/**
 * Equal to the controller's default centre, which the first test relies on.
 */
const azadi = { latitude: 35.7219, longitude: 51.3347 };
const vanak = { latitude: 35.7575, longitude: 51.41 };

function controllerFor(initial?: OpenStreetLocationAddressViewModel): LocationSelectorController {
  const controller = new LocationSelectorController(initial);
  controller.initialize();
  open.push(controller);
  return controller;
}

async function settled(controller: LocationSelectorController): Promise<void> {
  await vi.waitFor(() => expect(controller.isAddressLoading).toBe(false));
}

beforeAll(async () => {
  // Requests are counted and faults set: this file has its own back ends.
  standIns = await startStandIns({ ephemeral: true });
  geography = new StandInControl(standIns.urls.geography);
  // A signed-in session whose token would go to the geography origin if the client let it.
  const session = await new IdentityControl(standIns.urls.identity).session({ username: 'demo' });
  TokenInfo.setTokenResponse(AccessTokenResponse.fromHttpResponse({ ...session }));
  KivoHttpClientParameters.addBackendOrigin(standIns.urls.geography);
  const variables = new TestVariables({
    KIVO_BASE_URL: 'http://127.0.0.1:1/api/v2.1',
    KIVO_AUTH_BASE_URL: 'http://127.0.0.1:1',
    KIVO_AUTH_CLIENT_ID: 'KivoZozavuziruZud',
    KIVO_AUTH_SCOPES: 'KivoZozavuziruZud,KivoGeography,KivoUserManagement',
    KIVO_PACKAGE_NAME: 'app.example.crm',
    KIVO_APP_NAME: 'Sorvana',
    KIVO_SALES_SYSTEM_FRONTEND_BASE_URL: 'http://127.0.0.1:1',
    KIVO_SALES_SYSTEM_BACKEND_BASE_URL: 'http://127.0.0.1:1',
    KIVO_GEOCODER_BASE_URL: `${standIns.urls.geography}/geocoder`,
  });
  await variables.init();
  InfrastructureVariables.register(variables);
});
afterAll(async () => {
  InfrastructureVariables.unregister();
  await standIns.close();
});
beforeEach(async () => {
  KivoLocalization.setLocale('fa');
  // Clears recorded requests and faults; the exact request counts below would otherwise include
  // earlier tests.
  await geography.reset();
  toast = vi.spyOn(KivoToastManager.instance, 'showToast');
});
afterEach(() => {
  // Closing cancels a lookup still in its pause, so it cannot fire during the next test.
  // `splice(0)` empties the list as it returns it. A controller that the test closed itself is
  // closed a second time here.
  for (const controller of open.splice(0)) controller.close();
  toast.mockRestore();
});

describe('LocationSelectorController', () => {
  it('starts on no point with an empty address, or on the given place', () => {
    const empty = controllerFor();
    expect([empty.selectedLocation, empty.addressTextController.text, empty.isAddressEmpty, empty.defaultCenter]).toEqual([null, '', true, azadi]);
    const given = controllerFor(new OpenStreetLocationAddressViewModel({ addressText: 'ونک', lat: vanak.latitude, long: vanak.longitude }));
    expect([given.selectedLocation, given.addressTextController.text, given.isAddressEmpty]).toEqual([vanak, 'ونک', false]);
  });

  it('sends one reverse lookup for the last of three quick taps, at zoom 18 and without the session token', async () => {
    const controller = controllerFor();
    controller.onLocationChanged({ latitude: 35.7, longitude: 51.3 });
    await sleep(150);
    controller.onLocationChanged({ latitude: 35.71, longitude: 51.31 });
    await sleep(150);
    controller.onLocationChanged(azadi);
    // The point moves at once; only the address waits for the pause.
    expect(controller.selectedLocation).toEqual(azadi);
    // The taps fall at about 0, 150 and 300 ms, so this check comes at about 700 ms. A pause
    // counted from the first tap would have ended at 600; counted from the last it ends near 900,
    // so no request may have been sent yet.
    await sleep(400);
    expect(await reverseLookups()).toHaveLength(0);
    await vi.waitFor(() => expect(controller.addressTextController.text).not.toBe(''));
    // Longer than one full pause, so a second lookup left over from an earlier tap would show up
    // in the count.
    await sleep(700);
    const lookups = await reverseLookups();
    expect(lookups).toHaveLength(1);
    expect(lookups[0]!.query).toEqual({ lat: '35.7219', lon: '51.3347', zoom: '18', format: 'jsonv2', 'accept-language': 'fa-IR' });
    // `beforeAll` has set a token and registered this origin, so the missing header is not for
    // want of a session.
    expect(lookups[0]!.headers['authorization']).toBeUndefined();
    expect(controller.addressTextController.text).toContain('خیابان آزادی');
    expect([controller.selectedAddress?.city, controller.isAddressEmpty, controller.isSubmitDisabled]).toEqual(['تهران', false, false]);
  });

  it('hands back the edited address text with the looked-up structured address, then closes', async () => {
    const controller = controllerFor();
    controller.onLocationChanged(vanak);
    // The controller sets the structured address and the text in the same synchronous step, so
    // once this wait ends the looked-up text is in place and cannot overwrite the edit below.
    await vi.waitFor(() => expect(controller.selectedAddress).not.toBeNull());
    controller.addressTextController.text = 'ملاصدرا، پلاک ۷';
    controller.onChangeAddress(controller.addressTextController.text);
    const handler = vi.fn();
    controller.onSelectLocation(handler);
    const place = handler.mock.calls[0]![0] as OpenStreetLocationAddressViewModel;
    expect([place.lat, place.long, place.addressText, place.address?.neighbourhood, place.address?.road]).toEqual([
      vanak.latitude,
      vanak.longitude,
      'ملاصدرا، پلاک ۷',
      'ونک',
      'خیابان ملاصدرا',
    ]);
  });

  // The place has a text but no coordinates, so `selectedLocation` is null and the returned value
  // is null whatever the text says.
  it('hands back nothing when no point was chosen, even with an address text', () => {
    const controller = controllerFor(new OpenStreetLocationAddressViewModel({ addressText: 'تهران' }));
    const handler = vi.fn();
    controller.onSelectLocation(handler);
    expect(handler).toHaveBeenCalledExactlyOnceWith(null);
  });

  it('never sends a lookup still waiting when the dialog closes', async () => {
    const controller = controllerFor();
    controller.onLocationChanged(azadi);
    controller.close();
    // 800 ms outlasts the 600 ms pause, so a lookup that was not cancelled would have been sent by
    // now.
    await sleep(800);
    expect(await reverseLookups()).toHaveLength(0);
  });

  it('keeps the button disabled after a failed lookup until an address is typed', async () => {
    await geography.fault({ path: '/geocoder/reverse.php', status: 500 });
    const controller = controllerFor();
    controller.onLocationChanged(azadi);
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('دریافت اطلاعات با مشکل مواجه شد', { status: KivoWidgetStatus.danger }));
    // The toast comes from the repository before the controller handles the failure, so the end of
    // loading needs its own wait.
    await settled(controller);
    expect([controller.addressTextController.text, controller.isAddressEmpty, controller.isSubmitDisabled]).toEqual(['', true, true]);
    controller.addressTextController.text = 'میدان آزادی';
    // `isSubmitDisabled` looks at both the flag and the text. The failed lookup left the flag
    // true, so setting the text alone would not enable the button.
    controller.onChangeAddress('میدان آزادی');
    expect(controller.isSubmitDisabled).toBe(false);
  });

  it('drops a slow answer for a point the user has since moved away from', async () => {
    const stale = { display_name: 'میدان آزادی', lat: '35.7219', lon: '51.3347', address: { neighbourhood: 'آزادی' } };
    // `times: 1` delays only the first answer; the lookup for the second point gets the server's
    // normal reply.
    await geography.fault({ path: '/geocoder/reverse.php', delayMs: 900, body: stale, times: 1 });
    const controller = controllerFor();
    controller.onLocationChanged(azadi);
    // Ensures the first request is under way before the point moves; a tap during the pause would
    // merely replace the waiting lookup and leave no stale answer to drop.
    await vi.waitFor(() => expect(controller.isAddressLoading).toBe(true));
    controller.onLocationChanged(vanak);
    await vi.waitFor(async () => expect(await reverseLookups()).toHaveLength(2), { timeout: 3000 });
    await settled(controller);
    // The stale answer is due about 1500 ms after the first tap (600 pause, 900 delay) and the
    // second lookup starts at about 1200. Waiting another 600 ms lets the stale answer arrive
    // before the address is checked.
    await sleep(600);
    expect(controller.addressTextController.text).toContain('ونک');
    expect(controller.selectedAddress?.neighbourhood).toBe('ونک');
  });
});
