/*
 * Shows a small map preview with the chosen place printed below it as text. The configuration is
 * built from the geo parameter, initialised and registered before the page renders, so the map
 * widget does not mount without it. A selection then flows from the widget into PreviewPage's
 * state and back to the widget as its place.
 */
import { useEffect, useState } from 'react';
import { InfrastructureVariables, SmallMapWidget, type ConfigMap, type OpenStreetLocationAddressViewModel } from 'kivo-infrastructure';
import { KivoMapController } from 'kivo-map';
import { KivoPage, KivoThemeBuilder } from 'kivo-ui';
import { DemoApp } from '../demo-app.tsx';

/**
 * The address card's map preview and its location dialog over the geography stand-in.
 * Query: geo (the geography stand-in's origin), lat and lon (a starting place).
 */
const query = new URLSearchParams(location.search);
const geo = query.get('geo') ?? '';

/**
 * Derives the service URLs from the one geo origin, so a single query parameter redirects them
 * together.
 */
class DemoVariables extends InfrastructureVariables {
  constructor() {
    super('local', 'sales-system');
  }
  get environmentConfigs(): ConfigMap {
    return {
      KIVO_BASE_URL: `${geo}/api`,
      KIVO_AUTH_BASE_URL: geo,
      KIVO_AUTH_CLIENT_ID: 'KivoZozavuziruZud',
      KIVO_AUTH_SCOPES: 'KivoZozavuziruZud,KivoGeography,KivoUserManagement',
      KIVO_PACKAGE_NAME: 'app.example.crm',
      KIVO_APP_NAME: 'Demo',
      KIVO_SALES_SYSTEM_FRONTEND_BASE_URL: geo,
      KIVO_SALES_SYSTEM_BACKEND_BASE_URL: geo,
      KIVO_GEOCODER_BASE_URL: `${geo}/geocoder`,
      KIVO_MAP_TILE_URL: `${geo}/tiles/{z}/{x}/{y}.png`,
    };
  }
}

const styleData = new KivoThemeBuilder({}).styleData;

function PreviewPage() {
  // The lazy initialiser creates the controller once, so re-renders after a selection keep the
  // same map controller.
  const [mapController] = useState(() => new KivoMapController());
  const [place, setPlace] = useState<OpenStreetLocationAddressViewModel | null>(null);
  return (
    <div style={{ padding: 12, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <SmallMapWidget styleName="search-box-theme" mapController={mapController} place={place} onSelect={setPlace} />
      <output data-testid="chosen-place">
        {place ? `${place.lat ?? ''},${place.long ?? ''} | ${place.addressText ?? ''} | ${place.address?.city ?? ''}` : 'none'}
      </output>
    </div>
  );
}

const pages = [new KivoPage({ name: '/', page: () => <PreviewPage /> })];

export default function LocationSelectorDemo() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const variables = new DemoVariables();
    // Registration waits for init to finish, and ready is set last. If init rejects, ready stays
    // false and the page stays blank.
    void variables.init().then(() => {
      InfrastructureVariables.register(variables);
      setReady(true);
    });
  }, []);
  if (!ready) return null;
  return (
    <DemoApp
      initialRoute="/"
      pages={pages}
      locale="fa_IR"
      styleData={styleData}
      withToasts
    />
  );
}
