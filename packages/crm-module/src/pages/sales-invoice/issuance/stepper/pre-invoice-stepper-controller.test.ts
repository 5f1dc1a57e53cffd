/*
 * Checks the issuance stepper without rendering it: the moves between steps, the ids read from the
 * route, and the address rewritten after step 1 saves an owner. Controllers are built with mocked
 * seams, so no real toast or navigation is needed. Most move cases compare the current index and
 * the four step states in one array, which shows a wrong move and a wrong state together.
 */
import { describe, expect, it, vi } from 'vitest';
import { KivoStepState } from 'kivo-ui';
import { PreInvoiceStepperBinding } from './pre-invoice-stepper-binding.ts';
import { PreInvoiceStepperController, readdressedName } from './pre-invoice-stepper-controller.ts';

const { indexed: I, complete: C, inComplete: O } = KivoStepState;

/**
 * Builds a started stepper. The id stands for the one in the route, so leaving it out gives add
 * mode.
 */
function stepper(invoiceId?: number) {
  const showToast = vi.fn();
  const openDetails = vi.fn(() => Promise.resolve());
  const controller = new PreInvoiceStepperController(undefined, undefined, invoiceId, { showToast, openDetails, routePath: () => '/crm/customers/add-invoice' });
  // The steps are created during initialization; before it the list is empty and no move can be
  // checked.
  controller.initialize();
  return { controller, showToast, openDetails };
}
const states = (controller: PreInvoiceStepperController) => controller.steps.map((step) => step.state);

describe('the issuance stepper', () => {
  it('opens on step 1 and follows each step’s report: done marks it complete, otherwise it gets back its former state', async () => {
    const { controller } = stepper();
    expect([controller.currentStepIndex, ...states(controller)]).toEqual([0, I, O, O, O]);
    // Done stores complete as the saved state, step 1 takes it, and step 2's own open state is
    // saved in its place before step 2 becomes current.
    await controller.onNextTap(42, true);
    expect([controller.currentStepIndex, ...states(controller)]).toEqual([1, C, I, O, O]);
    // Step 2 leaves without lines: it is open again; step 3 goes back with false.
    await controller.onNextTap(42, false);
    controller.onPreviousTap(42, false);
    expect([controller.currentStepIndex, ...states(controller)]).toEqual([1, C, I, O, O]);
    // Step 2 was reopened with its open state saved, so it turns complete here only because done
    // is reported this time.
    await controller.onNextTap(42, true);
    expect([controller.currentStepIndex, ...states(controller)]).toEqual([2, C, C, I, O]);
  });

  it('without an invoice id nothing moves, and the id is cleared', async () => {
    const { controller } = stepper(7);
    // Although done is true, the missing id stops the call before the saved state, the step states
    // or the index are touched.
    await controller.onNextTap(undefined, true);
    expect([controller.invoiceId, controller.currentStepIndex, ...states(controller)]).toEqual([undefined, 0, I, O, O, O]);
  });

  // After one move, index 1 is the current step and index 3 is still open. Neither is complete, so
  // both taps are refused.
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
    // Step 3 was current and becomes open again; step 1's complete state is saved while it is
    // shown.
    controller.onStepTap(0);
    expect([controller.currentStepIndex, ...states(controller)]).toEqual([0, I, C, O, O]);
    // Done is false, yet step 1 becomes complete again, because that was its saved state. Step 2
    // goes through the same on the next call.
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
    // The first three calls move from index 0 to 3; the fourth meets the last step and finishes
    // without a move, so step 4 stays current.
    for (let i = 0; i < 4; i++) await controller.onNextTap(42, true);
    // The mode was fixed when the controller was built, so the added invoice still counts as new
    // although it has had the id 42 since step 1.
    expect(showToast).toHaveBeenCalledWith(isEditMode);
    expect(openDetails).toHaveBeenCalledWith('/crm/customers/add-invoice', 42);
    expect([controller.currentStepIndex, ...states(controller)]).toEqual([3, C, C, C, I]);
  });

  // The last value tells whether the not-found page was asked for. A bad customer id is just
  // dropped, while a bad invoice id refuses the address.
  it.each([
    [{ customerId: '12' }, [12, undefined, undefined, false]],
    [{ businessPartnerId: '3' }, [undefined, 3, undefined, false]],
    [{ customerId: '12x' }, [undefined, undefined, undefined, false]],
    [{ invoiceId: '9' }, [undefined, undefined, 9, false]],
    [{ invoiceId: '9.5' }, [undefined, undefined, undefined, true]],
  ])('the route %j gives the ids and whether the address is refused', (parameters, expected) => {
    const notFound = vi.fn();
    const [controller] = new PreInvoiceStepperBinding(() => '', { notFound }).dependencies(parameters) as [PreInvoiceStepperController];
    // The refusal happens on initialization, not in the constructor, so the mock has to be read
    // after this call.
    controller.initialize();
    expect([controller.customerId, controller.businessPartnerId, controller.invoiceId, notFound.mock.calls.length > 0]).toEqual(expected);
  });
});

// Covers readdressedName alone: the shown address, its route pattern, the shown parameters and the
// saved owner go in; the new address comes out, or undefined when nothing needs to change.
describe('the stepper address after step 1 saved an owner', () => {
  const underCustomer = '/crm/customers/:customerId/customer-sales-invoice-list/:invoiceId/edit-invoice';
  const underPartner = '/crm/business-partners/:businessPartnerId/business-partner-sales-invoice-list/add-invoice';
  // In the first case customerId is a key of the pattern, so the path is rebuilt with 12 while
  // invoiceId keeps 59. In the query case the pattern has no such key, so the query value is
  // replaced and the path stays. The same customer gives undefined because ids are compared as
  // text, "2" with "2".
  it.each([
    ['another customer in the path', '/crm/customers/2/customer-sales-invoice-list/59/edit-invoice', underCustomer, { customerId: '2', invoiceId: '59' }, { customerId: 12, businessPartnerId: undefined }, '/crm/customers/12/customer-sales-invoice-list/59/edit-invoice'],
    ['another partner in the path', '/crm/business-partners/2/business-partner-sales-invoice-list/add-invoice', underPartner, { businessPartnerId: '2' }, { customerId: undefined, businessPartnerId: 1 }, '/crm/business-partners/1/business-partner-sales-invoice-list/add-invoice'],
    ['another customer in the query', '/crm/customers/add-invoice?customerId=2', '/crm/customers/add-invoice', { customerId: '2' }, { customerId: 5, businessPartnerId: undefined }, '/crm/customers/add-invoice?customerId=5'],
    ['the same customer', '/crm/customers/2/customer-sales-invoice-list/59/edit-invoice', underCustomer, { customerId: '2', invoiceId: '59' }, { customerId: 2, businessPartnerId: undefined }, undefined],
    ['an address that names no owner', '/crm/business-sales-invoice-list/add-invoice', '/crm/business-sales-invoice-list/add-invoice', {}, { customerId: 12, businessPartnerId: undefined }, undefined],
    // A partner's invoice cannot stand under a customer's address: it is left as it is.
    ['a partner under a customer address', '/crm/customers/2/customer-sales-invoice-list/59/edit-invoice', underCustomer, { customerId: '2', invoiceId: '59' }, { customerId: undefined, businessPartnerId: 1 }, undefined],
  ] as const)('%s', (_case, current, pattern, shown, owner, expected) => {
    expect(readdressedName(current, pattern, shown, owner)).toBe(expected);
  });
});
