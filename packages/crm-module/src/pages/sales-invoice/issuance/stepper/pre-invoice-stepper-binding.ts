/*
 * Turns the route's text parameters into the numeric ids a new PreInvoiceStepperController starts
 * with.
 */
import { KivoBindings } from 'kivo-ui';
import { wholeNumberId } from '../../../trades/products-and-services/shared/route-ids.ts';
import { PreInvoiceStepperController, type PreInvoiceStepperSeams } from './pre-invoice-stepper-controller.ts';

/**
 * Text that is no whole number, such as "12x", gives undefined, the same as a missing parameter.
 */
const idOf = (text: string | undefined): number | undefined => wholeNumberId(text?.trim()) ?? undefined;

/** Reads the customer, partner and invoice ids from the path or the query; the controller lives with the route. */
export class PreInvoiceStepperBinding extends KivoBindings {
  constructor(
    private readonly routePath: () => string = () => '',
    private readonly seams: PreInvoiceStepperSeams = {},
  ) {
    super();
  }

  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    const invoiceText = parameters['invoiceId'];
    // A missing invoice id means a new invoice, but "9.5" is present and unreadable, so it is
    // flagged as invalid.
    const invoiceId = idOf(invoiceText);
    // The seams are spread first, so routePath and invoiceIdInvalid from here win over any given
    // there.
    return [
      new PreInvoiceStepperController(idOf(parameters['customerId']), idOf(parameters['businessPartnerId']), invoiceId, {
        ...this.seams,
        routePath: this.routePath,
        invoiceIdInvalid: invoiceText !== undefined && invoiceId === undefined,
      }),
    ];
  }
}
