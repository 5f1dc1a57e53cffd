import { describe, expect, it, vi } from 'vitest';
import { KivoStepState } from 'kivo-ui';
import { PreInvoiceStepperBinding } from './pre-invoice-stepper-binding.ts';
import { PreInvoiceStepperController } from './pre-invoice-stepper-controller.ts';

const { indexed: I, complete: C, inComplete: O } = KivoStepState;

function stepper(invoiceId?: number) {
  const showToast = vi.fn();
  const openDetails = vi.fn(() => Promise.resolve());
  const controller = new PreInvoiceStepperController(undefined, undefined, invoiceId, { showToast, openDetails, routePath: () => '/crm/customers/add-invoice' });
  controller.initialize();
  return { controller, showToast, openDetails };
}
const states = (controller: PreInvoiceStepperController) => controller.steps.map((step) => step.state);

describe('the issuance stepper', () => {
  it('opens on step 1 and follows each step’s report: done marks it complete, otherwise it gets back its former state', async () => {
    const { controller } = stepper();
    expect([controller.currentStepIndex, ...states(controller)]).toEqual([0, I, O, O, O]);
    await controller.onNextTap(42, true);
    expect([controller.currentStepIndex, ...states(controller)]).toEqual([1, C, I, O, O]);
    // Step 2 leaves without lines: it is open again; step 3 goes back with false.
    await controller.onNextTap(42, false);
    controller.onPreviousTap(42, false);
    expect([controller.currentStepIndex, ...states(controller)]).toEqual([1, C, I, O, O]);
    await controller.onNextTap(42, true);
    expect([controller.currentStepIndex, ...states(controller)]).toEqual([2, C, C, I, O]);
  });

  it('without an invoice id nothing moves, and the id is cleared', async () => {
    const { controller } = stepper(7);
    await controller.onNextTap(undefined, true);
    expect([controller.invoiceId, controller.currentStepIndex, ...states(controller)]).toEqual([undefined, 0, I, O, O, O]);
  });

  it.each([
    ['the current step', 1],
    ['an unfinished step', 3],
  ])('a tap on the header of %s does nothing', async (_, index) => {
    const { controller } = stepper();
    await controller.onNextTap(42, true);
    controller.onStepTap(index);
    expect([controller.currentStepIndex, ...states(controller)]).toEqual([1, C, I, O, O]);
  });

  it('a tap on a complete step opens it and leaves the step left open; going on keeps the complete state for later', async () => {
    const { controller } = stepper();
    await controller.onNextTap(42, true);
    await controller.onNextTap(42, true);
    controller.onStepTap(0);
    expect([controller.currentStepIndex, ...states(controller)]).toEqual([0, I, C, O, O]);
    await controller.onNextTap(42, false);
    expect([controller.currentStepIndex, ...states(controller)]).toEqual([1, C, I, O, O]);
    await controller.onNextTap(42, false);
    expect(states(controller)).toEqual([C, C, I, O]);
  });

  it.each([
    ['adds', undefined, false],
    ['edits', 42, true],
  ])('the last step %s: the toast, then the details below the stepper', async (_, routeId, isEditMode) => {
    const { controller, showToast, openDetails } = stepper(routeId);
    for (let i = 0; i < 4; i++) await controller.onNextTap(42, true);
    expect(showToast).toHaveBeenCalledWith(isEditMode);
    expect(openDetails).toHaveBeenCalledWith('/crm/customers/add-invoice', 42);
    expect([controller.currentStepIndex, ...states(controller)]).toEqual([3, C, C, C, I]);
  });

  it.each([
    [{ customerId: '12' }, [12, undefined, undefined, false]],
    [{ businessPartnerId: '3' }, [undefined, 3, undefined, false]],
    [{ customerId: '12x' }, [undefined, undefined, undefined, false]],
    [{ invoiceId: '9' }, [undefined, undefined, 9, false]],
    [{ invoiceId: '9.5' }, [undefined, undefined, undefined, true]],
  ])('the route %j gives the ids and whether the address is refused', (parameters, expected) => {
    const notFound = vi.fn();
    const [controller] = new PreInvoiceStepperBinding(() => '', { notFound }).dependencies(parameters) as [PreInvoiceStepperController];
    controller.initialize();
    expect([controller.customerId, controller.businessPartnerId, controller.invoiceId, notFound.mock.calls.length > 0]).toEqual(expected);
  });
});
