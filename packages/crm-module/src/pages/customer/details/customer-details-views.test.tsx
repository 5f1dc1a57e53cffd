/*
 * Checks how parts of the customer's details page render, along with the small functions behind
 * them for links, names, card heights and dates. Components are rendered inside a theme and mostly
 * read back by test id, while plain functions are called directly. Customers built by `record`
 * pass through the real JSON parser, so a changed parsing rule shows up here too. The settings and
 * English texts are registered once before the tests, and the expected strings depend on them.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { InfrastructureVariables, type ConfigMap } from 'kivo-infrastructure';
import { KivoLocalization, KivoNavigator, KivoTheme } from 'kivo-ui';
import { crmFrameTexts } from '../../../infrastructure/localization/crm-frame-texts.ts';
import { LightKivoTheme } from '../../../infrastructure/theme/kivo-themes.ts';
import { MobileViewModel } from '../../shared/models/mobile-view-model.ts';
import { CustomerProfileController } from '../profile/customer-profile-controller.ts';
import { customerProfileCategories } from '../profile/customer-profile-page.tsx';
import { ContactLinks } from '../../shared/details/contact-links.ts';
import { CustomerDetailsController } from './customer-details-controller.ts';
import { customerDetailsTexts } from './customer-details-texts.ts';
import { CustomerDetailsViewModel } from './customer-details-view-model.ts';
import { GregorianDate } from 'kivo-date';
import { CrmAddressViewModel } from '../../shared/models/address-view-models.ts';
import { streetAndAlley } from './views/customer-details-address.tsx';
import { contactEntries, CustomerDetailsLastFollowUpCard, CustomerDetailsSocialMediaCard, hasNextFollowUp } from './views/customer-details-basic-info.tsx';
import { personName } from '../../shared/details/details-parts.tsx';
import { CustomerDescriptionAndFiles, CustomerPropertiesRows, customerPlacesCardHeight } from './views/customer-details-sections.tsx';

const styleData = LightKivoTheme.defaultTheme();
/**
 * Hands back what render returns, so a test can reach the container when a row has no test id of
 * its own.
 */
const themed = (child: ReactElement) => render(<KivoTheme styleData={styleData}>{child}</KivoTheme>);

/**
 * Supplies fixed settings, so the tests do not depend on the environment of the machine they run
 * on.
 */
class TestVariables extends InfrastructureVariables {
  constructor() {
    super('production', 'sales-system');
  }
  get environmentConfigs(): ConfigMap {
    return {
      KIVO_BASE_URL: 'https://crm.example/api/v2.1',
      KIVO_GEOGRAPHY_BASE_URL: 'https://geo.example/api',
      KIVO_AUTH_BASE_URL: 'https://id.example',
      KIVO_AUTH_CLIENT_ID: 'c',
      KIVO_AUTH_SCOPES: 'KivoZozavuziruZud,KivoGeography,KivoUserManagement',
      KIVO_PACKAGE_NAME: 'p',
      KIVO_APP_NAME: 'a',
      KIVO_SALES_SYSTEM_FRONTEND_BASE_URL: 'https://s.example',
      KIVO_SALES_SYSTEM_BACKEND_BASE_URL: 'https://s.example',
    };
  }
}

beforeAll(async () => {
  const variables = new TestVariables();
  await variables.init();
  // Takes away any earlier registration before the new one goes in, so the settings above are the
  // ones in force. The instance is initialised before it is registered.
  InfrastructureVariables.unregister();
  InfrastructureVariables.register(variables);
  // The later spread wins, so a key found in both sets takes its wording from
  // customerDetailsTexts.
  KivoLocalization.addTranslations({ en: { ...crmFrameTexts.en, ...customerDetailsTexts.en } });
  KivoLocalization.setLocale('en');
});
// Undoes the spy on KivoNavigator.of, so the fake navigator of the profile tiles does not reach
// another test.
afterEach(() => vi.restoreAllMocks());

/**
 * The parser insists on creationDate and on a creator with a createDate; the names are there for
 * display. `changes` is spread last, so a test can replace these keys or add others.
 */
const record = (changes: Record<string, unknown> = {}) =>
  CustomerDetailsViewModel.fromJson({
    firstName: 'Nima',
    lastName: 'Karimi',
    creationDate: '2026-01-02T08:00:00Z',
    creator: { firstName: 'Sara', lastName: null, createDate: '2026-01-02T08:00:00Z' },
    ...changes,
  });

/**
 * A customer with no contact filled in, which the tests spread and override. The casts keep each
 * member as wide as text or number, where a bare null would be typed as null alone.
 */
const contacts = {
  email: null as string | null,
  mobile: null as MobileViewModel | null,
  landLinePhone: null as MobileViewModel | null,
  whatsApp: null as MobileViewModel | null,
  telegram: null as MobileViewModel | null,
  telegramId: null as string | null,
  instagramId: null as string | null,
};

