/*
 * Checks what the costs step shows while its other costs change, running the controller against
 * this file's own back end instead of mocks. Each case starts from one stored cost, makes one
 * change through the controller, and records every state the card would be given. It then compares
 * the final costs and total, and the order of the read requests. Only the dialogs and the delete
 * confirmation are replaced, by functions that answer at once or write through a repository.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { reaction } from 'mobx';
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoLocalization } from 'kivo-ui';
import { crmTestFile, signInDemoOwner } from '../../../../testing/crm-test-file.ts';
import { CostsStepController } from './costs-step-controller.ts';
import { AddSalesInvoiceOtherCostDto, UpdateSalesInvoiceOtherCostDto } from './costs-step-dtos.ts';
import { SalesInvoiceOtherCostViewModel } from './costs-step-view-models.ts';
import type { FillOtherCostDialogArguments } from './other-cost-dialog/fill-other-cost-dialog-controller.ts';
import { SalesInvoiceCostStepRepository } from './sales-invoice-cost-step-repository.ts';

// Other costs are written: this file has its own back ends.
const file = crmTestFile();

beforeAll(() => KivoLocalization.setLocale('fa_IR'));
beforeEach(() => signInDemoOwner(file.session));

// Pre-invoice 59 of the demo owner: no other cost yet. Tags 1 and 2 are the business's.
const invoiceId = 59;

/** The step on pre-invoice 59 holding one cost under tag 1; its dialog saves what `save` writes, through the app's client. */
async function stepWithOneCost(save: (repository: SalesInvoiceCostStepRepository, args: FillOtherCostDialogArguments) => Promise<SalesInvoiceOtherCostViewModel>) {
  const repository = new SalesInvoiceCostStepRepository();
  // Stored before the controller loads, so the opening read already finds this cost, and the id
  // returned here is the one the delete case removes.
  const added = await repository.addSalesInvoiceOtherCost(new AddSalesInvoiceOtherCostDto(invoiceId, 1, 150000, 'ارسال با پیک'));
  // No repository is handed in, so the controller builds its own and can learn of a change only by
  // reading it back from the back end.
  const controller = new CostsStepController(
    { invoiceId, onNext: async () => undefined, onPrevious: () => undefined },
    { confirmDelete: async () => true, openOtherCostDialog: (args) => save(repository, args) },
  );
  await controller.initPage();
  expect(controller.otherCostsStatus).toBe(PageStatusEnum.success);
  expect(controller.otherCosts.map((cost) => cost.cost)).toEqual([150000]);
  return { controller, costId: added.right };
}

describe('the other costs after a change', () => {
  it.each([
    [
      'an add',
      async (repository: SalesInvoiceCostStepRepository) => {
        // Goes under tag 2, since tag 1 already holds the first cost.
        const id = await repository.addSalesInvoiceOtherCost(new AddSalesInvoiceOtherCostDto(invoiceId, 2, 80000, null));
        return new SalesInvoiceOtherCostViewModel(id.right, 80000, 'بسته‌بندی', 2, null);
      },
      (controller: CostsStepController) => controller.onAddNewCost(),
      [150000, 80000],
    ],
    [
      'an edit',
      async (repository: SalesInvoiceCostStepRepository, args: FillOtherCostDialogArguments) => {
        await repository.updateSalesInvoiceOtherCost(new UpdateSalesInvoiceOtherCostDto(175000, null), args.otherCost!.saleInvoiceOtherCostId);
        // The controller only checks that something came back; the amounts expected later come
        // from the new read, not from this object.
        return new SalesInvoiceOtherCostViewModel(args.otherCost!.saleInvoiceOtherCostId, 175000, args.otherCost!.otherCostTagTitle, 1, null);
      },
      (controller: CostsStepController) => controller.onEditOtherCost(controller.otherCosts[0]!),
      [175000],
    ],
    [
      'a delete',
      async () => {
        // Removing a cost asks only for the confirmation, so reaching this dialog would reject the
        // change and fail the case.
        throw new Error('a delete opens no dialog');
      },
      (controller: CostsStepController, costId: number) => controller.onDeSelectedCostTag(costId),
      [],
    ],
  ] as const)('%s empties the list and shows the placeholder until the costs and their total are read again', async (_name, save, change, costs) => {
    const { controller, costId } = await stepWithOneCost(save);
    // What the card is given to draw, each time it changes.
    const seen: [PageStatusEnum, number][] = [];
    // A reaction skips the state it starts with, so the opening success is not recorded. Its
    // expression builds a new array each time, so every run counts as a change; two entries
    // therefore also prove that status and list are written in one action.
    const stop = reaction(
      () => [controller.otherCostsStatus, controller.otherCosts.length] as [PageStatusEnum, number],
      (state) => seen.push(state),
    );
    await change(controller, costId);
    stop();
    expect(seen).toEqual([
      [PageStatusEnum.loading, 0],
      [PageStatusEnum.success, costs.length],
    ]);
    expect(controller.otherCosts.map((cost) => cost.cost)).toEqual(costs);
    // The sum is 230000 after the add, 175000 after the edit and 0 after the delete, so a total of
    // zero must replace the old one as well.
    expect(controller.totalOtherCosts).toBe(costs.reduce((sum, cost) => sum + cost, 0));
    // The list, then its total, once more after the change.
    const reads = (await file.crm.requests()).filter((request) => request.method === 'GET' && /\/(costs|total-other-cost)$/.test(request.path)).map((request) => request.path.split('/').at(-1));
    // The first pair belongs to the opening load and the second to the reload. Writes are left out
    // by the GET filter.
    expect(reads).toEqual(['costs', 'total-other-cost', 'costs', 'total-other-cost']);
  });
});
