/*
 * Shows the address card once its configuration has been fetched, and prints the ids and the point
 * the card reports back. The page mounts in a loading state, `configure` fetches the settings,
 * registers them as the shared infrastructure variables and stores the token, and then the card is
 * drawn. That order matters because the configuration lives in shared registrations and is not
 * passed to the card as props.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { AccessTokenResponse, KivoHttpClientParameters, TokenInfo } from 'kivo-http-client-oauth';
import { AddressPartitionCard, InfrastructureVariables, type ConfigMap, type KivoLatLng } from 'kivo-infrastructure';
import { KivoPage, KivoTextEditingController, KivoThemeBuilder } from 'kivo-ui';
import { DemoApp } from '../demo-app.tsx';

/**
 * The address card over the geography and geocoder stand-ins. Query: token (a bearer token).
 * Below the card, what the caller receives: the three ids, the point and the texts.
 */
class GalleryVariables extends InfrastructureVariables {
  /**
   * Holds the merged settings in memory, so the base class gets its configuration from this object
   * through the getter below.
   */
  constructor(private readonly compiled: ConfigMap) {
    super('production', 'sales-system');
  }
  get environmentConfigs(): ConfigMap {
    return this.compiled;
  }
}

const fixedKeys = { KIVO_AUTH_CLIENT_ID: 'KivoZozavuziruZud', KIVO_AUTH_SCOPES: 'KivoZozavuziruZud,KivoGeography,KivoUserManagement', KIVO_PACKAGE_NAME: 'app.gallery.crm', KIVO_APP_NAME: 'Sorvana' };
const styleData = new KivoThemeBuilder({}).styleData;
// Read as the demo loads: the navigator then replaces the address with its route's, without the query.
const query = new URLSearchParams(location.search);

async function configure(): Promise<void> {
  const config = (await (await fetch('/config.json')).json()) as Record<string, string>;
  // The fetched values are spread last, so a key present in both places takes the value from
  // `/config.json`.
  const variables = new GalleryVariables({ ...fixedKeys, ...config });
  // The variables are initialized before they are registered, so other code does not get a
  // half-prepared object. The previous registration is removed first to make room for this one.
  await variables.init();
  InfrastructureVariables.unregister();
  InfrastructureVariables.register(variables);
  // Needs the initialized variables, since the origin to register is read from them.
  KivoHttpClientParameters.addBackendOrigin(variables.geographyBaseUrl);
  const token = query.get('token');
  if (token) TokenInfo.setTokenResponse(AccessTokenResponse.fromHttpResponse({ access_token: token, refresh_token: 'unused', expires_in: 3600, token_type: 'Bearer' }));
}

function CardPage(): ReactNode {
  const [ready, setReady] = useState(false);
  // The three ids change through separate callbacks, so each one merges into the latest value; two
  // calls in the same tick then keep both changes. Ids are printed with `String`, so the start
  // reads `null / null / null`.
  const [ids, setIds] = useState<{ country: number | null; region: number | null; city: number | null }>({ country: null, region: null, city: null });
  // Printed to four decimals, so a latitude of 35.7 shows as `35.7000`; null shows as `none`.
  const [point, setPoint] = useState<KivoLatLng | null>(null);
  // The controllers are created once and kept, so what is typed survives the renders caused by id
  // and point changes.
  const [texts] = useState(() => ({ address: new KivoTextEditingController(), main: new KivoTextEditingController(), side: new KivoTextEditingController() }));
  useEffect(() => {
    // `ready` is set after the whole setup resolves; if the fetch fails, the loading line stays.
    void configure().then(() => setReady(true));
  }, []);
  // Stands after the hooks, which React needs to run in the same order on every render.
  if (!ready) return <p data-testid="address-demo-loading">…</p>;
  return (
    <div style={{ padding: 12, maxWidth: 640, margin: '0 auto', display: 'flex', flexDirection: 'column', gap: 16 }}>
      <AddressPartitionCard
        onCountryIdChanged={(country) => setIds((old) => ({ ...old, country }))}
        onRegionIdChanged={(region) => setIds((old) => ({ ...old, region }))}
        onCityIdChanged={(city) => setIds((old) => ({ ...old, city }))}
        onLatLngChanged={setPoint}
        addressController={texts.address}
        mainStreetController={texts.main}
        sideStreetController={texts.side}
      />
      <dl data-testid="address-demo-result" dir="ltr" style={{ fontSize: 12 }}>
        <dt>ids</dt>
        <dd data-testid="address-demo-ids">{[ids.country, ids.region, ids.city].map(String).join(' / ')}</dd>
        <dt>point</dt>
        <dd data-testid="address-demo-point">{point ? `${point.latitude.toFixed(4)}, ${point.longitude.toFixed(4)}` : 'none'}</dd>
      </dl>
    </div>
  );
}

const pages = [new KivoPage({ name: '/address', page: () => <CardPage /> })];

export default function AddressCardDemo(): ReactNode {
  return (
    <DemoApp
      initialRoute="/address"
      pages={pages}
      locale={query.get('lang') ?? 'fa'}
      styleData={styleData}
      withToasts
      themeStyle={{ overflow: 'auto' }}
    />
  );
}