describe('the contact card', () => {
  it('names what is missing: "has not entered" with the field for the mobile, e-mail and messenger numbers, "-" for the rest; their controls have no link', () => {
    // An e-mail made only of blanks must read the same as a missing one.
    const entries = contactEntries({ ...contacts, email: '  ' });
    expect(entries.mobile.text).toBe('Mobile has not entered');
    expect(entries.email.text).toBe('Email has not entered');
    expect(entries.whatsApp.text).toBe('WhatsApp number has not entered');
    expect(entries.telegram.text).toBe('Telegram number has not entered');
    expect([entries.landLine.text, entries.telegramId.text, entries.instagramId.text]).toEqual(['-', '-', '-']);
    expect([entries.mobile.href, entries.landLine.href, entries.email.href, entries.telegramId.href, entries.instagramId.href]).toEqual([null, null, null, null, null]);
  });

  it('links a call in Latin digits, a mail, and the messenger profiles as one encoded segment of a fixed address', () => {
    // Persian digits with the calling code 98 go in and tel:+989120000001 comes out. The leading @
    // of the Telegram id is dropped before the id joins the address.
    const entries = contactEntries({ ...contacts, mobile: new MobileViewModel('۹۱۲۰۰۰۰۰۰۱', '98'), email: 'nima@example.com', telegramId: '@nima_k', instagramId: 'nima.k' });
    expect(entries.mobile.href).toBe('tel:+989120000001');
    expect(entries.email.href).toBe('mailto:nima@example.com');
    expect(entries.telegramId.href).toBe('https://t.me/nima_k');
    expect(entries.instagramId.href).toBe('https://www.instagram.com/nima.k');
  });

  it.each([true, false])('wide %s: the WhatsApp, Telegram and Instagram rows each draw their own mark, the Telegram number and id the same one', async (wide) => {
    const number = new MobileViewModel('9120000001', '98');
    themed(<CustomerDetailsSocialMediaCard customer={{ ...contacts, whatsApp: number, telegram: number, telegramId: 'nima_k', instagramId: 'nima.k' }} wide={wide} />);
    // The drawing beside each row's text (its leading icon), once its glyph table has loaded.
    const drawing = (kind: string) => screen.getByTestId(`contact-${kind}`).previousElementSibling?.querySelector('svg path')?.getAttribute('d') ?? '';
    const kinds = ['whatsApp', 'telegram', 'telegramId', 'instagramId', 'mobile', 'email'];
    // The marks appear only after a load, so this polls until all six paths are filled. Comparing
    // sooner could find two empty strings equal and prove nothing.
    await vi.waitFor(() => expect(kinds.map(drawing).every((d) => d !== '')).toBe(true));
    const [whatsApp, telegram, telegramId, instagram, phone, mail] = kinds.map(drawing);
    expect(telegramId).toBe(telegram);
    // Six rows give five different drawings. telegramId is left out of the set because it shares
    // the mark of the Telegram number.
    expect(new Set([whatsApp, telegram, instagram, phone, mail]).size).toBe(5);
  });

  it.each([
    ['a path', '../admin', 'https://t.me/..%2Fadmin'],
    ['a query', 'x?next=evil.example', 'https://t.me/x%3Fnext%3Devil.example'],
    ['another host', '//evil.example', 'https://t.me/%2F%2Fevil.example'],
    ['a dot segment', '..', null],
  ])('keeps an id with %s inside the profile address', (_name, id, href) => {
    // Slashes and question marks are percent-encoded, so "../admin" stays one segment,
    // "..%2Fadmin". Encoding leaves dots as they are, and a browser would resolve a bare ".." as a
    // step up, so that id gets no link at all.
    expect(ContactLinks.telegram(id)).toBe(href);
  });
});

describe('small rules of the sections', () => {
  it('names a person by first and last name, else "Without name"', () => {
    expect(personName('Sara', 'Ahmadi')).toBe('Sara Ahmadi');
    // Half a name is not shown alone: if either part is missing or blank, the fallback replaces
    // the whole name.
    expect(personName('Sara', null)).toBe('Without name');
    expect(personName(' ', 'Ahmadi')).toBe('Without name');
  });

  it('shows the next follow-up only while it lies ahead', () => {
    // The current time is passed in, so the result does not depend on the clock. One hour earlier
    // on the same day is past, while 8 o'clock the next day lies ahead although its hour is
    // smaller than 9.
    const now = new GregorianDate(2026, 12, 27, 9);
    expect(hasNextFollowUp(null, now)).toBe(false);
    expect(hasNextFollowUp(new GregorianDate(2026, 12, 27, 8), now)).toBe(false);
    expect(hasNextFollowUp(new GregorianDate(2026, 12, 28, 8), now)).toBe(true);
  });

  it.each([
    { properties: [], shown: '' },
    { properties: ['Wholesale', 'Retail'], shown: 'Wholesale, Retail' },
  ])('writes the properties joined by ", ", an empty text without any ($shown)', ({ properties, shown }) => {
    const { container } = themed(<CustomerPropertiesRows customer={record({ propertyNames: properties, activityFieldTitle: null })} />);
    // Relies on the markup: each direct div is a row whose last child holds the value, and the
    // activity row comes before the property names.
    const [activity, names] = [...container.querySelectorAll('[data-testid="details-properties"] > div')].map((row) => row.lastElementChild!.textContent);
    // The two rows treat emptiness differently: a null activity title is written as "-", but an
    // empty list of properties joins to an empty text.
    expect([activity, names]).toEqual(['-', shown]);
  });

  it('writes a missing alley (or street, or address) as "-"', () => {
    // The seventh positional argument is the street; the alley stays null.
    const address = new CrmAddressViewModel(null, null, null, null, null, null, 'Valiasr', null, null, null);
    expect(streetAndAlley(address)).toBe('Valiasr / -');
    expect(streetAndAlley(null)).toBe('- / -');
  });
});

