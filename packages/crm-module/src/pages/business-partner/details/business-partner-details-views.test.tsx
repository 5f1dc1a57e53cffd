/*
 * Checks what the partner's details views, the profile tiles and the shared profile bar put on the
 * screen for given records. Most cases build a record through the real JSON reader, render one
 * view inside the theme and look its parts up by test id, so reader and view are checked together.
 * The setup before all tests registers configuration values and the English texts that the
 * expected strings depend on. No server is involved: the controller gets its record directly, and
 * window.open and the navigator are replaced where a tap would leave the page.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { InfrastructureVariables, type ConfigMap } from 'kivo-infrastructure';
import { KivoLocalization, KivoNavigator, KivoText, KivoTextThemeName, KivoTheme } from 'kivo-ui';
import { CrmAddressViewModel } from '../../shared/models/address-view-models.ts';
import { CustomerDetailsAddressInfoAfterBreakpoint } from '../../customer/details/views/customer-details-address.tsx';
import { englishEnumTexts } from '../../../infrastructure/localization/crm-enum-texts.ts';
import { crmFrameTexts } from '../../../infrastructure/localization/crm-frame-texts.ts';
import { LightKivoTheme } from '../../../infrastructure/theme/kivo-themes.ts';
import { customerDetailsTexts } from '../../customer/details/customer-details-texts.ts';
import { modifyCustomerTexts } from '../../customer/modify-customer/modify-customer-texts.ts';
import { BusinessPartnerProfileController } from '../profile/business-partner-profile-controller.ts';
import { businessPartnerProfileCategories } from '../profile/business-partner-profile-page.tsx';
import { BusinessPartnerDetailsController } from './business-partner-details-controller.ts';
import { businessPartnerDetailsTexts } from './business-partner-details-texts.ts';
import { BusinessPartnerDetailsViewModel } from './business-partner-details-view-model.ts';
import { ActorViewModel } from '../../shared/models/user-view-models.ts';
import { ProfileBasicInfoBar } from '../../shared/widgets/profile-basic-info-bar.tsx';
import { employeeNarrowName } from './views/business-partner-details-dialogs.tsx';
import { BusinessPartnerBasicInfoAfterBreakpoint } from './views/business-partner-details-header.tsx';
import {
  BusinessPartnerEmployeesAfterBreakpoint,
  BusinessPartnerEmployeesBeforeBreakpoint,
  BusinessPartnerFilesInfoAfterBreakpoint,
  BusinessPartnerFollowUpActorInfoAfterBreakpoint,
  businessPartnerActorName,
} from './views/business-partner-details-people.tsx';
import { BusinessPartnerActivitiesAfterBreakpoint, BusinessPartnerAddressInfoAfterBreakpoint, BusinessPartnerPropertiesInfoAfterBreakpoint } from './views/business-partner-details-sections.tsx';

const styleData = LightKivoTheme.defaultTheme();
/**
 * Hands back the render result, so a test that renders twice can unmount the first view before the
 * second.
 */
const themed = (child: ReactElement) => render(<KivoTheme styleData={styleData}>{child}</KivoTheme>);

/**
 * Supplies fixed configuration under reserved example hosts, so the code under test finds its
 * settings without a real environment.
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
      KIVO_MAP_TILE_URL: 'https://tiles.example/{z}/{x}/{y}.png',
    };
  }
}

// The order matters: the variables are initialised first, and an earlier registration is removed
// before this one is added.
beforeAll(async () => {
  const variables = new TestVariables();
  await variables.init();
  InfrastructureVariables.unregister();
  InfrastructureVariables.register(variables);
  // On a repeated key the table spread last wins, so the partner pages' own wording takes
  // precedence over the customer's and the form's.
  KivoLocalization.addTranslations({ en: { ...crmFrameTexts.en, ...englishEnumTexts, ...modifyCustomerTexts.en, ...customerDetailsTexts.en, ...businessPartnerDetailsTexts.en } });
  KivoLocalization.setLocale('en');
});
// Also undoes the spies of a test that fails halfway and never reaches its own mockRestore, so a
// replaced window.open can't leak into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Builds the smallest useful record and lets a test override parts of it. The overrides are spread
 * last and replace whole top-level fields: passing a creator replaces both default names, not just
 * one.
 */
