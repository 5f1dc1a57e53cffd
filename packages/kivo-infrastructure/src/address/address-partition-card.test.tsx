/*
 * Renders the address card inside its theme and drives it the way a user does, through clicks,
 * menus and pasted text. The addresses of the services are injected by the test setup; beforeAll
 * signs in and registers variables that point at them. renderCard returns mock handlers, and small
 * helpers read a level's shown text and disabled state or pick an entry from its menu. Titles and
 * menu entries come from a service, so the tests wait for them before checking what follows.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it, vi } from 'vitest';
import { AccessTokenResponse, KivoHttpClientParameters, TokenInfo } from 'kivo-http-client-oauth';
import { loadLeaflet } from 'kivo-map';
import { IdentityControl } from 'stand-in';
import { KivoLocalization, KivoTextEditingController, KivoTheme, KivoThemeBuilder } from 'kivo-ui';
import { AddressPartitionCard, InfrastructureVariables, type AddressPartitionCardProps, type ConfigMap } from '../index.ts';

class TestVariables extends InfrastructureVariables {
  constructor(private readonly compiled: ConfigMap) {
    super('production', 'sales-system');
  }
  get environmentConfigs(): ConfigMap {
    return this.compiled;
  }
}

/**
 * Provided by the Vitest setup, so this file does not start or close the services and afterAll
 * only removes the registration.
 */
const urls = inject('standIns');
const styleData = new KivoThemeBuilder().styleData;

beforeAll(async () => {
  // Leaflet is loaded before a card is rendered, so that no test has to wait for it.
  await loadLeaflet();
  const identity = new IdentityControl(urls.identity);
  TokenInfo.setTokenResponse(AccessTokenResponse.fromHttpResponse({ ...(await identity.session({ username: 'demo' })) }));
  KivoHttpClientParameters.addBackendOrigin(urls.geography);
  const variables = new TestVariables({
    KIVO_BASE_URL: `${urls.crm}/api/v2.1`,
    KIVO_AUTH_BASE_URL: urls.identity,
    KIVO_AUTH_CLIENT_ID: 'KivoZozavuziruZud',
    KIVO_AUTH_SCOPES: 'KivoZozavuziruZud,KivoGeography,KivoUserManagement',
    KIVO_PACKAGE_NAME: 'app.example.crm',
    KIVO_APP_NAME: 'Sorvana',
    KIVO_SALES_SYSTEM_FRONTEND_BASE_URL: urls.salesSystem,
    KIVO_SALES_SYSTEM_BACKEND_BASE_URL: urls.salesSystem,
    KIVO_GEOGRAPHY_BASE_URL: `${urls.geography}/api`,
    KIVO_GEOCODER_BASE_URL: `${urls.geography}/geocoder`,
    KIVO_MAP_TILE_URL: `${urls.geography}/tiles/{z}/{x}/{y}.png`,
  });
  await variables.init();
  InfrastructureVariables.unregister();
  InfrastructureVariables.register(variables);
  KivoLocalization.setLocale('fa');
  // Wide enough for the selectors' menus, which open in place.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 1024 });
});
afterAll(() => InfrastructureVariables.unregister());

/**
 * The props are spread after the mock handlers, so a handler passed in by a test replaces the
 * mock, which then records nothing.
 */
function renderCard(props: AddressPartitionCardProps = {}) {
  const handlers = { country: vi.fn(), region: vi.fn(), city: vi.fn() };
  render(
    <KivoTheme styleData={styleData}>
      <AddressPartitionCard onCountryIdChanged={handlers.country} onRegionIdChanged={handlers.region} onCityIdChanged={handlers.city} {...props} />
    </KivoTheme>,
  );
  return handlers;
}

// The shimmer draws a second, hidden copy of a loading selector: take the real one.
const selector = (level: 'country' | 'region' | 'city') => screen.getAllByTestId(`address-${level}`)[0]!;
/**
 * Gives undefined when the selector has no selection element, which differs from the empty string
 * of a cleared level.
 */
const shown = (level: 'country' | 'region' | 'city') => selector(level).querySelector('[data-part="selection"]')?.textContent;
const disabled = (level: 'country' | 'region' | 'city') => selector(level).getAttribute('aria-disabled') === 'true';