describe('the booths and stores cards', () => {
  // The height follows the larger count and not the sum: 1 and 1 stay at 50 although 2 and 0 give
  // 65. A larger count of 3 or 4 gives 83, whichever side it is on.
  it.each([
    [0, 0, 50],
    [1, 1, 50],
    [2, 0, 65],
    [0, 2, 65],
    [3, 2, 83],
    [1, 4, 83],
  ])('%d booths and %d stores stand %d high', (booths, stores, height) => {
    expect(customerPlacesCardHeight(booths, stores)).toBe(height);
  });
});

describe('the description and files', () => {
  // Counts from 1 so that ids and titles differ: a count of 2 gives "File 1" with doc-1 and "File
  // 2" with doc-2. These are raw JSON objects, which `record` parses.
  const files = (count: number) => Array.from({ length: count }, (_, i) => ({ id: i + 1, title: `File ${i + 1}`, file: { id: `doc-${i + 1}`, extension: 'pdf' } }));

  // Three previews are the limit. The second row guards the edge: exactly 3 files are all shown,
  // so there is nothing more to offer.
  it.each([
    [4, 3, true],
    [3, 3, false],
  ])('%d files show %d previews, "Show more" %s', (count, shown, more) => {
    themed(<CustomerDescriptionAndFiles customer={record({ files: files(count) })} wide />);
    expect(screen.getAllByTestId('details-file')).toHaveLength(shown);
    expect(screen.queryByTestId('details-files-more') !== null).toBe(more);
  });

  it('without files shows the no-item text and, without a description, "No description"', () => {
    // The bare record has neither a files key nor a description, so this also relies on the parser
    // reading an absent list as empty.
    themed(<CustomerDescriptionAndFiles customer={record()} wide={false} />);
    expect(screen.getByTestId('details-files').textContent).toBe('There is no item');
    expect(screen.getByTestId('details-description').textContent).toContain('No description');
  });
});

describe('the last follow-up card', () => {
  // Sets the record on the controller directly instead of loading it, so the card renders without
  // a request. The parameter is raw JSON, which the parser still has to accept.
  const loaded = (lastFollowUp: unknown) => {
    const controller = new CustomerDetailsController('15');
    controller.record = record({ lastFollowUp });
    return controller;
  };

  it.each([
    ['waiting', { id: 9, status: 1, purpose: 'Catalogue' }, true],
    ['with a result', { id: 9, status: 6 }, true],
    ['expired', { id: 9, status: 5 }, false],
    ['missing', null, false],
  ])('a follow-up %s offers the edit: %s', (_name, lastFollowUp, offered) => {
    themed(<CustomerDetailsLastFollowUpCard controller={loaded(lastFollowUp)} wide />);
    // queryByTestId gives null for a missing element where getByTestId would throw, and two of the
    // rows expect the button to be missing.
    expect(screen.queryByTestId('last-follow-up-edit') !== null).toBe(offered);
  });

  it('without a last follow-up shows "-" for the goal and the status and "No description"', () => {
    themed(<CustomerDetailsLastFollowUpCard controller={loaded(null)} wide={false} />);
    expect(screen.getByTestId('last-follow-up-purpose').textContent).toBe('-');
    expect(screen.getByTestId('last-follow-up-status').textContent).toBe('-');
    expect(screen.getByTestId('last-follow-up-description').textContent).toContain('No description');
  });
});

describe('the profile tiles', () => {
  it('open the follow-ups, invoices and details of customer 5; the Detail tile at "/crm/customers/5/profile/5/details"', async () => {
    const push = vi.fn(() => Promise.resolve(undefined));
    // The fake holds only the few members listed here; the cast lets this partial object pass the
    // type check.
    vi.spyOn(KivoNavigator, 'of').mockReturnValue({ push, currentName: '/crm/customers/5/profile', routeMapKeys: [] } as never);
    const tiles = customerProfileCategories(new CustomerProfileController('5'));
    // Fixes the order as well as the titles, because the next step picks the Detail tile by its
    // index, 2.
    expect(tiles.map((tile) => tile.title)).toEqual(['Follow-ups', 'Sales invoice list', 'Detail', 'Document', 'Sales Experts']);
    tiles[2]!.onTap();
    // onTap is not awaited, so this lets one round of queued promise callbacks run before push is
    // checked.
    await Promise.resolve();
    expect(push).toHaveBeenCalledWith('/crm/customers/5/profile/5/details', expect.anything());
  });
});