const record = (changes: Record<string, unknown> = {}) =>
  BusinessPartnerDetailsViewModel.fromJson({ businessName: 'Arya', conversionRate: 2.5, businessPartnerType: 2, creator: { firstName: 'Sara', lastName: 'Ahmadi' }, ...changes });

const withDetails = (changes: Record<string, unknown> = {}) => {
  // Sets the record by hand, which stands for a finished load without a request.
  const controller = new BusinessPartnerDetailsController('42');
  controller.record = record(changes);
  return controller;
};
/**
 * Numbers from 1, so employees(2) gives E1 and E2 with ids 1 and 2; gender is filled in because
 * the reader requires it.
 */
const employees = (count: number) => Array.from({ length: count }, (_, i) => ({ id: i + 1, gender: 1, firstName: `E${i + 1}`, lastName: 'X' }));

describe('the employees sections', () => {
  // Pins the limits of both layouts: up to three cards when narrow and two when wide, with the
  // button appearing from the first card that doesn't fit. Three employees sit on the boundary:
  // all three shown without a button when narrow, two and a button when wide.
  it.each([
    [0, 'narrow', 0, false],
    [2, 'narrow', 2, false],
    [3, 'narrow', 3, false],
    [5, 'narrow', 3, true],
    [2, 'wide', 2, false],
    [3, 'wide', 2, true],
    [5, 'wide', 2, true],
  ])('%d employees show %s %d cards, the more button: %s', (count, layout, shown, more) => {
    const controller = withDetails({ employees: employees(count) });
    // Opens the section first, since a narrow section can be closed and would then have no cards
    // to count.
    controller.sections.expandable('employees').value = true;
    themed(layout === 'wide' ? <BusinessPartnerEmployeesAfterBreakpoint controller={controller} /> : <BusinessPartnerEmployeesBeforeBreakpoint controller={controller} />);
    expect(screen.queryAllByTestId('employee-card')).toHaveLength(shown);
    // queryByTestId gives null where getByTestId would throw, so the absence of the button can be
    // compared as a plain boolean.
    expect(screen.queryByTestId('employees-more') !== null).toBe(more);
    if (count === 0) expect(screen.getByTestId('no-item').textContent).toBe('There is no item');
  });

  it('names an employee with the form of address below 960 and without it from 960', () => {
    const controller = withDetails({ employees: [{ id: 1, gender: 2, firstName: 'Lila', lastName: 'Nouri' }] });
    // The two escapes are Unicode's first strong isolate and pop directional isolate. They keep a
    // name's writing direction from disturbing the title beside it, and they count in the
    // comparison although they are invisible.
    expect(employeeNarrowName(controller.details!.employees[0]!)).toBe('Ms. \u2068Lila Nouri\u2069');
    themed(<BusinessPartnerEmployeesAfterBreakpoint controller={controller} />);
    expect(screen.getByTestId('employee-name').textContent).toBe('Lila Nouri');
  });

  // The fallback goes from name to mobile to e-mail to empty text. The first row has both a mobile
  // and an e-mail, which proves the mobile comes first.
  it.each([
    ['a mobile', { mobile: { number: '9121112233', countryCallingCode: '98' }, email: 'e@x.example' }, '9121112233'],
    ['only an e-mail', { email: 'e@x.example' }, 'e@x.example'],
    ['nothing', {}, ''],
  ])('names an employee without names by %s below 960', (_name, changes, name) => {
    // One name is a single space and the other is null, so the test covers blank as well as
    // missing names.
    const details = record({ employees: [{ id: 1, gender: 1, firstName: ' ', lastName: null, ...changes }] });
    expect(employeeNarrowName(details.employees[0]!)).toBe(name);
  });

  it('leaves the e-mail and call buttons of an employee without them inert: shown as any other, a tap opens nothing', () => {
    // Replaces window.open so that a tap can be observed without opening a window.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const controller = withDetails({ employees: [{ id: 1, gender: 1, firstName: 'A', lastName: 'B' }] });
    themed(<BusinessPartnerEmployeesAfterBreakpoint controller={controller} />);
    for (const id of ['employee-email', 'employee-call']) {
      const button = screen.getByTestId(id) as HTMLButtonElement;
      // Checked before the click because a disabled button would swallow it, and the final
      // expectation would then pass without testing the handler.
      expect(button.disabled).toBe(false);
      fireEvent.click(button);
    }
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });
});

