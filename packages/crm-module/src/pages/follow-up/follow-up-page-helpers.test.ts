/*
 * Checks where Back from a follow-up page lands, using a real navigator that is kept off the
 * browser history. Each case builds a stack of one or two pages, calls one of the two back helpers
 * and compares the paths left on the stack. The helpers find the navigator through
 * `KivoNavigator.of()`, so it has to be registered before the call and unregistered after the
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { KivoNavigator, KivoPage } from 'kivo-ui';
import { backToBusinessPartnerFollowUps, backToFollowUps, type FollowUpBackLanding } from './follow-up-page-helpers.ts';

// The follow-up pages at some of the places the CRM registers them.
const patterns = [
  '/crm/customers/:customerId/follow-ups',
  '/crm/customers/:customerId/follow-ups/:followUpId/result',
  '/crm/customers/:customerId/follow-ups/schedule-follow-up/:customerId',
  '/crm/customers/:customerId/details/:customerId/follow-ups',
  '/crm/customers/:customerId/details/:customerId/follow-ups/:followUpId/result',
  '/crm/:followUpId/detail-for-customer/:customerId',
  '/crm/:followUpId/detail-for-customer/:customerId/:followUpId/result',
  '/crm/my-follow-up-list',
  '/crm/my-follow-up-list/:followUpId/result',
  '/crm/business-partners/:businessPartnerId/follow-ups',
  '/crm/business-partners/:businessPartnerId/follow-ups/:followUpId/business-partner-follow-up-result',
  '/crm/business-partners/:businessPartnerId/follow-ups/:followUpId/detail-for-business-partner/:businessPartnerId',
  '/crm/business-partners/:businessPartnerId/follow-ups/:followUpId/detail-for-business-partner/:businessPartnerId/:followUpId/business-partner-follow-up-result',
  '/crm/business-partners/:businessPartnerId/follow-ups/:followUpId/detail-for-business-partner/:businessPartnerId/schedule-business-partner-follow-up/:businessPartnerId',
  '/crm/:businessPartnerId/business-partner-follow-ups',
  '/crm/:businessPartnerId/business-partner-follow-ups/schedule-business-partner-follow-up/:businessPartnerId',
];

/**
 * Starts on the first route and pushes the others over it, so the array reads from the bottom of
 * the stack up. The pages render nothing, because only their names and parameters matter. The
 * pushes are not awaited: the test reads the stack straight away.
 */
function open(routes: string[]): KivoNavigator {
  const navigator = new KivoNavigator(
    patterns.map((name) => new KivoPage({ name, page: () => null })),
    { useHistory: false },
  );
  navigator.start(routes[0]!);
  for (const route of routes.slice(1)) void navigator.push(route);
  KivoNavigator.register(navigator);
  return navigator;
}

afterEach(() => {
  const navigator = KivoNavigator.of();
  // Otherwise `KivoNavigator.of()` could hand the next test the stack of this one.
  if (navigator) KivoNavigator.unregister(navigator);
});

/**
 * The ids 1 and 3 in these paths must match those given to the back helpers below, since a list
 * counts as the owner's only if its id is the same.
 */
const customerList = '/crm/customers/1/follow-ups';
const partnerList = '/crm/business-partners/3/follow-ups';
const partnerDetail = `${partnerList}/61/detail-for-business-partner/3`;

describe('Back from a follow-up page', () => {
  // The columns are name, owner, landing, stack before and stack after. For another customer's
  // list the pattern fits but '2' is not '1', so the result page is replaced and two entries stay
  // two. For the list below the customer details both the pattern's end and the id fit, so the
  // page is popped and one entry is left.
  it.each<[string, 'customer' | 'partner', FollowUpBackLanding, string[], string[]]>([
    // To the list: the list below is gone back to, any other page below stays under the list.
    ['the customer list below', 'customer', 'list', [customerList, `${customerList}/1/result`], [customerList]],
    ['the list below the customer details', 'customer', 'list', ['/crm/customers/1/details/1/follow-ups', '/crm/customers/1/details/1/follow-ups/1/result'], ['/crm/customers/1/details/1/follow-ups']],
    ['the follow-up detail below', 'customer', 'list', ['/crm/1/detail-for-customer/1', '/crm/1/detail-for-customer/1/1/result'], ['/crm/1/detail-for-customer/1', customerList]],
    ['the own follow-up list below', 'customer', 'list', ['/crm/my-follow-up-list', '/crm/my-follow-up-list/1/result?customerId=1'], ['/crm/my-follow-up-list', customerList]],
    ["another customer's list below", 'customer', 'list', ['/crm/customers/2/follow-ups', '/crm/customers/2/follow-ups/1/result'], ['/crm/customers/2/follow-ups', customerList]],
    ['nothing below', 'customer', 'list', [`${customerList}/schedule-follow-up/1`], [customerList]],
    ["the partner's list below", 'partner', 'list', ['/crm/3/business-partner-follow-ups', '/crm/3/business-partner-follow-ups/schedule-business-partner-follow-up/3'], ['/crm/3/business-partner-follow-ups']],
    ["the partner's follow-up detail below", 'partner', 'list', [partnerDetail, `${partnerDetail}/schedule-business-partner-follow-up/3`], [partnerDetail, partnerList]],
    // To the page below: whichever it is; opened alone, the list.
    ["the partner's follow-up detail below, back to it", 'partner', 'below', [partnerDetail, `${partnerDetail}/61/business-partner-follow-up-result`], [partnerDetail]],
    ['nothing below the partner result', 'partner', 'below', [`${partnerList}/61/business-partner-follow-up-result`], [partnerList]],
  ])('with %s', (_, owner, landing, stack, after) => {
    const navigator = open(stack);
    // Taken before going back, to compare identity afterwards. No case has more than two pages, so
    // the bottom entry is the page below, or the page itself when it was opened alone.
    const below = navigator.stack[0];
    if (owner === 'customer') backToFollowUps(1, landing);
    else backToBusinessPartnerFollowUps(3, landing);
    expect(navigator.stack.map((entry) => entry.name)).toEqual(after);
    // A page gone back to is the one that was there, not a second copy.
    if (after.length === 1 && stack.length > 1) expect(navigator.stack[0]).toBe(below);
  });
});
