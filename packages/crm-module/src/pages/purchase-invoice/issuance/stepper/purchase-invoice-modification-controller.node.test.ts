/*
 * Runs the stepper controller against the test back end, with its default repository in place, to
 * check the two ways opening an invoice can go wrong: the invoice belongs to another business, or
 * the read fails. Each test builds its own controller and calls initializePage by hand.
 */
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoLocalization } from 'kivo-ui';
import { otherBusinessIds } from 'stand-in';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppController } from '../../../../infrastructure/app-controller.ts';
import { crmApi, crmTestFile } from '../../../../testing/crm-test-file.ts';
import { PurchaseInvoiceModificationController } from './purchase-invoice-modification-controller.ts';

const file = crmTestFile();

// The sign-in is awaited last, so no test sends a request before its session exists.
beforeEach(async () => {
  KivoLocalization.setLocale('fa');
  AppController.resetForTests();
  await file.session.signIn('demo', '1');
});

describe('the purchase stepper over an invoice it reads from the back end', () => {
  it('opens the not-found page for another business\'s invoice, with no step shown', async () => {
    const showNotFound = vi.fn();
    // Passing undefined selects the constructor's defaults, so only the not-found callback is
    // replaced.
    const controller = new PurchaseInvoiceModificationController(Number(otherBusinessIds.purchaseInvoiceId), undefined, undefined, showNotFound);
    await controller.initializePage();
    // The status stays at loading and the steps stay empty because start never runs for this
    // answer.
    expect([showNotFound.mock.calls.length, controller.pageStatus, controller.steps]).toEqual([1, PageStatusEnum.loading, []]);
  });

  it('shows the retry and no step when the read fails, and the steps once its retry has read them', async () => {
    // The fault covers one request only: the first initializePage meets the 500, the second reads
    // the real status.
    await file.crm.fault({ method: 'GET', path: crmApi('/purchase-invoices/1/stepper-status'), status: 500, body: { error: 'other' }, times: 1 });
    const showNotFound = vi.fn();
    const controller = new PurchaseInvoiceModificationController(1, undefined, undefined, showNotFound);
    await controller.initializePage();
    expect([controller.pageStatus, controller.steps]).toEqual([PageStatusEnum.retry, []]);
    await controller.initializePage();
    expect([controller.pageStatus, controller.steps.length, showNotFound.mock.calls.length]).toEqual([PageStatusEnum.success, 4, 0]);
  });
});