describe('the files block', () => {
  const files = (count: number) => Array.from({ length: count }, (_, i) => ({ id: i + 1, title: `File ${i + 1}`, file: { id: `doc-${i + 1}`, extension: 'pdf' } }));

  // Three files are the limit: a fourth adds the button but no fourth preview, and exactly three
  // need no button.
  it.each([
    [4, 3, true],
    [3, 3, false],
  ])('%d files show %d previews, "Show more" %s', (count, shown, more) => {
    themed(<BusinessPartnerFilesInfoAfterBreakpoint details={record({ files: files(count) })} />);
    expect(screen.getAllByTestId('details-file')).toHaveLength(shown);
    expect(screen.queryByTestId('details-files-more') !== null).toBe(more);
  });
});

describe('the header and the actors', () => {
  // The percentage is the rate's share of five: 2.5 / 5 = 0.5, written "50.0%", while the stars
  // keep the raw 2.5.
  it('shows a rate of 2.5 as "50.0%" and two and a half stars, the legal type, and no badge without a next follow-up', () => {
    themed(<BusinessPartnerBasicInfoAfterBreakpoint details={record()} />);
    const rate = screen.getByTestId('details-rate');
    expect(within(rate).getByTestId('conversion-percent').textContent).toBe('50.0%');
    expect(within(rate).getByTestId('conversion-stars').getAttribute('data-rating')).toBe('2.5');
    expect(screen.getByTestId('details-subtitle').textContent).toBe('Company');
    expect(screen.queryByTestId('details-next-follow-up')).toBeNull();
    // The default record has no last follow-up at all, so this covers the missing object and not
    // just a missing purpose.
    expect(screen.getByTestId('last-follow-up-purpose').textContent).toBe('-');
  });

  // The name is three spaces, so a check for null or an empty string alone would not pass.
  it('names a blank business "Without name"', () => {
    themed(<BusinessPartnerBasicInfoAfterBreakpoint details={record({ businessName: '   ' })} />);
    expect(screen.getByTestId('details-name').textContent).toBe('Without name');
  });

  it('shows a creator without a rate at "0%" and only its row without a last actor', () => {
    themed(<BusinessPartnerFollowUpActorInfoAfterBreakpoint details={record()} businessPartnerId="42" />);
    // Comparing the whole list proves two things at once: the creator's missing rate is shown as
    // "0%", and no second person's rate is on the screen.
    expect(screen.getAllByTestId('conversion-percent').map((element) => element.textContent)).toEqual(['0%']);
    expect(screen.getByTestId('details-creator').textContent).toContain('Sara Ahmadi');
    expect(screen.queryByTestId('details-last-actor')).toBeNull();
  });
});

