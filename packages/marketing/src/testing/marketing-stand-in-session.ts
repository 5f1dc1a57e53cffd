// Test support: the stand-ins started for one test file and the module started on them, with a
// signed-in user the test can change. Never imported by the app.
import { AccessTokenResponse, KivoHttpClientParameters, TokenInfo } from 'kivo-http-client-oauth';
import { MarketType } from 'kivo-infrastructure';
import { IdentityControl, StandInControl, startStandIns, type RecordedRequest, type StandIns } from 'stand-in';
import { MarketingModule, resetMarketingModuleForTests } from '../infrastructure/marketing-module.ts';

export const testProductId = '6f1c2a8e-4b7d-4e39-9a0c-51d2e8b7f304';

export interface MarketingTestSession {
  standIns: StandIns;
  /** The sales-system stand-in, which serves the marketing back end. */
  salesSystem: StandInControl;
  /** Starts the module again for a build of `market`, with `onRedirect` recording its calls. */
  start(market?: MarketType): void;
  redirects: (string | undefined)[];
  /** Signs `username` in: the bearer of the next requests. */
  signIn(username: string): Promise<void>;
  /** The marketing requests the stand-in received since its last reset, as "METHOD /path". */
  marketingRequests(): Promise<RecordedRequest[]>;
  close(): Promise<void>;
}

export async function startMarketingTestSession(): Promise<MarketingTestSession> {
  const standIns = await startStandIns({ ephemeral: true });
  const salesSystem = new StandInControl(standIns.urls.salesSystem);
  const identity = new IdentityControl(standIns.urls.identity);
  KivoHttpClientParameters.addBackendOrigin(standIns.urls.salesSystem);
  const redirects: (string | undefined)[] = [];
  const start = (market: MarketType = MarketType.salesSystem) => {
    resetMarketingModuleForTests();
    MarketingModule.initialize({
      baseUrl: standIns.urls.salesSystem,
      productId: testProductId,
      marketType: market,
      routeTitleMap: { '/crm': 'crm_module_route_names_crm' },
      onRedirect: (redirectUrl) => {
        redirects.push(redirectUrl);
        return Promise.resolve();
      },
      frame: () => Promise.resolve({}),
    });
  };
  start();
  return {
    standIns,
    salesSystem,
    start,
    redirects,
    async signIn(username) {
      TokenInfo.setTokenResponse(AccessTokenResponse.fromHttpResponse({ ...(await identity.session({ username })) }));
    },
    async marketingRequests() {
      return (await salesSystem.requests()).filter((request) => request.path.startsWith('/api/v2/') && !request.path.includes('/versions'));
    },
    async close() {
      resetMarketingModuleForTests();
      await standIns.close();
    },
  };
}
