// Test support: the stand-ins started for one test file and the module started on them, with a
// signed-in user, a business and a language the test can change. Never imported by the app.
import { AccessTokenResponse, KivoHttpClientParameters, TokenInfo } from 'kivo-http-client-oauth';
import { IdentityControl, StandInControl, startStandIns, type StandIns } from 'stand-in';
import type { NewsletterCalendarTypeEnum } from '../infrastructure/models/enums/newsletter-calendar-type-enum.ts';
import { NewsletterLanguageEnum } from '../infrastructure/models/enums/newsletter-language-enum.ts';
import type { NewsletterRoleProperties } from '../infrastructure/models/newsletter-role-properties.ts';
import { NewsletterModule } from '../infrastructure/newsletter-module.ts';
import { resetNewsletterParametersForTests } from '../infrastructure/newsletter-parameters.ts';

export interface NewsletterTestSession {
  standIns: StandIns;
  /** The CRM stand-in, which serves both newsletter back ends. */
  crm: StandInControl;
  /** The business and language every request of the module names from now on. */
  current: { tenantId: string; language: NewsletterLanguageEnum };
  /** Signs `username` in (the bearer of the next requests) and, when given, chooses `tenantId`. */
  signIn(username: string, tenantId?: string): Promise<void>;
  close(): Promise<void>;
}

export interface NewsletterTestSessionOptions {
  roles?: readonly NewsletterRoleProperties[];
  calendarType?: NewsletterCalendarTypeEnum | null;
}

export async function startNewsletterTestSession(options: NewsletterTestSessionOptions = {}): Promise<NewsletterTestSession> {
  const standIns = await startStandIns({ ephemeral: true });
  const crm = new StandInControl(standIns.urls.crm);
  const identity = new IdentityControl(standIns.urls.identity);
  KivoHttpClientParameters.addBackendOrigin(standIns.urls.crm);
  const current = { tenantId: '1', language: NewsletterLanguageEnum.persian };
  resetNewsletterParametersForTests();
  NewsletterModule.initialize({
    fullBaseUrl: standIns.urls.crm,
    conditionalFullBaseUrl: `${standIns.urls.crm}/api/v2.1`,
    tenantId: () => current.tenantId,
    language: () => current.language,
    homeRoutePath: '/crm',
    roles: options.roles ?? [
      { roleId: 'Customer', title: 'Customer' },
      { roleId: 'SalesExpert', title: 'SalesExpert' },
    ],
    moduleRouteTitleMap: { '/crm': 'Home' },
    scaffoldProperties: {},
    calendarType: () => options.calendarType ?? null,
  });
  return {
    standIns,
    crm,
    current,
    async signIn(username, tenantId) {
      TokenInfo.setTokenResponse(AccessTokenResponse.fromHttpResponse({ ...(await identity.session({ username })) }));
      if (tenantId !== undefined) current.tenantId = tenantId;
    },
    async close() {
      resetNewsletterParametersForTests();
      await standIns.close();
    },
  };
}
