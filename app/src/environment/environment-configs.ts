import type { ConfigMap } from 'kivo-infrastructure';

/** Ports of the stand-in back ends that `npm start` brings up on loopback. */
export const localPorts = {
  app: 4400,
  identity: 4401,
  crm: 4402,
  salesSystem: 4403,
  geography: 4404,
  notification: 4405,
  customerService: 4406,
  userManagement: 4407,
  formAssist: 4408,
} as const;

const local = (port: number, path = '') => `http://127.0.0.1:${port}${path}`;

/**
 * The compiled-in key maps per environment. Hosts, ids and secrets of "production" are settings
 * of the deployment (/config.json or VITE_KIVO_* at build time); they are empty here.
 */
export const environmentConfigMaps: Readonly<Record<string, ConfigMap>> = {
  production: {
    KIVO_BASE_URL: '',
    KIVO_SALES_SYSTEM_BACKEND_BASE_URL: '',
    KIVO_SALES_SYSTEM_FRONTEND_BASE_URL: '',
    KIVO_AUTH_BASE_URL: '',
    KIVO_AUTH_CLIENT_ID: 'KivoZozavuziruZud',
    KIVO_AUTH_CLIENT_SECRET: '',
    KIVO_AUTH_SCOPES: 'KivoZozavuziruZud,KivoGeography,KivoUserManagement',
    KIVO_PACKAGE_NAME: 'app.sorvana.crm',
    KIVO_APP_NAME: 'Sorvana',
  },
  local: {
    KIVO_BASE_URL: local(localPorts.crm, '/api/v2.1'),
    KIVO_FRONT_BASE_URL: local(localPorts.app),
    KIVO_SALES_SYSTEM_BACKEND_BASE_URL: local(localPorts.salesSystem),
    KIVO_SALES_SYSTEM_FRONTEND_BASE_URL: local(localPorts.salesSystem),
    // The product's id at the sales system, the marketing and the user-management back ends.
    KIVO_PRODUCT_ID: '6f1c2a8e-4b7d-4e39-9a0c-51d2e8b7f304',
    KIVO_ACCESS_CONTROL_BASE_URL: local(localPorts.crm),
    KIVO_AUTH_BASE_URL: local(localPorts.identity),
    KIVO_AUTH_CLIENT_ID: 'KivoZozavuziruZud',
    KIVO_AUTH_CLIENT_SECRET: '',
    KIVO_AUTH_SCOPES: 'KivoZozavuziruZud,KivoGeography,KivoUserManagement',
    KIVO_PACKAGE_NAME: 'app.sorvana.crm',
    KIVO_APP_NAME: 'Sorvana',
    KIVO_GEOGRAPHY_BASE_URL: local(localPorts.geography, '/api'),
    // The geocoder and the map tiles are served by the geography stand-in, without a bearer token.
    KIVO_GEOCODER_BASE_URL: local(localPorts.geography, '/geocoder'),
    KIVO_MAP_TILE_URL: local(localPorts.geography, '/tiles/{z}/{x}/{y}.png'),
    KIVO_NOTIFICATION_BASE_URL: local(localPorts.notification, '/api/v2'),
    // The analytics collector of the stand-in push back end; a deployment without one stays silent.
    KIVO_ANALYTICS_URL: local(localPorts.notification, '/analytics'),
    KIVO_CUSTOMER_SERVICE_TENANT_ID: '8d3f5a52-2f4e-4d8e-9a51-2b8f0c6f4a11',
    KIVO_CUSTOMER_SERVICE_PRODUCT_ID: '4b1e7c9a-6d2f-4f3b-8e0a-9c5d7e1f2a33',
    KIVO_CUSTOMER_SERVICE_BASE_URL: local(localPorts.customerService),
    KIVO_USER_MANAGEMENT_BASE_URL: local(localPorts.userManagement),
    KIVO_AI_FORM_FILLER_VOICE_ASSISTANT_BASE_URL: local(localPorts.formAssist),
    // The stand-in crash-report intake on the sales back end (public key and project of its address).
    KIVO_SENTRY_DSN: `http://0123456789abcdef0123456789abcdef@127.0.0.1:${localPorts.salesSystem}/1`,
    // The connection checkers probe the stand-ins: the public resolvers may be out of reach here.
    KIVO_DATA_CONNECTION_PROBE_ADDRESSES: [1, 2, 3].map((n) => local(localPorts.crm, `/connection-probe/${n}`)).join(','),
    KIVO_INTERNET_CONNECTION_PROBE_ADDRESSES: [1, 2, 3, 4, 5, 6, 7, 8].map((n) => local(localPorts.crm, `/connection-probe/${n}`)).join(','),
  },
};
