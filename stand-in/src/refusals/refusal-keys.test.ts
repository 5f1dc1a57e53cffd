import { fileURLToPath } from 'node:url';
import { HttpClientUtils as CrmHttpClientUtils } from 'crm-module';
import { isKnownCustomerServiceException } from 'customer-service-module';
import { accessControlTexts, isDeniedKey } from 'kivo-access-control';
import { isKnownMarketingText, marketingExceptionPrefix } from 'marketing';
import { isKnownNewsletterText, newsletterExceptionPrefix } from 'newsletter';
import { isKnownUserManagementText } from 'user-management-service-module';
import { describe, expect, it } from 'vitest';
import { collectRefusalKeys } from './collect-refusal-keys.ts';
import { newsletterGeneralForm } from './general-form-keys.ts';

/** Whether a module's client turns a server key into a text of its own, as its error toast does. */
const clients = {
  crm: (key: string) => CrmHttpClientUtils.isKnownException(`crm_module_business_exception_${key}`),
  newsletter: (key: string) => isKnownNewsletterText(newsletterExceptionPrefix + key) || newsletterGeneralForm.has(key),
  marketing: (key: string) => isKnownMarketingText(marketingExceptionPrefix + key),
  userManagement: (key: string) => isKnownUserManagementText(`user_management_business_exceptions_${key}`),
  customerService: (key: string) => isKnownCustomerServiceException(key),
  // The access check reads the back end's refusal by its name, outside the table; the table has no
  // not-found row, and a status key is shown with the general text and its code.
  accessControl: (key: string) => Object.hasOwn(accessControlTexts, `access_control_business_exceptions_${key}`) || isDeniedKey(key) || key === '404',
} satisfies Record<string, (key: string) => boolean>;

type Client = keyof typeof clients;

/**
 * Which client's requests reach the routes of each stand-in source (a file or a folder, the
 * longest match wins). The CRM back end also serves the user-management module's user paths.
 */
const callers: readonly (readonly [string, Client])[] = [
  ['access-control/', 'accessControl'],
  ['crm/', 'crm'],
  ['crm/families/user-management-family.ts', 'userManagement'],
  ['crm/families/user-management-users-family.ts', 'userManagement'],
  ['crm/families/user-contacts-family.ts', 'userManagement'],
  ['uploads/', 'crm'],
  ['newsletter/', 'newsletter'],
  ['marketing/', 'marketing'],
  ['user-management/', 'userManagement'],
  ['customer-service/', 'customerService'],
];

const callerOf = (file: string): Client | undefined =>
  [...callers].filter(([area]) => file === area || (area.endsWith('/') && file.startsWith(area))).sort((a, b) => b[0].length - a[0].length)[0]?.[1];

describe('the keys the stand-in refuses with', () => {
  const { keys, untraced } = collectRefusalKeys(fileURLToPath(new URL('..', import.meta.url)));

  it('are all traced back to literals, so that none is built at run time', () => {
    expect(untraced).toEqual([]);
    // The collector reaches the refusals of every back end family, not a handful.
    expect(new Set(keys.map((k) => callerOf(k.file)))).toEqual(new Set(Object.keys(clients)));
  });

  it('are each held by the exception table of the module whose client calls the route', () => {
    const unmapped = keys.filter((k) => callerOf(k.file) === undefined).map((k) => `${k.file}:${k.line}`);
    expect(unmapped).toEqual([]);
    const unknown = keys.filter((k) => !clients[callerOf(k.file)!](k.key)).map((k) => `${k.key} (${callerOf(k.file)}, ${k.file}:${k.line})`);
    expect([...new Set(unknown)].sort()).toEqual([]);
  });
});
