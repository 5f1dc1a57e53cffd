/*
 * Checks the controller's step logic without a back end: where it starts, how next, previous and
 * header taps change the four states, and how a failed read recovers. The stepper helper replaces
 * the repository's read and the opening of the details with recorders, then initializes the
 * controller, so each test starts from a settled page.
 */
import { Left, Right } from 'kivo-http-client-oauth';
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoStepState } from 'kivo-ui';
import { describe, expect, it } from 'vitest';
import { PurchaseInvoiceModificationController, PurchaseInvoiceModificationRepository, purchaseInvoiceIdOf, stepStatusFromJson } from './purchase-invoice-modification-controller.ts';

const { complete: C, inComplete: I, indexed: X } = KivoStepState;

async function stepper(id: number | undefined, status: unknown = null) {
  // Held in an object so that a test can change the status between two reads; the replaced
  // getStepperStatus looks it up on each call.
  const answer = { status };
  const asked: number[] = [];
  const opened: number[] = [];
  const repository = new PurchaseInvoiceModificationRepository();
  repository.getStepperStatus = async (invoiceId) => {
    asked.push(invoiceId);
    // A null status stands for a failed read. Any other value goes through the real
    // stepStatusFromJson, so it needs all three boolean keys.
    return answer.status === null ? new Left('other') : new Right(stepStatusFromJson(answer.status));
  };
  const controller = new PurchaseInvoiceModificationController(id, repository, async (invoiceId) => void opened.push(invoiceId));
  await controller.initializePage();
  // A function, not a value, because the states change with each tap.
  const states = () => controller.steps.map((step) => step.state);
  return { controller, asked, opened, states, answer };
}

describe('the purchase stepper', () => {
  // The start is the first incomplete step, even when a later one is done: true, false, true gives
  // index 1. With all three done it is index 3, since step 4 is always passed in as incomplete.
  it.each([
    ['a new invoice asks nothing and starts at step 1', undefined, undefined, 0, [X, I, I, I]],
    ['step 2 open, step 3 done: starts at step 2', 7, { step1: true, step2: false, step3: true }, 1, [C, X, C, I]],
    ['all done: starts at step 4', 7, { step1: true, step2: true, step3: true }, 3, [C, C, C, X]],
  ] as const)('%s', async (_name, id, status, index, expected) => {
    const { controller, asked, states } = await stepper(id, status);
    expect([controller.currentStepIndex, states(), asked, controller.purchaseInvoiceId]).toEqual([index, expected, id === undefined ? [] : [id], id]);
  });

  it('a failed status: the retry and no step, the id kept; its retry opens the steps', async () => {
    const { controller, asked, states, answer } = await stepper(7);
    expect([controller.pageStatus, states(), controller.purchaseInvoiceId]).toEqual([PageStatusEnum.retry, [], 7]);
    answer.status = { step1: true, step2: false, step3: false };
    await controller.initializePage();
    expect([controller.pageStatus, controller.currentStepIndex, asked]).toEqual([PageStatusEnum.success, 1, [7, 7]]);
  });

  // The id is stored before the done flag is checked, so onNextTap(12, false) keeps 12 yet stays
  // on step 1. Going back then restores step 2 to incomplete.
  it('a new invoice: headers do nothing until step 1 hands back its id; a step not done stays', async () => {
    const { controller, states } = await stepper(undefined);
    controller.onStepTapped(0);
    controller.onNextTap(undefined, true);
    expect([controller.currentStepIndex, states()]).toEqual([0, [X, I, I, I]]);
    controller.onNextTap(12, false);
    expect([controller.currentStepIndex, controller.purchaseInvoiceId]).toEqual([0, 12]);
    controller.onNextTap(12, true);
    expect([controller.currentStepIndex, states()]).toEqual([1, [C, X, I, I]]);
    controller.onPreviousTap();
    expect([controller.currentStepIndex, states()]).toEqual([0, [X, I, I, I]]);
  });

  it('a tap on a done step opens it and gives the left step back its state; previous with done completes it', async () => {
    const { controller, states } = await stepper(7, { step1: true, step2: false, step3: true });
    controller.onStepTapped(3);
    expect(controller.currentStepIndex).toBe(1);
    controller.onStepTapped(2);
    expect([controller.currentStepIndex, states()]).toEqual([2, [C, I, X, I]]);
    controller.onPreviousTap(7, true);
    expect([controller.currentStepIndex, states()]).toEqual([1, [C, X, C, I]]);
  });

  // The last step has no next one, so its state stays complete instead of passing the indexed mark
  // on. The recorder pushes the id before its promise settles, so no await is needed.
  it('next on step 4 completes it and opens the details of the stored id', async () => {
    const { controller, opened, states } = await stepper(7, { step1: true, step2: true, step3: true });
    controller.onNextTap(7, true);
    expect([opened, states()[3]]).toEqual([[7], C]);
  });

  it.each([
    ['12', 12],
    ['abc', undefined],
    ['1.5', undefined],
    [undefined, undefined],
  ])('the route id %s', (text, id) => {
    expect(purchaseInvoiceIdOf(text)).toBe(id);
  });
});
