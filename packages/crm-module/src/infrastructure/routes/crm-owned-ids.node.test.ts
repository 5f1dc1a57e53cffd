/*
 * Runs the ownership checks for sets of address parameters in two ways. The first group uses the
 * CRM's real table against a seeded test session, so each expected value depends on the seed's
 * records and on the signed-in tenant. The second group swaps in a one-row table that only records
 * its calls, which shows which checks are built without asking a back end. Both groups start the
 * checks together and compare results in table order.
 */
import { Right } from 'kivo-http-client-oauth';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { runInAction } from 'mobx';
import { AppController } from '../app-controller.ts';
import { startCrmTestSession, type CrmTestSession } from '../../testing/crm-stand-in-session.ts';
import { ownedIdChecks, type CrmOwnedIds } from './crm-owned-ids.ts';

let session: CrmTestSession;

beforeAll(async () => {
  session = await startCrmTestSession();
  await session.signIn('demo');
});
afterAll(() => session.close());
beforeEach(async () => {
  await session.crm.reset();
  // The reset comes before the tenant is set, so every case runs as tenant 1. That is why invoice
  // 160, which the seed gives to business 2, is expected to fail instead of answering false.
  AppController.resetForTests();
  runInAction(() => (AppController.instance.tenantId = '1'));
});

const answer = async (parameters: Record<string, string>) => {
  // Promise.all keeps the order of the checks, whichever finishes first. Customer 2 with both
  // invoice ids set to 54 gives two answers from the customer row, then one from the invoice row.
  const answers = await Promise.all(ownedIdChecks(parameters).map((check) => check()));
  // A failed read becomes a "failed …" text, so a case can tell it from a plain false.
  return answers.map((one) => one.fold<string | boolean>((key) => `failed ${key}`, (owns) => owns));
};

describe('the ids of one address checked against each other on the back end', () => {
  // The seed: pre-invoice 54 is customer 2's, 157 partner 1's, 160 business 2's; address 1 is supplier 1's.
  it.each([
    ['a customer\'s own invoice', { customerId: '2', invoiceId: '54' }, [true]],
    ['another customer\'s invoice', { customerId: '3', invoiceId: '54' }, [false]],
    ['its details under the customer and under the stepper of that invoice', { customerId: '2', invoiceId: '54', salesInvoiceId: '54' }, [true, true, true]],
    ['the details of another invoice under a stepper', { invoiceId: '54', salesInvoiceId: '55' }, [false]],
    ['a partner\'s own invoice', { businessPartnerId: '1', salesInvoiceId: '157' }, [true]],
    ['a customer\'s invoice under a partner', { businessPartnerId: '1', salesInvoiceId: '54' }, [false]],
    ['a supplier\'s own address', { supplierAddressId: '1', supplierId: '1' }, [true]],
    ['another supplier\'s address', { supplierAddressId: '1', supplierId: '2' }, [false]],
    // Follow-up 1 is customer 1's with act 1; cost 1 is of a booth of exhibition 1; expert record 3 is user 1002's.
    ['a customer\'s follow-up and its act', { customerId: '1', followUpId: '1', actId: '1' }, [true, true, true]],
    ['another customer\'s follow-up', { customerId: '2', followUpId: '1' }, [false]],
    ['an act of another follow-up', { followUpId: '50', actId: '1' }, [false]],
    ['an exhibition\'s cost', { exhibitionId: '1', costId: '1' }, [true]],
    ['another exhibition\'s cost', { exhibitionId: '2', costId: '1' }, [false]],
    ['a user\'s sales-expert record, and the dashboard of that user', { userId: '1002', salesExpertId: '3', expertUserId: '1002' }, [true, true, true]],
    ['another user\'s sales-expert record', { userId: '1004', salesExpertId: '3' }, [false]],
    ['an invoice of another business', { customerId: '2', invoiceId: '160' }, [expect.stringMatching(/^failed .*(404|NotFound)/)]],
  ])('%s', async (_, parameters, expected) => {
    expect(await answer(parameters)).toEqual(expected);
  });
});

describe('the checks an address calls for', () => {
  const seen: string[] = [];
  // The pair is recorded when the check is called, not when it is built, and the row's own order
  // of names decides which pair comes first.
  const table: CrmOwnedIds[] = [{ owner: 'invoiceId', owned: ['invoiceProductId', 'salesInvoiceId'], owns: (owner, owned) => (seen.push(`${owner}>${owned}`), Promise.resolve(new Right(true))) }];
  it.each([
    ['both ids', { invoiceId: '5', invoiceProductId: '7' }, ['5>7']],
    ['a line left to add (its placeholder)', { invoiceId: '5', invoiceProductId: ':invoiceProductId' }, []],
    ['the owner alone', { invoiceId: '5' }, []],
    ['an owner that is no whole number', { invoiceId: '5a', invoiceProductId: '7' }, []],
    ['two ids under one owner', { invoiceId: '5', invoiceProductId: '7', salesInvoiceId: '5' }, ['5>7', '5>5']],
  ])('%s', async (_, parameters, expected) => {
    // The table's closure holds this same array, so it is emptied in place between cases.
    seen.length = 0;
    await Promise.all(ownedIdChecks(parameters, table).map((check) => check()));
    expect(seen).toEqual(expected);
  });
});