describe('the activities and properties', () => {
  it('without activities shows only "no activity"; services alone make one box', () => {
    const { unmount } = themed(<BusinessPartnerActivitiesAfterBreakpoint controller={withDetails()} />);
    expect(screen.getByTestId('no-activity').textContent).toBe('No activity has been registered');
    // Removes the first view, because the queries on "screen" search the whole document and would
    // otherwise see both renders.
    unmount();
    themed(<BusinessPartnerActivitiesAfterBreakpoint controller={withDetails({ activities: [{ id: 1, title: 'Haul', type: 3 }, { id: 2, title: 'Odd', type: 7 }] })} />);
    // The answer lists the service first and the unknown type 7 second, yet the consumable box
    // comes first: the boxes don't follow the order of the activities.
    expect(screen.getAllByTestId('activity-box').map((box) => box.getAttribute('data-type'))).toEqual(['consumableProduct', 'service']);
  });

  // The two fields treat emptiness differently: a blank activity field becomes "-", while a
  // partner without properties gets an empty text.
  it('writes a blank activity field "-", and the properties joined by ", " or empty', () => {
    const { unmount } = themed(<BusinessPartnerPropertiesInfoAfterBreakpoint details={record({ activityFieldTitle: '  ', properties: ['A', 'B', 'C'] })} />);
    expect(screen.getByTestId('details-activity-field-value').textContent).toBe('-');
    expect(screen.getByTestId('details-property-names-value').textContent).toBe('A, B, C');
    unmount();
    themed(<BusinessPartnerPropertiesInfoAfterBreakpoint details={record()} />);
    expect(screen.getByTestId('details-property-names-value').textContent).toBe('');
  });
});

describe('the profile tiles', () => {
  it('open the follow-ups, invoices and details of partner 5; the Detail tile at "/crm/business-partners/5/profile/5/details"', async () => {
    const push = vi.fn(() => Promise.resolve(undefined));
    // Gives the tiles a navigator with just the members listed here; the cast gets this partial
    // object past the type check.
    vi.spyOn(KivoNavigator, 'of').mockReturnValue({ push, currentName: '/crm/business-partners/5/profile', routeMapKeys: [] } as never);
    const tiles = businessPartnerProfileCategories(new BusinessPartnerProfileController('5'));
    // Fixes the order of the tiles as well as their titles, which the lookup by index below
    // depends on.
    expect(tiles.map((tile) => tile.title)).toEqual(['Follow-ups', 'Sales invoice list', 'Detail', 'Document', 'Sales Experts']);
    tiles[2]!.onTap();
    // Lets pending promise callbacks run once before the check, in case the push is not made
    // directly within the tap.
    await Promise.resolve();
    expect(push).toHaveBeenCalledWith('/crm/business-partners/5/profile/5/details', expect.anything());
  });
});

describe('the profile bar', () => {
  // The location button is disabled without an address, whereas e-mail and call look enabled even
  // with no link behind them. The phone link is null in both rows, so a tap on call must add
  // nothing to the list of opened addresses.
  it.each([
    [false, null, 'true', []],
    [true, 'mailto:a@b.example', 'false', ['mailto:a@b.example']],
  ])('with an address %s and a mail link %s: location disabled %s; e-mail and call shown, their taps opening %j', (hasAddress, mailto, location, opened) => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    themed(<ProfileBasicInfoBar testId="bp" avatarId={null} name="-" rate={0} mailto={mailto} tel={null} hasAddress={hasAddress} onLocationTap={() => undefined} />);
    expect(screen.getByTestId('bp-location').getAttribute('data-disabled')).toBe(location);
    for (const id of ['bp-email', 'bp-call']) {
      expect(screen.getByTestId(id).getAttribute('data-disabled')).toBe('false');
      fireEvent.click(within(screen.getByTestId(id)).getByRole('button'));
    }
    // Compares just the first argument of each call, the address, so the test doesn't depend on
    // how the window is opened.
    expect(open.mock.calls.map(([url]) => url)).toEqual(opened);
    open.mockRestore();
  });
});

describe('the actors dialog of the details', () => {
  // One missing half of the name is written "-" in its own place; the mobile is used when both
  // halves are missing. With nothing at all the result is "Without name", unlike an employee's
  // narrow name, which is then empty.
  it.each([
    [{ firstName: 'Sara', lastName: 'Ahmadi' }, 'Sara Ahmadi'],
    [{ lastName: 'Ahmadi' }, '- Ahmadi'],
    [{ firstName: 'Sara' }, 'Sara -'],
    [{ mobile: { number: '9121110001', countryCallingCode: '98' } }, '9121110001'],
    [{}, 'Without name'],
  ])('names %j as %s', (fields, name) => {
    expect(businessPartnerActorName(ActorViewModel.fromJson({ id: '1', ...fields }))).toBe(name);
  });
});

