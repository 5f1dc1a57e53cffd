import { describe, expect, it } from 'vitest';
import { crmApiPrefix, crmRecordKinds, otherBusinessIds } from 'stand-in';
import { readsRecord, recordReads, withOtherIds } from './record-reads.ts';

/**
 * Drops the read's id, which still shows at the end of each path; where a kind has no paths, the
 * id goes unchecked here.
 */
const reads = (pattern: string, path: string) => recordReads({ pattern, path }, crmRecordKinds, crmApiPrefix).map((read) => [read.parameter, read.paths, read.plural]);

describe('the reads of the records a route names', () => {
  // The address's words settle between kinds: "costId" gives "costs", which "/booth-costs" ends
  // in, and the leftover "booth" is found in "edit-booth-cost". For "invoiceId" the word "sales"
  // in the address rules out purchase invoices; with neither word there, both kinds stay. The last
  // column is null when declared paths suffice, otherwise the plural to look for.
  it.each([
    ['a customer', '/crm/customers/:customerId/details', '/crm/customers/1/details', [['customerId', ['/api/v2.1/customers/1'], null]]],
    ['a kind whose path holds more words than the parameter', '/crm/exhibitions/:exhibitionId/exhibition-costs/:costId/edit-booth-cost', '/crm/exhibitions/1/exhibition-costs/6/edit-booth-cost', [['exhibitionId', ['/api/v2.1/exhibitions/1'], null], ['costId', ['/api/v2.1/booth-costs/6'], null]]],
    ['an act and a follow-up', '/crm/:followUpId/business-partner-details/:actId', '/crm/50/business-partner-details/13', [['followUpId', ['/api/v2.1/follow-ups/50'], null], ['actId', ['/api/v2.1/follow-up-acts/13'], null]]],
    ['the exact name before longer ones', '/crm/products_and_services-list/:productId/edit-product', '/crm/products_and_services-list/4/edit-product', [['productId', ['/api/v2.1/products/4'], null]]],
    ['an invoice of the address\'s own area', '/crm/business-sales-invoice-list/:invoiceId/edit-invoice', '/crm/business-sales-invoice-list/54/edit-invoice', [['invoiceId', ['/api/v2.1/sales-invoices/54'], null]]],
    ['an invoice whose area the address leaves open: of either kind', '/crm/customers/add-invoice/:invoiceId/x', '/crm/customers/add-invoice/54/x', [['invoiceId', ['/api/v2.1/sales-invoices/54', '/api/v2.1/purchase-invoices/54'], null]]],
    ['a plural of -es', '/crm/x/:supplierAddressId', '/crm/x/3', [['supplierAddressId', ['/api/v2.1/supplier-addresses/3'], null]]],
    ['a user: the kinds of its field, and wherever "users" names it', '/crm/users/:expertUserId/x', '/crm/users/1001/x', [['expertUserId', ['/api/v2.1/user-reports/1001', '/api/v2.1/sales-expert/1001'], 'users']]],
    ['a kind no family declares: by its plural', '/crm/newsletter/contact-categories/:categoryId/edit-category', '/crm/newsletter/contact-categories/1/edit-category', [['categoryId', [], 'categories']]],
  ])('%s', (_, pattern, path, expected) => {
    expect(reads(pattern, path)).toEqual(expected);
  });

  it('takes a GET of the record or of anything under it as its read, and no other record\'s', () => {
    // Has declared paths and a null plural, so it matches by the exact path or that path plus a
    // slash; the slash keeps customer 12 from passing as customer 1.
    const customer = recordReads({ pattern: '/crm/customers/:customerId/details', path: '/crm/customers/1/details' }, crmRecordKinds, crmApiPrefix);
    // Has no declared paths, so it matches by whole segments: "categories" or an ending
    // "-categories", with "1" somewhere after it. "subcategories" lacks the hyphen and "10" is
    // another segment.
    const category = recordReads({ pattern: '/crm/x/:categoryId', path: '/crm/x/1' }, crmRecordKinds, crmApiPrefix);
    const conversation = recordReads({ pattern: '/x/:conversationId', path: '/x/1001' }, crmRecordKinds, crmApiPrefix);
    // The expected answers stand in the order of the pairs, so a pair added above needs its answer
    // at the same position.
    expect(
      [
        [customer, '/api/v2.1/customers/1'],
        [customer, '/api/v2.1/customers/1/general-info'],
        [customer, '/api/v2.1/customers/12'],
        [customer, '/api/v2.1/customers/basic-info'],
        [customer, '/api/v2.1/business-partners/1'],
        [category, '/api/v1/contact-categories/1/contacts'],
        [category, '/api/v1/categories/1'],
        [category, '/api/v1/categories/10'],
        [category, '/api/v1/subcategories/1'],
        [conversation, '/api/v1/conversations/get-conversation-rating-information/1001'],
        [conversation, '/api/v1/conversations/unread-message-count-user/4b1e7c9a'],
      ].map(([read, pathname]) => readsRecord(read as typeof customer, pathname as string)),
    ).toEqual([true, true, false, false, false, true, true, false, false, true, false]);
  });
});

describe('a route opened with another business\'s records', () => {
  const o = otherBusinessIds;
  // An id is replaced when the table has an entry for its parameter; "conditionId" yields no
  // visit, so adding it to the table would break the last row.
  it.each([
    ['a parameter that stands twice: both places', '/crm/exhibitions/:exhibitionId/exhibition-detail/:exhibitionId/staff', '/crm/exhibitions/1/exhibition-detail/1/staff', [`/crm/exhibitions/${o.exhibitionId}/exhibition-detail/${o.exhibitionId}/staff`]],
    ['two kinds: each in turn, the other left as the seed has it', '/crm/:customerId/follow-ups/:followUpId/result', '/crm/1/follow-ups/1/result', [`/crm/${o.customerId}/follow-ups/1/result`, `/crm/1/follow-ups/${o.followUpId}/result`]],
    ['a partner named after its follow-up', '/crm/:followUpId/detail-for-business-partner/:businessPartnerId', '/crm/61/detail-for-business-partner/3', [`/crm/${o.followUpId}/detail-for-business-partner/3`, `/crm/61/detail-for-business-partner/${o.businessPartnerId}`]],
    ['a newsletter\'s, beside a tab that is no record', '/crm/newsletter/:tabIndex/newsletter-list/:newsletterId/edit-normal', '/crm/newsletter/0/newsletter-list/2/edit-normal', [`/crm/newsletter/0/newsletter-list/${o.newsletterId}/edit-normal`]],
    ['none of the table\'s kinds', '/crm/newsletter/:tabIndex/newsletter-list/:conditionId/x', '/crm/newsletter/0/newsletter-list/2/x', []],
  ])('%s', (_, pattern, path, expected) => {
    // Compares the whole list in order: one address per replaced parameter, in the order the
    // pattern names them.
    expect(withOtherIds({ pattern, path }, otherBusinessIds).map((visit) => visit.path)).toEqual(expected);
  });
});