async function choose(level: 'country' | 'region' | 'city', name: string) {
  // The button is found by its Persian accessible name, which depends on the locale being "fa".
  fireEvent.click(within(selector(level)).getByRole('button', { name: { country: 'کشور', region: 'استان', city: 'شهر' }[level] }));
  const menu = await screen.findByTestId('dropdown-menu');
  // findByText keeps retrying, which leaves time for the entries to load after the menu has
  // opened.
  fireEvent.click(await within(menu).findByText(name));
}

beforeEach(() => {
  // The locale is shared by the whole module, so it is set again before each test.
  KivoLocalization.setLocale('fa');
});

describe('AddressPartitionCard', () => {
  it('shows placeholders for preset ids until their titles arrive, then the names', async () => {
    renderCard({ countryId: 1, regionId: 12, cityId: 112 });
    // Checked directly after rendering, while the titles are still on their way. The region's
    // placeholder has no spaces around the dash, unlike the other two.
    expect([shown('country'), shown('region'), shown('city')]).toEqual([' - ', '-', ' - ']);
    expect([disabled('country'), disabled('region'), disabled('city')]).toEqual([true, true, true]);
    await waitFor(() => expect(shown('city')).toBe('کاشان'));
    // No further wait is needed, because the controller sets the three names in the same action as
    // the flag.
    expect([shown('country'), shown('region')]).toEqual(['ایران', 'اصفهان']);
    expect([disabled('country'), disabled('region'), disabled('city')]).toEqual([false, false, false]);
  });

  it('opens a level only when the level above it is chosen', async () => {
    renderCard({ regionId: 11 });
    await waitFor(() => expect(shown('region')).toBe('تهران'));
    // A region without a country: the city can be chosen, the region cannot be changed.
    expect([disabled('country'), disabled('region'), disabled('city')]).toEqual([false, true, false]);
  });

  it('cascades a choice of country, region and city, and clearing the region clears the city', async () => {
    const handlers = renderCard();
    expect([disabled('region'), disabled('city')]).toEqual([true, true]);
    await choose('country', 'ایران');
    // The region opens after a render, so the next choice has to wait until it is enabled.
    await waitFor(() => expect(disabled('region')).toBe(false));
    expect(handlers.country).toHaveBeenLastCalledWith(1);
    await choose('region', 'فارس');
    await waitFor(() => expect(disabled('city')).toBe(false));
    await choose('city', 'شیراز');
    await waitFor(() => expect(shown('city')).toBe('شیراز'));
    expect(handlers.city).toHaveBeenLastCalledWith(121);

    // Choosing the country and the region has already sent null to the city handler. Those calls
    // are dropped so that the single null below comes from clearing the region.
    handlers.city.mockClear();
    fireEvent.click(within(selector('region')).getByRole('button', { name: 'پاک کردن' }));
    expect(handlers.region).toHaveBeenLastCalledWith(null);
    expect(handlers.city).toHaveBeenCalledExactlyOnceWith(null);
    await waitFor(() => expect(disabled('city')).toBe(true));
    expect(shown('city')).toBe('');
  });

  it('lays out the text fields on the caller\'s controllers with their labels and limits', async () => {
    const mainStreet = new KivoTextEditingController('ولیعصر');
    renderCard({ mainStreetController: mainStreet });
    const field = (id: string) => within(screen.getByTestId(id)).getByRole('textbox');
    expect((field('address-main-street') as HTMLInputElement).value).toBe('ولیعصر');
    expect(screen.getByTestId('address-main-street').textContent).toContain('خیابان اصلی');
    const limits: number[] = [];
    for (const id of ['address-side-street', 'address-plaque', 'address-postal-code', 'address-text']) {
      await userEvent.click(field(id));
      // 300 characters exceed the largest limit, 255, so the length left in each field is its
      // limit.
      await userEvent.paste('1'.repeat(300));
      limits.push((field(id) as HTMLInputElement).value.length);
    }
    expect(limits).toEqual([100, 20, 10, 255]);
    // The text changes outside React's own events, so act is needed to have the field rendered
    // again before it is read.
    act(() => {
      mainStreet.text = 'انقلاب';
    });
    expect((field('address-main-street') as HTMLInputElement).value).toBe('انقلاب');
  });
});