describe('the address rows', () => {
  // The empty seventh argument is the part printed before the slash of the street row, so the
  // partner's view shows " / Yas" and the customer's "- / Yas".
  const address = (plaque: string | null, postalCode: string | null) =>
    new CrmAddressViewModel(35.7, 51.4, 'Tehran', 1, 2, 3, '', 'Yas', plaque, postalCode);
  const names = { countryName: 'Iran', stateName: null, cityName: 'Tehran' };
  // Climbs from the element holding the text to the nearest one with an inline text-align, falling
  // back to the value element itself. It needs a value with visible text, because getByText throws
  // when nothing matches; the country row, "Iran", provides it.
  const valueAlign = (testId: string) => getComputedStyle(within(screen.getByTestId(`${testId}-value`)).getByText(/./, { selector: '*' }).closest('[style*="text-align"]') ?? screen.getByTestId(`${testId}-value`)).textAlign;
  // Takes the first element inside the row's first child as the caption, so it depends on the
  // caption coming before the value in the markup.
  const captionStyle = (testId: string) => {
    const caption = screen.getByTestId(testId).firstElementChild!.querySelector('*') as HTMLElement;
    const s = getComputedStyle(caption);
    return [s.fontSize, s.fontWeight, s.color];
  };
  // Renders a sample in the given text theme and returns its size, weight and colour. Comparing
  // with the sample keeps the tests valid when the theme's numbers change; unmounting removes it
  // before the real view is rendered.
  const reference = (theme: KivoTextThemeName) => {
    const { unmount } = themed(<KivoText data="ref" textThemeName={theme} />);
    const s = getComputedStyle(screen.getByText('ref'));
    const style = [s.fontSize, s.fontWeight, s.color];
    unmount();
    return style;
  };

  // Separates empty from missing: a plaque of "" stays empty, while a postal code of null becomes
  // "-". The second row gives the postal code as "" to show that the rule holds for that field
  // too.
  it.each([
    { plaque: '', postalCode: null, shown: { plaque: '', postalCode: '-', street: ' / Yas' } },
    { plaque: '12', postalCode: '', shown: { plaque: '12', postalCode: '', street: ' / Yas' } },
  ])('keep a present empty text empty and write a missing one "-", values from the start, captions in caption 1 (plaque $plaque)', ({ plaque, postalCode, shown }) => {
    const caption1 = reference(KivoTextThemeName.textCaption1);
    // Puts the address onto the finished record, past the JSON reader, so the view gets exactly
    // the empty or null text that the row names.
    themed(<BusinessPartnerAddressInfoAfterBreakpoint details={Object.assign(record(), { address: address(plaque, postalCode) })} names={names} />);
    expect(screen.getByTestId('details-plaque-value').textContent).toBe(shown.plaque);
    expect(screen.getByTestId('details-postal-code-value').textContent).toBe(shown.postalCode);
    expect(screen.getByTestId('details-street-value').textContent).toBe(shown.street);
    expect(screen.getByTestId('details-region-value').textContent).toBe('-');
    expect(valueAlign('details-country')).toBe('start');
    expect(captionStyle('details-country')).toEqual(caption1);
  });

  // The counterpart for the customer's view, given the same empty plaque and missing postal code:
  // there the empty plaque also becomes "-". It guards against a change to one view's address rows
  // altering the other's.
  it("the customer's address rows keep the muted caption, the value at the end and \"-\" for an empty text", () => {
    const caption1 = reference(KivoTextThemeName.textCaption1);
    themed(<CustomerDetailsAddressInfoAfterBreakpoint address={address('', null)} countryName="Iran" regionName={null} cityName={null} />);
    expect(screen.getByTestId('details-plaque-value').textContent).toBe('-');
    expect(screen.getByTestId('details-street-value').textContent).toBe('- / Yas');
    expect(valueAlign('details-country')).toBe('end');
    expect(captionStyle('details-country')).not.toEqual(caption1);
  });
});
