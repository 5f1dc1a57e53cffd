import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { HttpClientUtils as CrmHttpClientUtils } from 'crm-module';
import { HttpClientUtils as CustomerServiceHttpClientUtils } from 'customer-service-module';
import { HttpClientUtils as AccessControlHttpClientUtils } from 'kivo-access-control';
import { KivoLocalization } from 'kivo-ui';
import { HttpClientUtils as MarketingHttpClientUtils } from 'marketing';
import { HttpClientUtils as NewsletterHttpClientUtils } from 'newsletter';
import { UserManagementHttpClientUtils } from 'user-management-service-module';
import { newsletterGeneralForm } from 'stand-in';

/*
 * Every business error key a back end of the stand-ins can answer must reach its user as a text of
 * its own in each language, not as the generic message with the raw key. The keys are read out of
 * the stand-ins' sources, so that a key added there without its texts fails here.
 */

const root = join(import.meta.dirname, '../..');
const standIns = join(root, 'stand-in/src');

interface Translator {
  translateException(key: string): string;
}

/** Keys the CRM's own table leaves to its general text, which names the key. */
const crmGeneric = new Set([
    // A spreadsheet row's broken rule leaves the row out; no answer names it.
    'InvalidEmail', 'InvalidMobile', 'TextTooLong',
]);

/** The module whose pages read each stand-in's answers. */
const areas: readonly { module: string; translator: Translator; files: (path: string) => boolean; generic?: ReadonlySet<string> }[] = [
  // User management's endpoints on the CRM host answer its own pages.
  { module: 'user management', translator: UserManagementHttpClientUtils, files: (path) => path.startsWith('user-management/') || /^crm\/families\/user-(management|contacts)/.test(path) },
  { module: 'CRM', translator: CrmHttpClientUtils, files: (path) => path.startsWith('crm/') && !/^crm\/families\/user-(management|contacts)/.test(path), generic: crmGeneric },
  { module: 'newsletter', translator: NewsletterHttpClientUtils, files: (path) => path.startsWith('newsletter/'), generic: newsletterGeneralForm },
  { module: 'marketing', translator: MarketingHttpClientUtils, files: (path) => path.startsWith('marketing/') },
  // The chat's own table leaves the hub's two to its general text, which names the key.
  { module: 'support chat', translator: CustomerServiceHttpClientUtils, files: (path) => path.startsWith('customer-service/'), generic: new Set(['TenantIsNotSet', 'TenantNotFound']) },
  // Access control's table, too, leaves its refusal to its general text: the access check reads it by name.
  { module: 'access control', translator: AccessControlHttpClientUtils, files: (path) => path.startsWith('access-control/'), generic: new Set(['AccessDenied']) },
];

function sources(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sources(path);
    return name.endsWith('.ts') && !name.endsWith('.test.ts') ? [path] : [];
  });
}

/** A quoted name of two or more capitalised words: how the back ends write their error keys. */
const pascalName = /'([A-Z][a-z0-9]+(?:[A-Z][A-Za-z0-9]*)+)'/g;
/** A line that answers a refusal. */
const refusalLine = /error|refuse|failure|notFound|missing|fail\(|bad\(|badRequest|reject|duplicate/i;
/** What an error key says, wherever it is written (a table of keys, a constant). */
const refusalWords = /NotFound|Required|Duplicat|Invalid|CanNot|Cannot|Denied|IsNot|NotStatus|Already|TooLong|MustBe|MustHave|Exceeded|NotEnough|IsMoreThan|DoesNot|IsEmpty|CanNotBeEmpty|Incorrect|InThePast|LessThan|NotAllowed|NotActive|NotVerified|NotMatch|NotUploaded|NotSet|NotBelong|NotPartOf|HasStarted|HasResult|HasNoResult|HasContacts|HasOpen|HasThisRole|CantBe|NotRunning|NotPreInvoice|AlreadyExist/;
/** Names the back ends send that are not errors: query keys, hub methods, roles. */
const notErrors = new Set(['ZozavuziruZudKivoAdmin', 'ZozavuziruZudSalesExpert', 'BusinessOwner', 'SalesExpert']);

function keysOf(files: readonly string[]): Map<string, string> {
  const keys = new Map<string, string>();
  for (const file of files) {
    for (const line of readFileSync(file, 'utf8').split('\n')) {
      for (const [, key] of line.matchAll(pascalName)) {
        if (notErrors.has(key!) || !(refusalLine.test(line) || refusalWords.test(key!))) continue;
        if (!keys.has(key!)) keys.set(key!, relative(root, file));
      }
    }
  }
  return keys;
}

const allFiles = sources(standIns).map((file) => ({ file, path: relative(standIns, file).split('\\').join('/') }));

describe('the error keys the stand-ins send', () => {
  it('are read out of their sources', () => {
    const keys = keysOf(allFiles.map(({ file }) => file));
    // the keys the pages are known to meet, as a check on the reading itself
    for (const key of ['PreInvoiceNotFound', 'RejectReasonRequired', 'RejectReasonTooLong', 'DuplicateCustomer', 'AccessDenied', 'MarketingUserNotFound', 'ConversationNotFound', 'RoleNotFound']) expect(keys.has(key), key).toBe(true);
    expect(keys.has('SearchText')).toBe(false);
  });

  for (const area of areas) {
    it(`each have their own text in Persian, English and Arabic in the ${area.module} module`, () => {
      const keys = keysOf(allFiles.filter(({ path }) => area.files(path)).map(({ file }) => file));
      expect(keys.size).toBeGreaterThan(0);
      const missing: string[] = [];
      for (const language of ['fa', 'en', 'ar'] as const) {
        KivoLocalization.setLocale(language);
        const generic = area.translator.translateException('NoSuchKeyAnywhere');
        for (const [key, file] of keys) {
          if (area.generic?.has(key) === true) continue;
          const text = area.translator.translateException(key);
          // A text missing in Persian or Arabic falls back to the English one: Latin letters alone.
          const ownScript = language === 'en' ? /[A-Za-z]/ : /[\u0600-\u06ff]/;
          // The module's fallback key is its generic text's own key.
          if ((text === generic && key !== 'UnknownError') || text.includes(key) || !ownScript.test(text) || (language !== 'en' && /^[^\u0600-\u06ff]*$/.test(text))) missing.push(`${key} (${language}, sent by ${file})`);
        }
      }
      expect(missing).toEqual([]);
    });
  }
});
